/*
 * Checks the password reset page with stubbed user, session and donation services but real
 * enciphering, so that the stored CPF can be deciphered and compared. The shared answer is set
 * before the submit, and the stubs record requests, tokens and events in lists renewed at each
 * mounting. The tests cover the successful path, failed or unusable answers, the form's rules on
 * screen, and CPF parameters that must stop the request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DoacoesService } from '../../communication/services/doacoes.service';
import { AuthService } from '../../shell/core/auth.service';
import { carregarCifra, cifrar, decifrar } from '../../shell/core/cipher';
import { LoginResponse, SenhaExpiradaRequest } from '../models/account';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { RedefinirSenhaPage } from './redefinir-senha.page';
import { RedefinirSenhaPageModule } from './redefinir-senha.module';

describe('RedefinirSenhaPage', () => {
  let controles: ControlesFalsos;
  // The stub returns whatever this holds when the page calls it, so it has to be set before
  // enviar.
  let resposta: Observable<LoginResponse | null>;
  let enviados: SenhaExpiradaRequest[];
  let tokens: string[];

  // The default is a bare eleven-digit CPF, the shape the login page passes on after a 303; tests
  // of other shapes give their own.
  function montar(cpf = '98765432100') {
    enviados = [];
    tokens = [];
    const montagem = montarPagina(RedefinirSenhaPage, {
      modulo: RedefinirSenhaPageModule,
      query: { cpf },
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            redefinirSenhaExpirada: (body: SenhaExpiradaRequest) => {
              enviados.push(body);
              return resposta;
            },
          },
        },
        {
          provide: AuthService,
          useValue: {
            // Runs the continuation at once, so menu, pop-up trigger and navigation are already
            // recorded when the submit returns.
            saveToken: (token: string, continuar: () => void) => {
              tokens.push(token);
              continuar();
            },
            // As the real one: the sync form works only once the cipher code has loaded.
            encrypt: (texto: string) => cifrar(texto, environment.cipherKey),
            encryptWhenReady: async (texto: string) => {
              await carregarCifra();
              return cifrar(texto, environment.cipherKey);
            },
          },
        },
        {
          provide: DoacoesService,
          useValue: {
            verificarENotificarCampanhaDoacao: () => controles.eventos.push('trigger'),
            limpaApresentacaoPopups: () => controles.eventos.push('reset'),
          },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Submits a valid pair of passwords and then waits for the work the page leaves running, so a
  // test can look at the storage straight afterwards.
  async function enviar(page: RedefinirSenhaPage) {
    page.resetPasswordForm.setValue({ newPassword: 'Nova@2026', confirmNewPassword: 'Nova@2026' });
    await page.onSubmit();
    await carregarCifra().catch(() => undefined); // the CPF is enciphered once it has loaded
    // A zero-delay timer fires after the pending promise callbacks, which gives the chain of
    // enciphering and storing time to run; the page itself offers no promise for it.
    await new Promise((r) => setTimeout(r)); // the storage write
  }

  // Both shapes of CPF reach this page: digits from the login, masked from the recovery road. The
  // request must carry either one unchanged.
  it.each([
    ['after a 303 at login', '98765432100'],
    ['after the phone token', '390.533.447-05'],
  ])('%s: sends the CPF as received, starts the session and stores the CPF', async (_c, cpf) => {
    const { page } = montar(cpf);
    resposta = of({ token: 'tok.en.x' });
    await enviar(page);

    expect(enviados).toEqual([
      {
        username: cpf,
        newPassword: 'Nova@2026',
        password: environment.senhaPlaceholder,
        newPasswordConfirmation: 'Nova@2026',
      },
    ]);
    expect(tokens).toEqual(['tok.en.x']);
    // Menu, then the pop-up trigger without a reset of the shown-once flags, then home.
    expect(controles.eventos).toEqual([
      'loading presented',
      'loading dismissed',
      'menu true',
      'trigger',
    ]);
    expect(controles.navegacoes).toEqual([{ metodo: 'root', url: 'home', extras: undefined }]);
    const guardado = await controles.armazenamento.get<string>('cpf');
    expect(guardado).toMatch(/^U2FsdGVkX1/);
    // Whichever shape was received, digits are stored: 390.533.447-05 becomes 39053344705, and
    // 98765432100 stays as it is.
    expect(decifrar(guardado!, environment.cipherKey)).toBe(cpf.replace(/\D/g, ''));
  });

  const erro = (status: number, error: unknown) =>
    throwError(() => new HttpErrorResponse({ status, error }));

  // Two groups end alike: requests that fail, and successful answers whose token is missing, is a
  // number, or is a text without the shape of a token. Just the first row carries a descricao, so
  // the others show the general message.
  it.each([
    [
      'a 400 with a descricao',
      erro(400, [{ motivo: { descricao: 'Senha já utilizada.' } }]),
      'Senha já utilizada.',
    ],
    ['a 400 without one', erro(400, []), 'Houve um erro durante a comunicação.'],
    ['a 500', erro(500, 'Internal Server Error'), 'Houve um erro durante a comunicação.'],
    ['an answer without a token', of({}), 'Houve um erro durante a comunicação.'],
    ['a number for a token', of({ token: 123 }), 'Houve um erro durante a comunicação.'],
    ['a text that is no token', of({ token: 'abc' }), 'Houve um erro durante a comunicação.'],
  ])('%s: toasts and starts no session', async (_c, answer, mensagem) => {
    const { page } = montar();
    // The cast is needed because some rows break the declared type on purpose, such as a token of
    // 123.
    resposta = answer as Observable<LoginResponse | null>;
    await enviar(page);

    await vi.waitFor(() =>
      expect(controles.toasts).toEqual([{ message: mensagem, duration: 8000, position: 'top' }]),
    );
    // The whole list is compared, so an enabled menu or a pop-up trigger after a failure would
    // break the test.
    expect(controles.eventos).toEqual([
      'loading presented',
      'loading dismissed',
      'toast presented',
    ]);
    expect(tokens).toEqual([]);
    // enviar has already waited for late writes, so a CPF stored by mistake would be visible by
    // now.
    expect(await controles.armazenamento.get('cpf')).toBeNull();
    // The typed password stays in the form, ready for another try.
    expect(page.resetPasswordForm.getRawValue().newPassword).toBe('Nova@2026');
  });

  // The two rules are independent: abc twice is equal but too weak, and Nova@2026 with Nova@2027
  // is strong but unequal. Two empty fields break both, so being equal is not enough when there is
  // nothing in them.
  it.each([
    // nova, confirmação, habilitado, linhas
    [
      '',
      '',
      false,
      ['Senha deve atender os critérios', 'Nova Senha e Confirmação devem ser iguais'],
    ],
    ['abc', 'abc', false, ['Senha deve atender os critérios']],
    ['Nova@2026', 'Nova@2027', false, ['Nova Senha e Confirmação devem ser iguais']],
    ['Nova@2026', 'Nova@2026', true, []],
  ])('%j / %j: button enabled %s, lines %j', (nova, confirmacao, habilitado, linhas) => {
    const { fixture, page, el } = montar();
    page.resetPasswordForm.setValue({ newPassword: nova, confirmNewPassword: confirmacao });
    // The error lines depend on the touched state, so without this the rows that expect lines
    // would find none.
    page.resetPasswordForm.markAllAsTouched();
    fixture.detectChanges();

    const botao = el.querySelector('form ion-button') as HTMLIonButtonElement;
    expect(botao.disabled).toBe(!habilitado);
    expect([...el.querySelectorAll('.erro-campo')].map((p) => p.textContent?.trim())).toEqual(
      linhas,
    );
  });

  // An untouched form is already invalid, yet it must not greet the user with errors.
  it('shows no line before the fields are touched', () => {
    const { el } = montar();
    expect(el.querySelectorAll('.erro-campo')).toHaveLength(0);
    expect(el.querySelector('header')?.textContent).toContain('Senha Expirada');
  });

  // Covers dots alone, an empty parameter, ten digits instead of eleven, and a well-formed CPF
  // followed by more text, which shows that the whole value has to match and not just its
  // beginning.
  it.each(['..', '', '5299822472', '529.982.247-25/../x'])(
    'a cpf query of %j sends nothing and toasts the failure',
    async (cpf) => {
      const { page } = montar(cpf);
      // A good answer is made ready on purpose: if the check on the CPF let the value through, a
      // request and a token would be recorded and the test would fail.
      resposta = of({ token: 'tok.en.x' });
      await enviar(page);
      await vi.waitFor(() =>
        expect(controles.mensagensToast).toEqual(['Houve um erro durante a comunicação.']),
      );
      expect(enviados).toEqual([]);
      expect(tokens).toEqual([]);
    },
  );
});
