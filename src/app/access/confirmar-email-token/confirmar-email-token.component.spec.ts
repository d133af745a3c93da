/*
 * Exercises the e-mail token sheet, the step before the phone number is registered. A stubbed user
 * service logs each request and returns the next prepared answer, so one test can follow a refusal
 * and then an acceptance on the same sheet. The tests read the error text from the DOM and the
 * navigation and closing from the recorded controls.
 */
import { Observable, Subject, of } from 'rxjs';

import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { ConfirmarEmailTokenComponent } from './confirmar-email-token.component';
import { ConfirmarEmailTokenModule } from './confirmar-email-token.module';

describe('ConfirmarEmailTokenComponent', () => {
  let controles: ControlesFalsos;
  // Answers are taken from the front, so their order must match the order of the clicks.
  let respostas: Observable<unknown>[];
  let enviados: [string, string][];

  function montar() {
    enviados = [];
    const montagem = montarPagina(ConfirmarEmailTokenComponent, {
      modulo: ConfirmarEmailTokenModule,
      entradas: { cpf: '123.456.789-09' },
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            primeiroAcessoConfirmarEmail: (cpf: string, token: string) => {
              enviados.push([cpf, token]);
              return respostas.shift()!;
            },
          },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    const el = fixture.nativeElement as HTMLElement;
    // Takes no token: it submits whatever emailToken holds, which is empty until a test sets it.
    const validar = () => {
      (el.querySelector('ion-button.confirmar') as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, el, validar };
  }

  it.each([
    ['a text', 'Token inválido.'],
    ['false', false],
    ['an empty text', ''],
  ])(
    '%s rejects the token and keeps the sheet open; a later null opens the mobile page',
    (_c, recusa) => {
      const { fixture, el, validar } = montar();
      // The first click uses up the refusal and the second the null, which shows that a refused
      // token can be followed by a good one.
      respostas = [of(recusa), of(null)];
      expect(el.textContent).toContain('Validar token recebido por email!');
      expect(el.querySelector('.erro-campo')).toBeNull();

      validar();
      expect(el.querySelector('.erro-campo')?.textContent).toBe('Token invalido');
      expect(controles.navegacoes).toEqual([]);

      fixture.componentInstance.emailToken = 'AbC123';
      validar();
      // The first pair holds an empty token because pareceCodigo lets empty text through and
      // leaves the refusal to the server.
      expect(enviados).toEqual([
        ['123.456.789-09', ''],
        ['123.456.789-09', 'AbC123'],
      ]);
      expect(controles.navegacoes).toEqual([
        {
          metodo: 'forward',
          url: 'cadastrar-celular',
          extras: { queryParams: { cpf: '123.456.789-09', route: 'redefinir-senha' } },
        },
      ]);
      // Exactly one event after two clicks, so the refusal did not close the sheet.
      expect(controles.eventos).toEqual(['modal dismissed']);
    },
  );

  it('a failed check changes nothing on the sheet', () => {
    const { el, validar } = montar();
    // A Subject stays open until told otherwise, so the request can fail after the click has been
    // handled, as a real one would.
    const falha = new Subject<unknown>();
    respostas = [falha];
    validar();
    falha.error(new Error('status 0'));
    expect(el.querySelector('.erro-campo')).toBeNull();
    expect(controles.navegacoes).toEqual([]);
    expect(controles.eventos).toEqual([]);
  });
});
