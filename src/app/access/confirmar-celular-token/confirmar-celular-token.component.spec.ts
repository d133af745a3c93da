/*
 * Exercises the phone token sheet by mounting it with inputs, typing a token and clicking its
 * confirm button. The user service stub logs the CPF and token pairs and hands out prepared
 * answers in order. From there the tests follow three outcomes: a null answer navigates and
 * closes, any other tested answer marks the token invalid, and a failed request leaves the sheet
 * as it was. Malformed tokens and CPFs must stop before the stub is reached.
 */
import { Observable, of, throwError } from 'rxjs';

import { UserServiceProvider } from '../services/user-service-provider';
import { ControlesFalsos } from '../../testing/controles-falsos';
import { montarPagina } from '../../testing/montar-pagina';
import { ConfirmarCelularTokenComponent } from './confirmar-celular-token.component';
import { ConfirmarCelularTokenModule } from './confirmar-celular-token.module';

describe('ConfirmarCelularTokenComponent', () => {
  let controles: ControlesFalsos;
  // A queue with one observable per expected request; montar() does not fill or clear it, so a
  // test sets it before it calls validar.
  let respostas: Observable<unknown>[];
  let enviados: [string, string][];

  function montar(entradas: { cpf: string; tipo?: string; route?: string }) {
    enviados = [];
    const montagem = montarPagina(ConfirmarCelularTokenComponent, {
      modulo: ConfirmarCelularTokenModule,
      entradas,
      providers: [
        {
          provide: UserServiceProvider,
          useValue: {
            primeiroAcessoConfirmarCelular: (cpf: string, token: string) => {
              enviados.push([cpf, token]);
              // The non-null assertion only quiets the compiler: with an empty queue the component
              // would receive undefined in place of an observable.
              return respostas.shift()!;
            },
          },
        },
      ],
    });
    controles = montagem.controles;
    const fixture = montagem.fixture;
    const el = fixture.nativeElement as HTMLElement;
    // Sets the field directly instead of typing into the input, then clicks the real button and
    // refreshes the view so that an error message can be found in the DOM.
    const validar = (token: string) => {
      fixture.componentInstance.celularToken = token;
      (el.querySelector('ion-button.confirmar') as HTMLElement).click();
      fixture.detectChanges();
    };
    return { el, validar };
  }

  it.each([
    ['esquecisenha', 'Digite o token que recebeu no seu celular cadastrado no Quintaro'],
    [
      undefined,
      'Assim como você fez com o token do e-mail, você precisará digitar o token que recebeu no seu celular no Quintaro.',
    ],
  ])('tipo %s shows its own text', (tipo, texto) => {
    // An absent tipo takes the same path as any value other than esquecisenha, namely the
    // first-access text.
    const { el } = montar({ cpf: '123.456.789-09', tipo });
    expect(el.textContent).toContain('Confirme o token do celular!');
    expect(el.textContent).toContain(texto);
  });

  it.each([
    ['a text', 'token errado'],
    ['an empty JSON text', ''],
    ['false', false],
  ])('%s rejects the token: message shown, typed token kept, sheet open', (_c, recusa) => {
    const { el, validar } = montar({ cpf: '123.456.789-09', route: 'home' });
    // Empty text and false are falsy but are not null, so a plain truthiness check in the
    // component would wrongly accept them.
    respostas = [of(recusa)];
    validar('AbC123');
    // The CPF goes out with its dots and dash, as it came in; nothing strips it to digits on the
    // way.
    expect(enviados).toEqual([['123.456.789-09', 'AbC123']]);
    expect(el.querySelector('.erro-campo')?.textContent).toBe('Token invalido');
    expect(controles.navegacoes).toEqual([]);
    expect(controles.eventos).not.toContain('modal dismissed');
  });

  it.each([
    ['home', 'home'],
    ['redefinir-senha', 'redefinir-senha'],
    [undefined, 'redefinir-senha'],
    ['dados-cadastrais', 'redefinir-senha'],
    ['notificacoes', 'redefinir-senha'],
    ['../home', 'redefinir-senha'],
  ])('a null answer with route %s opens %s with the cpf and closes', (route, destino) => {
    // Only the exact text home leads home. For example, ../home and dados-cadastrais both end at
    // redefinir-senha, so a route from outside cannot open an arbitrary page.
    const { validar } = montar({ cpf: '12345678909', route });
    respostas = [of(null)];
    validar('731645');
    expect(controles.navegacoes).toEqual([
      { metodo: 'forward', url: destino, extras: { queryParams: { cpf: '12345678909' } } },
    ]);
    expect(controles.eventos).toContain('modal dismissed');
  });

  it('a failed request shows nothing from the sheet', () => {
    const { el, validar } = montar({ cpf: '12345678909' });
    respostas = [throwError(() => new Error('500'))];
    validar('731645');
    // An error says nothing about the token itself, so it must not be reported as invalid.
    expect(el.querySelector('.erro-campo')).toBeNull();
    expect(controles.navegacoes).toEqual([]);
  });

  it.each(['..', '%2e%2e', 'abc/def', '7316 45'])(
    'a typed token %j is invalid without a request',
    (token) => {
      const { el, validar } = montar({ cpf: '12345678909', route: 'home' });
      // No answer is queued because the check on the token's characters has to return before the
      // service is called.
      validar(token);
      expect(enviados).toEqual([]);
      expect(el.querySelector('.erro-campo')?.textContent).toBe('Token invalido');
    },
  );

  it('a cpf of another shape sends nothing', () => {
    // The CPF check comes first and returns quietly, so even a well-formed token such as 731645
    // sends nothing.
    const { validar } = montar({ cpf: '..', route: 'home' });
    validar('731645');
    expect(enviados).toEqual([]);
    expect(controles.navegacoes).toEqual([]);
  });
});
