/*
 * Runs the real interceptor and session service against a fake HTTP backend and fake loading
 * overlays. Requests made through `pedir` raise a shared count and lower it when they end, and the
 * tests watch how that count opens and closes the single overlay. Overlays are created and
 * dismissed through promises, so the tests call `assentar` between a step and its check. The last
 * cases cover the session events sent for failed requests and the headers added to them.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { carregarCifra } from './cipher';
import { ClaimsAdicionaisService } from './claims-adicionais.service';
import { LoaderParams } from './loader-params';
import { LoggedUserInfoService } from './logged-user-info.service';
import { SobreposicoesService } from './sobreposicoes.service';
import { StorageService } from './storage.service';
import { ArmazenamentoFalso } from '../../testing/armazenamento-falso';
import { tokenDeTeste } from '../../testing/token-de-teste';

/** The UI kit's loading overlay as far as the session uses it. */
class OverlayFalso {
  apresentado = false;
  fechado = false;
  constructor(readonly message: string) {}
  get visivel(): boolean {
    return this.apresentado && !this.fechado;
  }
  async present(): Promise<void> {
    this.apresentado = true;
  }
  /** Set to hold the way out until `sair` is called. */
  sair?: () => void;
  /**
   * `fechado` is set before the wait, so an overlay held on its way out no longer counts as
   * visible although its `dismiss` is still pending. Visibility is read first because the result
   * must tell how things stood before the call.
   */
  async dismiss(): Promise<boolean> {
    const estavaVisivel = this.visivel;
    this.fechado = true;
    if (this.segurarSaida) await new Promise<void>((fim) => (this.sair = fim));
    return estavaVisivel;
  }
  segurarSaida = false;
  remove(): void {
    this.fechado = true;
  }
}

/** The app frame's loading overlays. Creation is immediate unless `segurar` is set; then `liberar` finishes the pending ones. */
class LoadingControllerFalso {
  readonly criados: OverlayFalso[] = [];
  segurar = false;
  private pendentes: (() => void)[] = [];

  create({ message }: { message: string }): Promise<OverlayFalso> {
    const overlay = new OverlayFalso(message);
    // Recorded before the promise resolves, so `criados` counts the overlays asked for, while
    // `visiveis` counts those presented and not yet closed.
    this.criados.push(overlay);
    if (!this.segurar) return Promise.resolve(overlay);
    return new Promise((resolve) => this.pendentes.push(() => resolve(overlay)));
  }

  liberar(): void {
    // `splice(0)` empties the list while handing over its callbacks, so a later call finishes only
    // overlays requested since.
    this.pendentes.splice(0).forEach((fim) => fim());
  }

  get visiveis(): number {
    return this.criados.filter((o) => o.visivel).length;
  }
}

/**
 * A timer callback runs after the queued microtasks, so chains of already resolved promises have
 * run to their end by then.
 */
const assentar = () => new Promise((resolve) => setTimeout(resolve, 0));

// Enciphered fixtures are made up front.
beforeAll(() => carregarCifra());

