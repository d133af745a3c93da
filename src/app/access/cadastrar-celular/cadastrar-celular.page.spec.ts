/*
 * Checks the number clean-up on its own, then the page from submit to its outcome. The page is
 * mounted with fake overlay controls and a stub in place of the user service, which records each
 * call and returns the answer the test has chosen. The cases cover the token sheet, silent
 * answers, error toasts, the filtering of the route query and input that must not reach the
 * server.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { ConfirmarCelularTokenComponent } from '../confirmar-celular-token/confirmar-celular-token.component';
import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { CadastrarCelularPage, numeroCelular } from './cadastrar-celular.page';
import { CadastrarCelularPageModule } from './cadastrar-celular.module';

// The rows pin down that one of each character is removed: in "11-9876-5432" the second dash
// survives, giving "119876-5432", and doubled brackets keep one pair. Spaces stay as well.
describe('numeroCelular', () => {
  it.each([
    ['(11)98765-4321', '11987654321'],
    ['(11) 98765-4321', '11 987654321'],
    ['11-9876-5432', '119876-5432'],
    ['((11))98765-4321', '(11)987654321'],
    ['', ''],
  ])('%j → %j', (texto, numero) => expect(numeroCelular(texto)).toBe(numero));
});

describe('CadastrarCelularPage', () => {
  let controles: ControlesFalsos;
  // The stub reads this when it is called, so a test may set it after montar but must do so before
  // onSubmit.
  let resposta: Observable<unknown>;
  let enviados: [string, string][];

  // Mounts the page with the given query parameters and empties the record of sent calls, so each
  // test starts from zero.
  function montar(query: Record<string, string>) {
    enviados = [];
    const montagem = montarPagina(CadastrarCelularPage, {
      modulo: CadastrarCelularPageModule,
      query: query,
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            atualizarCelular: (cpf: string, celular: string) => {
              enviados.push([cpf, celular]);
              return resposta;
            },
          },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    return fixture.componentInstance;
  }

  // Both entry points behave alike: the cpf goes to the server exactly as it stood in the query,
  // with or without punctuation, and the sheet receives the same cpf and route.
  it.each([
    ['first access', { cpf: '123.456.789-09', route: 'redefinir-senha' }],
    ['the mobile-number notice', { cpf: '52998224725', route: 'home' }],
  ])('%s: a null answer opens the phone token sheet with cpf and route', async (_c, query) => {
    const page = montar(query);
    resposta = of(null);
    page.resetPasswordForm.setValue({ celular: '(11)98765-4321' });
    await page.onSubmit();
    await Promise.resolve();

    expect(enviados).toEqual([[query.cpf, '11987654321']]);
    expect(controles.modais).toEqual([
      { component: ConfirmarCelularTokenComponent, componentProps: query, backdropDismiss: false },
    ]);
    // Just the first two events are compared, so anything the sheet logs afterwards does not
    // matter; what counts is that the loading overlay has gone first.
    expect(controles.eventos.slice(0, 2)).toEqual(['loading presented', 'loading dismissed']);
  });

  // onSubmit does not look at the form's validity, and an empty number passes the shape check, so
  // the request goes out with "". The answer "recusado" is not null, hence no sheet and no toast.
  it('an empty field still sends, and an answer other than null shows nothing', async () => {
    const page = montar({ cpf: '123.456.789-09', route: 'redefinir-senha' });
    resposta = of('recusado');
    await page.onSubmit();
    await Promise.resolve();

    expect(enviados).toEqual([['123.456.789-09', '']]);
    expect(controles.modais).toEqual([]);
    expect(controles.toasts).toEqual([]);
    expect(controles.eventos).toEqual(['loading presented', 'loading dismissed']);
  });

  // Builds an observable that fails on subscription, as a rejected HTTP call does.
  const erro = (status: number, error: unknown) =>
    throwError(() => new HttpErrorResponse({ status, error }));

  // The server's own text is shown when the 400 body carries a descricao; a body without one, or
  // another status, falls back to the general message. The typed number stays in the field for
  // another try.
  it.each([
    [
      'a 400 with a descricao',
      erro(400, [{ motivo: { descricao: 'Celular inválido.' } }]),
      'Celular inválido.',
    ],
    [
      'a 400 whose motivo has no descricao',
      erro(400, [{ motivo: {} }]),
      'Houve um erro durante a comunicação.',
    ],
    ['a 500', erro(500, 'erro'), 'Houve um erro durante a comunicação.'],
  ])('%s: toasts and keeps the number', async (_c, answer, mensagem) => {
    const page = montar({ cpf: '123.456.789-09', route: 'redefinir-senha' });
    resposta = answer;
    page.resetPasswordForm.setValue({ celular: '(11)98765-4321' });
    await page.onSubmit();
    await Promise.resolve();

    // The page does not wait for its toast, so the test polls until it shows up.
    await vi.waitFor(() =>
      expect(controles.toasts).toEqual([{ message: mensagem, duration: 8000, position: 'top' }]),
    );
    expect(controles.modais).toEqual([]);
    expect(page.resetPasswordForm.controls.celular.value).toBe('(11)98765-4321');
  });

  // Of these values just the exact "home" passes through; others, including "HOME" and the empty
  // string, become "redefinir-senha".
  it.each([
    ['notificacoes', 'redefinir-senha'],
    ['dados-cadastrais', 'redefinir-senha'],
    ['HOME', 'redefinir-senha'],
    ['', 'redefinir-senha'],
    ['home', 'home'],
  ])('a route query of %j hands the sheet %j', async (route, esperado) => {
    const page = montar({ cpf: '52998224725', route });
    resposta = of(null);
    page.resetPasswordForm.setValue({ celular: '(11)98765-4321' });
    await page.onSubmit();
    await Promise.resolve();
    expect(controles.modais[0]?.componentProps).toEqual({ cpf: '52998224725', route: esperado });
  });

  // The shape checks run before the request, so a bad cpf or number ends in the general toast with
  // nothing recorded in enviados. A missing cpf is treated as an empty one.
  it.each([
    ['a cpf of ".."', { cpf: '..', route: 'home' }, '(11)98765-4321'],
    ['a cpf of letters', { cpf: 'login', route: 'home' }, '(11)98765-4321'],
    ['no cpf', { route: 'home' }, '(11)98765-4321'],
    ['a number "login"', { cpf: '52998224725', route: 'home' }, 'login'],
    ['a number ".."', { cpf: '52998224725', route: 'home' }, '..'],
  ])('%s sends nothing and toasts the failure', async (_c, query, celular) => {
    const page = montar(query as Record<string, string>);
    resposta = of(null);
    page.resetPasswordForm.setValue({ celular });
    await page.onSubmit();
    await vi.waitFor(() =>
      expect(controles.mensagensToast).toEqual(['Houve um erro durante a comunicação.']),
    );
    expect(enviados).toEqual([]);
    expect(controles.modais).toEqual([]);
  });
});
