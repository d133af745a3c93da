/*
 * Exercises the registration code page, and through it most of the behaviour of the shared base
 * class: address display, validation, confirmation, refusal, resend and leaving. Stubs stand in
 * for the user and donation services; they log what they receive and return the observable stored
 * by the test. A test mounts first, then sets the answer, then acts, since mounting empties the
 * log and the counter.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { DoacoesService } from '../../communication/services/doacoes.service';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { ConfirmacaoEmailPage } from './confirmacao-email.page';
import { ConfirmacaoEmailPageModule } from './confirmacao-email.module';

describe('ConfirmacaoEmailPage', () => {
  let controles: ControlesFalsos;
  // One answer serves both the confirm and the resend stub, and it is looked up at call time.
  let resposta: Observable<unknown>;
  let chamadas: string[];
  let gatilhos: number;

  // Mounts with the address under the query key email, the name this page gives in
  // parametroDoEmail.
  function montar() {
    chamadas = [];
    gatilhos = 0;
    const montagem = montarPagina(ConfirmacaoEmailPage, {
      modulo: ConfirmacaoEmailPageModule,
      query: { email: 'lucas.barbosa@gmail.com' },
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            confirmarEmail: (codigo: string) => {
              chamadas.push(`confirmarEmail ${codigo}`);
              return resposta;
            },
            cadastrarEmail: (email: string) => {
              chamadas.push(`cadastrarEmail ${email}`);
              return resposta;
            },
          },
        },
        {
          provide: DoacoesService,
          useValue: { verificarENotificarCampanhaDoacao: () => gatilhos++ },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Builds a failure that carries a body text as well as a status; the page decides by status
  // alone and shows its own wording, so the body must not surface in an alert.
  const erro = (status: number) =>
    throwError(() => new HttpErrorResponse({ status, error: 'Código inválido ou expirado.' }));

  it('shows the address of the query, underlined, and follows its changes', () => {
    const { fixture, el } = montar();
    expect(el.querySelector('.texto')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Coloque abaixo o código que foi enviado para o e-mail: lucas.barbosa@gmail.com',
    );
    // Pushes new query parameters into the mounted page. The base stays subscribed to
    // queryParamMap, so the address has to change without a new mount.
    controles.query.next({ email: 'outro@velmora.com.br' });
    fixture.detectChanges();
    expect(el.querySelector('.texto u')?.textContent).toBe('outro@velmora.com.br');
  });

  it.each([
    ['', 'empty'],
    ['12345678901', 'longer than 10'],
  ])('a code %j (%s) keeps the button disabled and sends nothing', (codigo) => {
    // The two values sit on either side of the validators: an empty code fails required, and
    // 12345678901 has 11 characters against a maximum of 10.
    const { fixture, page, el } = montar();
    page.confirmacaoEmailForm.setValue({ codigo });
    fixture.detectChanges();
    expect((el.querySelector('form ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // Calls the method directly because a disabled button would swallow a click; this proves that
    // onSubmit has its own guard for an invalid form.
    page.onSubmit();
    expect(chamadas).toEqual([]);
  });

  it('a confirmed code shows the success alert, whose "Ok" replaces the page by home', async () => {
    const { page } = montar();
    resposta = of(null);
    page.confirmacaoEmailForm.setValue({ codigo: '560271' });
    page.onSubmit();
    // Lets queued promise callbacks run before the recorded alerts are read.
    await Promise.resolve();

    expect(chamadas).toEqual(['confirmarEmail 560271']);
    expect(controles.alertas[0]).toMatchObject({
      header: 'E-mail confirmado!',
      subHeader: 'Seu e-mail foi confirmado com sucesso!',
    });
    // Checked before "Ok" is pressed, since confirming alone must not move the user; the route
    // change belongs to the button's handler.
    expect(controles.navegacoes).toEqual([]);
    controles.pressionar('Ok');
    // With replaceUrl the home page takes the code page's place in the history, so going back does
    // not return to a code already used.
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: 'home', extras: { replaceUrl: true } },
    ]);
  });

  it.each([
    [
      400,
      [{ header: 'Código inválido!', subHeader: 'O código informado está incorreto ou expirado.' }],
    ],
    [500, []],
    [0, []],
  ])('a %s answer to the code shows %j and keeps the code', async (status, alertas) => {
    const { page } = montar();
    // 400 is a refused code, 500 a server failure and 0 the status Angular gives when no response
    // arrived; only the first has an alert in this page.
    resposta = erro(status);
    page.confirmacaoEmailForm.setValue({ codigo: '000000' });
    page.onSubmit();
    await Promise.resolve();

    // The whole array is compared, so for 500 and 0 the empty list asserts that no alert appeared,
    // and for 400 that exactly one did.
    expect(controles.alertas).toEqual(alertas.map((a) => expect.objectContaining(a)));
    expect(controles.navegacoes).toEqual([]);
    // The error branch leaves the form untouched, so the user can correct the typed code instead
    // of starting over.
    expect(page.confirmacaoEmailForm.controls.codigo.value).toBe('000000');
  });

  it('"Reenviar o código" sends the address again through the registration request', async () => {
    const { el } = montar();
    resposta = of(null);
    (el.querySelector('.reenviar a') as HTMLElement).click();
    await Promise.resolve();

    // Resending repeats the registration request with the address taken from the query; the code
    // form is not involved and may still be empty.
    expect(chamadas).toEqual(['cadastrarEmail lucas.barbosa@gmail.com']);
    expect(controles.alertas[0]).toMatchObject({
      header: 'Enviado!',
      subHeader: 'Código de verificação enviado para o e-mail lucas.barbosa@gmail.com',
    });
  });

  it('a failed resend shows nothing; leaving the page always fires the trigger', async () => {
    const { page } = montar();
    resposta = erro(500);
    // The failure reaches an empty error handler, so neither the "Enviado!" alert nor an error
    // alert may appear.
    page.reenviarCodigo();
    await Promise.resolve();
    expect(controles.alertas).toEqual([]);

    page.ionViewWillLeave();
    page.ionViewWillLeave();
    // Two departures count 2, even after a failed resend and without any code confirmed.
    expect(gatilhos).toBe(2);
  });
});