describe('AuthInterceptor com a contagem de AuthService', () => {
  let http: HttpClient;
  let controle: HttpTestingController;
  let loading: LoadingControllerFalso;
  let armazenamento: ArmazenamentoFalso;
  let auth: AuthService;
  let eventos: string[];
  let opcoesDosOverlays: unknown[];

  beforeEach(() => {
    loading = new LoadingControllerFalso();
    opcoesDosOverlays = [];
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
          useFactory: () => {
            // The real service with `loading` alone replaced; the options of each call are kept
            // for the tests.
            const sobreposicoes = new SobreposicoesService();
            vi.spyOn(sobreposicoes, 'loading').mockImplementation((o) => {
              opcoesDosOverlays.push(o);
              return loading.create(
                o as { message: string },
              ) as unknown as Promise<HTMLIonLoadingElement>;
            });
            return sobreposicoes;
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    controle = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    eventos = [];
    // Subscribed before any request goes out, so the events a request causes are recorded.
    auth.status.subscribe((evento) => eventos.push(evento));
  });

  const semOverlay = () => ({ params: new LoaderParams(false) });

  function pedir(caminho: string, opcoes: object = {}) {
    const resultado: { valor?: unknown; erro?: HttpErrorResponse } = {};
    const inscricao: Subscription = http.get(`/api/${caminho}`, opcoes).subscribe({
      next: (valor) => (resultado.valor = valor),
      error: (erro: HttpErrorResponse) => (resultado.erro = erro),
    });
    // `req` is a function because a request that brings the overlay reaches the backend only after
    // the overlay exists; looking for it at once would fail.
    return { resultado, inscricao, req: () => controle.expectOne(`/api/${caminho}`) };
  }

  it('três pedidos juntos mostram um só "Aguarde...", que sai quando o terceiro termina', async () => {
    // All three are counted before the first overlay is ready, so the later two must not ask for
    // another.
    const pedidos = ['a', 'b', 'c'].map((c) => pedir(c));
    await assentar();
    expect(loading.criados.map((o) => o.message)).toEqual(['Aguarde...']);
    expect(loading.visiveis).toBe(1);

    // Two ends bring the count from 3 to 1, and the overlay has to stay.
    pedidos[0].req().flush({});
    pedidos[1].req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(1);

    pedidos[2].req().flush({ ok: true });
    await assentar();
    expect(loading.visiveis).toBe(0);
    expect(pedidos[2].resultado.valor).toEqual({ ok: true });
  });

  it('o "Aguarde..." compartilhado entra e sai sem animação', async () => {
    pedir('a');
    await assentar();
    expect(opcoesDosOverlays).toEqual([{ message: 'Aguarde...', animated: false }]);
  });

  it('o pedido que traz o overlay só sai depois de o overlay existir; os outros não esperam', async () => {
    loading.segurar = true;
    // The first request asks for the overlay and waits for it. The second finds one already on its
    // way and is sent straight off.
    pedir('primeiro');
    pedir('segundo');
    await assentar();
    expect(controle.match('/api/primeiro')).toEqual([]);
    const segundo = controle.expectOne('/api/segundo');

    loading.liberar();
    await assentar();
    controle.expectOne('/api/primeiro').flush({});
    segundo.flush({});
    await assentar();
    expect(loading.criados).toHaveLength(1);
    expect(loading.visiveis).toBe(0);
  });

  it('um novo overlay só é criado depois que o anterior acabou de sair', async () => {
    const primeiro = pedir('primeiro');
    await assentar();
    // Holds the first overlay's dismissal open, so the next request arrives while the old overlay
    // is still leaving.
    loading.criados[0].segurarSaida = true;
    primeiro.req().flush({});
    await assentar();
    // `sair` is set inside `dismiss`, so its presence proves that the way out has begun.
    expect(loading.criados[0].sair).toBeDefined();

    const segundo = pedir('segundo');
    await assentar();
    // The second request has neither a new overlay nor a place at the backend until the first
    // overlay is gone.
    expect(loading.criados).toHaveLength(1);
    controle.expectNone('/api/segundo');

    loading.criados[0].sair!();
    await assentar();
    expect(loading.criados).toHaveLength(2);
    expect(loading.visiveis).toBe(1);
    segundo.req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(0);
  });

  it('um pedido com LoaderParams false não traz overlay, mas segura o dos outros até terminar', async () => {
    const sozinho = pedir('sozinho', semOverlay());
    await assentar();
    expect(loading.criados).toHaveLength(0);

    const comOverlay = pedir('com-overlay');
    await assentar();
    expect(loading.visiveis).toBe(1);

    // The count goes from 2 to 1. The request that brought the overlay is done, but the silent one
    // still holds it open.
    comOverlay.req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(1);

    sozinho.req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(0);
  });

  it('um pedido largado por quem o fez conta como terminado', async () => {
    const largado = pedir('largado');
    const outro = pedir('outro');
    await assentar();
    const reqLargado = largado.req();

    // There is neither a response nor an error here, so the unsubscribe itself must lower the
    // count, from 2 to 1; otherwise the overlay would never close.
    largado.inscricao.unsubscribe();
    expect(reqLargado.cancelled).toBe(true);
    await assentar();
    expect(loading.visiveis).toBe(1);

    outro.req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(0);
  });

  it('a contagem que cai a zero enquanto o overlay é criado o fecha assim que ele existe', async () => {
    loading.segurar = true;
    // The count goes from 1 to 0 while the overlay is still being created. There is nothing to
    // dismiss yet, so the closing has to happen once creation finishes.
    pedir('largado-cedo').inscricao.unsubscribe();
    await assentar();
    expect(loading.criados).toHaveLength(1);
    loading.liberar();
    await assentar();
    expect(loading.criados).toHaveLength(1);
    expect(loading.visiveis).toBe(0);
    // Dropped while waiting for its overlay, the request must never reach the backend.
    controle.expectNone('/api/largado-cedo');

    // The count is back at zero, not below: the next request has its own overlay until it ends.
    loading.segurar = false;
    const seguinte = pedir('seguinte');
    await assentar();
    expect(loading.visiveis).toBe(1);
    seguinte.req().flush({});
    await assentar();
    expect(loading.visiveis).toBe(0);
  });

  // Statuses 0 and 404 report the address as invalid and 401 reports the session as refused; the
  // other statuses listed send no event. Whatever the status, the overlay closes and the caller
  // still receives the error.
  it.each([
    [0, ['ADDRESS_INVALID']],
    [404, ['ADDRESS_INVALID']],
    [401, ['TOKEN_FORBIDDEN']],
    [500, []],
    [400, []],
    [300, []],
  ])(
    'status %i: emite %j, fecha o overlay e entrega o erro a quem pediu',
    async (status, esperado) => {
      const pedido = pedir('falha');
      await assentar();
      // Status 0 means that no response came, so it is raised as a network error instead of being
      // flushed.
      if (status === 0) pedido.req().error(new ProgressEvent('error'));
      else pedido.req().flush('recusado', { status, statusText: 'x' });
      await assentar();
      expect(eventos).toEqual(esperado);
      expect(loading.visiveis).toBe(0);
      expect(pedido.resultado.erro?.status).toBe(status);
    },
  );

  it('põe apikey em todo pedido e Authorization só quando há token, trocando os de mesmo nome', async () => {
    const headers = new HttpHeaders({
      apikey: 'outra',
      Authorization: 'Basic x',
      'X-Extra': 'fica',
    });
    // With no token yet, the caller's `apikey` is replaced but its "Basic x" stays.
    pedir('antes', { headers });
    await assentar();
    const antes = controle.expectOne('/api/antes').request.headers;
    expect(antes.get('apikey')).toBe(environment.apikey.apikey);
    expect(antes.get('Authorization')).toBe('Basic x');
    expect(antes.get('X-Extra')).toBe('fica');

    pedir('sem-token');
    await assentar();
    expect(controle.expectOne('/api/sem-token').request.headers.has('Authorization')).toBe(false);

    const token = tokenDeTeste({ given_name: 'Ana' });
    // The token is stored enciphered, and `updateToken` then loads it into the session for the
    // interceptor to use.
    armazenamento.valores.set('ACCESS_TOKEN', auth.encrypt(token));
    await auth.updateToken();
    // `HttpHeaders` is immutable, so the same object still holds "Basic x"; this time the token
    // replaces it.
    pedir('depois', { headers });
    await assentar();
    const depois = controle.expectOne('/api/depois').request.headers;
    expect(depois.get('Authorization')).toBe(`Bearer ${token}`);
    expect(depois.get('apikey')).toBe(environment.apikey.apikey);
  });
});
