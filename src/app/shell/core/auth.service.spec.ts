/*
 * Exercises the session against a fake store and a fake HTTP backend, with the real interceptor
 * and claims service in between, so the order of store writes, claims request, continuation and
 * publication can be observed. Each test seeds or fails the store, calls the service, lets pending
 * promises run, answers the claims request where one is due, and then checks memory, store and
 * published users separately. The cipher must be loaded before the first fixture, since `encrypt`
 * throws until then.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import Rabbit from 'crypto-js/rabbit';

import { ApiService } from './api.service';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { carregarCifra } from './cipher';
import { ClaimsAdicionaisService } from './claims-adicionais.service';
import { LoggedUserInfo } from './logged-user-info';
import { LoggedUserInfoService } from './logged-user-info.service';
import { SobreposicoesService } from './sobreposicoes.service';
import { StorageService } from './storage.service';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { tokenDeTeste } from '../../testing/token-de-teste';

/**
 * A zero timeout fires after the promise callbacks already queued, so one wait carries `saveToken`
 * through its chained awaits up to the claims request, and a second one carries it from the answer
 * to its end.
 */
const assentar = () => new Promise((resolve) => setTimeout(resolve, 0));

// Enciphered fixtures are made up front.
beforeAll(() => carregarCifra());

describe('AuthService: sessão guardada', () => {
  let armazenamento: ArmazenamentoFalso;
  let auth: AuthService;
  let controle: HttpTestingController;
  let publicados: LoggedUserInfo[];

  // The `given_name` matters: a token without one is not published, and the checks on `publicados`
  // would then fail.
  const TOKEN = tokenDeTeste({ given_name: 'Ana', sid: 's-1' });
  const CLAIMS = { menuLateral: [], popups: [], campanhaDoacao: null };

  beforeEach(() => {
    armazenamento = new ArmazenamentoFalso();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        ApiService,
        AuthService,
        LoggedUserInfoService,
        ClaimsAdicionaisService,
        { provide: StorageService, useValue: armazenamento },
        {
          provide: SobreposicoesService,
          useValue: {
            // `criado` is already resolved, so waiting for the overlay adds no timer and
            // `assentar` is enough to see the request go out.
            carregamento: () => ({ criado: Promise.resolve(), fechar: () => undefined }),
          },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    controle = TestBed.inject(HttpTestingController);
    // Subscribed before any token is set, so the list records publications in the order they
    // happen.
    publicados = [];
    TestBed.inject(LoggedUserInfoService)
      .getUserInfo()
      .subscribe((info) => publicados.push(info));
  });

  const claimsUrl = () => TestBed.inject(ApiService).getURL('api/applicationuser/claimsadicionais');

  describe('saveToken', () => {
    it('guarda o token cifrado, busca as claims com ele, guarda-as, continua e só então publica', async () => {
      const passos: string[] = [];
      // The continuation notes the state at the moment it runs: the claims must already be in the
      // store, because the code that follows a login may read them, while the user must not yet
      // have been published.
      auth.saveToken(TOKEN, () => {
        passos.push(
          `continuação (claims guardadas: ${armazenamento.valores.has('CLAIMS_ADICIONAIS')})`,
        );
        passos.push(`publicados na continuação: ${publicados.length}`);
      });
      // Checked before any wait: the token is put in memory synchronously, ahead of the first
      // await, and the interceptor depends on that for the claims request.
      expect(auth.getToken()).toBe(TOKEN);
      await assentar();

      const guardado = armazenamento.valores.get('ACCESS_TOKEN') as string;
      expect(guardado).toMatch(/^U2FsdGVkX1/);
      expect(auth.decrypt(guardado)).toBe(TOKEN);
      const claims = controle.expectOne(claimsUrl());
      expect(claims.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
      // The token is stored by now but the claims are unanswered, so the continuation must still
      // be held back.
      expect(passos).toEqual([]);

      claims.flush(CLAIMS);
      await assentar();
      expect(armazenamento.valores.get('CLAIMS_ADICIONAIS')).toEqual(CLAIMS);
      // The write order is part of the contract: the token goes first, so a failure to store it
      // ends the run before claims are asked for.
      expect(armazenamento.escritas).toEqual(['ACCESS_TOKEN', 'CLAIMS_ADICIONAIS']);
      expect(passos).toEqual([
        'continuação (claims guardadas: true)',
        'publicados na continuação: 0',
      ]);
      expect(publicados.map((p) => p.given_name)).toEqual(['Ana']);
    });

    it('cifrar o mesmo token duas vezes dá textos diferentes, ambos legíveis', () => {
      // Each call draws a fresh salt, so stored texts can't be compared to tell whether two tokens
      // are equal; they have to be deciphered first.
      const [a, b] = [auth.encrypt(TOKEN), auth.encrypt(TOKEN)];
      expect(a).not.toBe(b);
      expect([auth.decrypt(a), auth.decrypt(b)]).toEqual([TOKEN, TOKEN]);
    });

    it.each([
      ['as claims falham com 500', 500],
      ['as claims falham sem resposta', 0],
    ])(
      'quando %s: não continua, não publica, não guarda claims; o token fica',
      async (_caso, status) => {
        const continuacao = vi.fn();
        // An earlier record is seeded to show that a failed fetch leaves it untouched instead of
        // clearing or overwriting it.
        armazenamento.valores.set('CLAIMS_ADICIONAIS', { anterior: true });
        auth.saveToken(TOKEN, continuacao);
        await assentar();
        const req = controle.expectOne(claimsUrl());
        // Status 0 stands for a request that got no answer, which the testing backend produces
        // through `error` and not through `flush`.
        if (status === 0) req.error(new ProgressEvent('error'));
        else req.flush('erro', { status, statusText: 'x' });
        await assentar();

        expect(continuacao).not.toHaveBeenCalled();
        expect(publicados).toEqual([]);
        expect(armazenamento.valores.get('CLAIMS_ADICIONAIS')).toEqual({ anterior: true });
        // Failure does not roll back: the token was set in memory and written to the store before
        // the claims were requested, so both copies remain.
        expect(auth.getToken()).toBe(TOKEN);
        expect(auth.decrypt(armazenamento.valores.get('ACCESS_TOKEN') as string)).toBe(TOKEN);
      },
    );

    it('quando o token não pode ser guardado, para ali: sem claims, sem continuação', async () => {
      // The first store write fails, so the run ends before `obter` is called; the copy in memory
      // was set earlier and survives.
      armazenamento.falhar('ACCESS_TOKEN');
      const continuacao = vi.fn();
      auth.saveToken(TOKEN, continuacao);
      await assentar();
      controle.expectNone(claimsUrl());
      expect(continuacao).not.toHaveBeenCalled();
      expect(auth.getToken()).toBe(TOKEN);
    });
  });

  describe('updateToken', () => {
    it('restaura o token guardado e publica o seu conteúdo', async () => {
      armazenamento.valores.set('ACCESS_TOKEN', auth.encrypt(TOKEN));
      await expect(auth.updateToken()).resolves.toBe(true);
      expect(auth.getToken()).toBe(TOKEN);
      expect(publicados.map((p) => p.given_name)).toEqual(['Ana']);
    });

    it('sem nada guardado termina com true e não publica', async () => {
      // `true` means that the attempt has ended, not that a token was found; callers must look at
      // `getToken` to tell the two apart.
      await expect(auth.updateToken()).resolves.toBe(true);
      expect(auth.getToken()).toBeNull();
      expect(publicados).toEqual([]);
    });

    // The fixtures are functions because the table is built before `beforeEach` creates the
    // service whose `encrypt` some of them need. They fail at different points: some texts do not
    // decipher to anything usable, others decipher well but lack the three-segment shape, as
    // `abc.def` does with its two segments.
    it.each([
      ['um texto que não é cifrado', () => 'lixo qualquer'],
      [
        'um token cifrado com outra senha',
        () => Rabbit.encrypt(TOKEN, 'OUTRA0SENHA0000000000000000000000000000X').toString(),
      ],
      [
        'um texto cifrado que não tem forma de token',
        (a: AuthService) => a.encrypt('não sou um token'),
      ],
      ['um token de dois segmentos', (a: AuthService) => a.encrypt('abc.def')],
    ])('%s: termina com true, não guarda em memória e remove-o', async (_caso, guardado) => {
      armazenamento.valores.set('ACCESS_TOKEN', guardado(auth));
      // A neighbouring key shows that only the token entry is removed, not the whole store.
      armazenamento.valores.set('cpf', 'fica');
      await expect(auth.updateToken()).resolves.toBe(true);
      expect(auth.getToken()).toBeNull();
      expect(publicados).toEqual([]);
      expect(armazenamento.valores.has('ACCESS_TOKEN')).toBe(false);
      expect(armazenamento.valores.get('cpf')).toBe('fica');
    });
  });

  it('limparDadosUsuario remove só o token guardado e esquece o usuário publicado', async () => {
    armazenamento.valores.set('ACCESS_TOKEN', auth.encrypt(TOKEN));
    armazenamento.valores.set('cpf', 'fica');
    await auth.updateToken();
    await auth.limparDadosUsuario();
    expect([...armazenamento.valores.keys()]).toEqual(['cpf']);
    // The user stream replays past values to late subscribers, so an empty list here proves that
    // the earlier publication was dropped and not merely that nothing new came.
    const depois: LoggedUserInfo[] = [];
    TestBed.inject(LoggedUserInfoService)
      .getUserInfo()
      .subscribe((info) => depois.push(info));
    expect(depois).toEqual([]);
  });
});
