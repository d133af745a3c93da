/*
 * Drives real HttpClient calls through both interceptors, with fake timers standing in for the
 * clock and a testing backend for the server. A request passes AuthInterceptor first, which waits
 * for the counter's promise, and then TempoLimiteInterceptor, which starts its timer as it hands
 * the request on. The counter stub writes to a shared log, so a test can check what the caller
 * received and also how the outer interceptor counted the request. The limit calculation is
 * checked separately as a plain function, without timers or injection.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AuthInterceptor } from './auth.interceptor';
import { RequestCounterService } from './request-counter.service';
import {
  TEMPO_LIMITE_ENVIO,
  TEMPO_LIMITE_REQUISICAO,
  TempoLimiteInterceptor,
  limiteDaRequisicao,
} from './tempo-limite.interceptor';
import { TokenHolderService } from './token-holder.service';

describe('TempoLimiteInterceptor inside AuthInterceptor', () => {
  let contagem: string[];
  let controle: HttpTestingController;
  let http: HttpClient;

  beforeEach(() => {
    // Has to come before any request is made: the interceptor's setTimeout must be the fake one,
    // or advancing the clock would not fire it.
    vi.useFakeTimers();
    contagem = [];
    // Interceptors run in the order they are provided, so AuthInterceptor wraps the time limit and
    // sees a timeout as an ordinary failed response. Swapping the two providers would put its wait
    // under the clock.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: TempoLimiteInterceptor, multi: true },
        { provide: TEMPO_LIMITE_REQUISICAO, useValue: 30_000 },
        { provide: TEMPO_LIMITE_ENVIO, useValue: 120_000 },
        {
          provide: RequestCounterService,
          useValue: {
            // Returns a resolved promise, because the outer interceptor waits for it before
            // sending; void drops the number that push returns.
            collectRequest: async () => void contagem.push('contado'),
            collectSuccessRequest: () => contagem.push('sucesso'),
            collectFailedRequest: (status: number) => contagem.push(`falha ${status}`),
            // No expected log below contains this entry, so a call to it would fail the exact
            // comparisons.
            dismissLoader: () => contagem.push('descontado'),
          },
        },
        { provide: TokenHolderService, useValue: { get: () => null } },
      ],
    });
    http = TestBed.inject(HttpClient);
    controle = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  function pedir() {
    // A field stays absent until its callback runs, which lets a test tell a completed request
    // from a failed or pending one.
    const resultado: { valor?: unknown; erro?: unknown; fim?: boolean } = {};
    http.get('/zarapi/v3/api/lento').subscribe({
      next: (valor) => (resultado.valor = valor),
      error: (erro: unknown) => (resultado.erro = erro),
      complete: () => (resultado.fim = true),
    });
    return resultado;
  }

  it('a request without an answer ends after the limit as a status-0 failure, counted off once', async () => {
    const resultado = pedir();
    // Moves the clock by nothing but lets pending promises run, so the request gets past the
    // counter's wait and reaches the backend before expectOne looks for it.
    await vi.advanceTimersByTimeAsync(0);
    const pedido = controle.expectOne('/zarapi/v3/api/lento');

    // One millisecond short of the 30,000 limit: 29,999 leaves the request open, and the single
    // step below reaches 30,000 exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(resultado.erro).toBeUndefined();
    expect(pedido.cancelled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(resultado.erro).toBeInstanceOf(HttpErrorResponse);
    expect((resultado.erro as HttpErrorResponse).status).toBe(0);
    // The timer unsubscribes from the inner request as well as reporting the error, and that is
    // what cancels it at the backend.
    expect(pedido.cancelled).toBe(true);
    expect(contagem).toEqual(['contado', 'falha 0']);
  });

  it('an answer in time goes through and no failure follows it', async () => {
    const resultado = pedir();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(10_000);
    controle.expectOne('/zarapi/v3/api/lento').flush({ ok: true });
    // The clock ends at 70,000, far past the 30,000 at which a timer left running would have
    // fired.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(resultado).toEqual({ valor: { ok: true }, fim: true });
    expect(contagem).toEqual(['contado', 'sucesso']);
  });

  it('an HTTP error in time is handed on as it came', async () => {
    const resultado = pedir();
    await vi.advanceTimersByTimeAsync(0);
    controle.expectOne('/zarapi/v3/api/lento').flush('x', { status: 500, statusText: 'Erro' });
    await vi.advanceTimersByTimeAsync(60_000);
    // The server's status survives; a timeout would have shown 0 here.
    expect((resultado.erro as HttpErrorResponse).status).toBe(500);
    expect(contagem).toEqual(['contado', 'falha 500']);
  });

  it('the clock starts when the request is sent, after the wait for the overlay', async () => {
    let liberar!: () => void;
    // The stub object is built anew for each test, so replacing its method here does not reach the
    // others. It must be replaced before pedir sends the request.
    const auth = TestBed.inject(RequestCounterService) as unknown as {
      collectRequest: () => Promise<void>;
    };
    // The promise stays pending until the test calls liberar, which holds the request in the outer
    // interceptor.
    auth.collectRequest = () => new Promise<void>((fim) => (liberar = fim));
    const resultado = pedir();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(resultado.erro).toBeUndefined();
    liberar();
    // The clock now reads 69,000, but just 29,000 have passed since the release, so the request is
    // still inside its 30,000.
    await vi.advanceTimersByTimeAsync(29_000);
    controle.expectOne('/zarapi/v3/api/lento').flush({});
    expect(resultado.valor).toEqual({});
  });

  it('a document upload still going after the ordinary limit is not ended by it', async () => {
    const resultado: { valor?: unknown; erro?: unknown } = {};
    const corpo = new FormData();
    corpo.append('documentoComprobatorio', new Blob([new Uint8Array(8)]), 'blob');
    http
      .post('/zarapi/v3/api/abono/dia/documento-comprobatorio', corpo, { responseType: 'text' })
      .subscribe({
        next: (v) => (resultado.valor = v),
        error: (e: unknown) => (resultado.erro = e),
      });
    await vi.advanceTimersByTimeAsync(0);
    const pedido = controle.expectOne('/zarapi/v3/api/abono/dia/documento-comprobatorio');
    // 60,000 lies between the two limits: past the ordinary 30,000, short of the 120,000 that a
    // FormData body gets.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(resultado.erro).toBeUndefined();
    expect(pedido.cancelled).toBe(false);
    pedido.flush('ok');
    expect(resultado).toEqual({ valor: 'ok' });
  });
});

describe('limiteDaRequisicao', () => {
  const limites = { requisicao: 30_000, envio: 120_000 };
  const pdf = new Blob([new Uint8Array(4)], { type: 'application/pdf' });
  const formulario = new FormData();
  formulario.append('documentoComprobatorio', pdf, 'blob');
  // Each row gives a name, a request, the limits and the expected result. With an upload limit of
  // 10,000 the larger value wins, Math.max(10,000, 30,000) = 30,000; an ordinary limit of 0 is
  // returned before the body is looked at, so the upload's 120,000 does not apply and the
  // interceptor sets no timer.
  it.each<[string, HttpRequest<unknown>, typeof limites, number]>([
    ['a multipart upload', new HttpRequest('POST', '/u', formulario), limites, 120_000],
    ['a binary body', new HttpRequest('PUT', '/u', pdf), limites, 120_000],
    ['bytes', new HttpRequest('POST', '/u', new Uint8Array(4)), limites, 120_000],
    [
      'a JSON body',
      new HttpRequest('POST', '/j', { documentoComprobatorio: null }),
      limites,
      30_000,
    ],
    ['a text body', new HttpRequest('POST', '/t', 'texto'), limites, 30_000],
    ['a GET', new HttpRequest('GET', '/g'), limites, 30_000],
    [
      'an upload limit below the ordinary one',
      new HttpRequest('POST', '/u', formulario),
      { requisicao: 30_000, envio: 10_000 },
      30_000,
    ],
    [
      'no limit at all',
      new HttpRequest('POST', '/u', formulario),
      { requisicao: 0, envio: 120_000 },
      0,
    ],
  ])('%s', (_, req, dados, esperado) => {
    expect(limiteDaRequisicao(req, dados)).toBe(esperado);
  });
});
