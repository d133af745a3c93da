/*
 * Checks the first-access page against a stubbed user service: what it sends, and how it reads the
 * answer. Each test that submits puts the wanted answer in a shared variable, and the stub records
 * the request and returns that answer. A null answer must open the e-mail token sheet; refusals
 * and failures must end in a toast with no sheet. The last test looks at the rendered form
 * instead.
 */
import { HttpErrorResponse } from '@angular/common/http';
import dayjs from 'dayjs';
import { Observable, of, throwError } from 'rxjs';

import { ConfirmarEmailTokenComponent } from '../confirmar-email-token/confirmar-email-token.component';
import { DadosUsuario } from '../models/account';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { PrimeiroAcessoPage } from './primeiro-acesso.page';
import { PrimeiroAcessoPageModule } from './primeiro-acesso.module';

describe('PrimeiroAcessoPage', () => {
  let controles: ControlesFalsos;
  // Read by the stub at call time, so a test may set it after montar as long as it does so before
  // submitting.
  let resposta: Observable<unknown>;
  let enviados: DadosUsuario[];

  // Renews the list of sent requests for each test and mounts the page with a masked CPF in the
  // query, the place the page takes it from.
  function montar() {
    enviados = [];
    const montagem = montarPagina(PrimeiroAcessoPage, {
      modulo: PrimeiroAcessoPageModule,
      query: { cpf: '123.456.789-09' },
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            atualizarDadosUsuario: (dados: DadosUsuario) => {
              enviados.push(dados);
              return resposta;
            },
          },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('an untouched form sends the masked CPF and today as both dates, then opens the token sheet', async () => {
    const { page } = montar();
    resposta = of(null);
    // The form is submitted untouched, with two required fields empty: the page does not stop it,
    // and the server is left to judge the data.
    await page.onSubmit();
    await Promise.resolve();

    const hoje = dayjs().format('YYYY-MM-DD');
    expect(enviados).toEqual([
      {
        cpf: '123.456.789-09',
        associadoId: '',
        dataAdmissao: hoje,
        dataNascimento: hoje,
        email: '',
      },
    ]);
    expect(controles.modais).toEqual([
      {
        component: ConfirmarEmailTokenComponent,
        componentProps: { cpf: '123.456.789-09' },
        backdropDismiss: false,
      },
    ]);
    // Just the first two events are compared, as opening the sheet may add its own; the loading
    // box must be gone before that.
    expect(controles.eventos.slice(0, 2)).toEqual(['loading presented', 'loading dismissed']);
    expect(controles.toasts).toEqual([]);
  });

  // Defined ahead of the table because it.each needs its rows while the tests are being collected,
  // before one of them runs.
  const erro = (status: number, error: unknown) =>
    throwError(() => new HttpErrorResponse({ status, error }));

  // The rows cover both ways of failing. An answer other than null is a refusal, shown if it is a
  // non-empty text or a number other than zero, so 2 gives '2', while 0, false, '' and a record
  // give the general message. An HTTP error shows its descricao when it has one.
  it.each([
    ['a refusal text', of('Dados não conferem.'), 'Dados não conferem.'],
    ['false', of(false), 'Houve um erro durante a comunicação.'],
    ['0', of(0), 'Houve um erro durante a comunicação.'],
    ['another number', of(2), '2'],
    ['a record', of({ codigo: 7 }), 'Houve um erro durante a comunicação.'],
    ['an empty text', of(''), 'Houve um erro durante a comunicação.'],
    [
      'a 400 with a descricao',
      erro(400, [{ motivo: { descricao: 'E-mail inválido.' } }]),
      'E-mail inválido.',
    ],
    ['a 400 with a plain text', erro(400, 'Bad Request'), 'Houve um erro durante a comunicação.'],
    ['a 500', erro(500, null), 'Houve um erro durante a comunicação.'],
  ])('%s: toasts it and opens no sheet', async (_c, answer, mensagem) => {
    const { page } = montar();
    resposta = answer;
    page.primeiroAcessoForm.patchValue({ associadoId: '11877', email: 'mariana@gmail.com' });
    await page.onSubmit();
    await Promise.resolve();

    // The page does not await its toast, so the submit may finish before the message is recorded.
    await vi.waitFor(() => expect(controles.mensagensToast).toEqual([mensagem]));
    expect(controles.toasts[0]).toMatchObject({ duration: 8000, position: 'top' });
    expect(controles.modais).toEqual([]);
    expect(controles.eventos.slice(0, 2)).toEqual(['loading presented', 'loading dismissed']);
    // What the user typed has to survive a refusal, so that he can correct it and send it again.
    expect(page.primeiroAcessoForm.getRawValue().associadoId).toBe('11877');
  });

  it('shows "Campo obrigatório" under ID/DRT and e-mail once touched, and keeps the button enabled', () => {
    const { fixture, page, el } = montar();
    expect(el.querySelectorAll('.erro-campo')).toHaveLength(0);
    // Both dates start with today's value, which is why touching the whole form brings up two
    // error lines and not four.
    page.primeiroAcessoForm.markAllAsTouched();
    fixture.detectChanges();

    const linhas = [...el.querySelectorAll('.erro-campo')].map((p) => p.textContent?.trim());
    expect(linhas).toEqual(['Campo obrigatório', 'Campo obrigatório']);
    expect((el.querySelector('form ion-button') as HTMLIonButtonElement).disabled).toBe(false);
  });
});
