/*
 * Checks, in an app without zone.js, that plain field changes reach the screen when a redraw is
 * requested, and that HTTP traffic requests one. The first suite runs the real service over two
 * separate views, a bootstrapped page and a sheet attached beside it, and compares their text
 * before and after a request or DOM event. The second swaps the service for a counting mock, so it
 * tests the order of calls and draws nothing.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  ComponentRef,
  EnvironmentInjector,
  createComponent,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RedesenhoInterceptor } from './redesenho.interceptor';
import { RedesenhoService, redesenharComOApp } from './redesenho.service';

@Component({ selector: 'tela-de-teste', template: '<p>{{ texto }}</p>' })
class TelaDeTeste {
  /**
   * A plain field, not a signal: writing to it does not notify Angular.
   */
  texto = 'antes';
}

@Component({ selector: 'folha-de-teste', template: '<p>{{ texto }}</p>' })
class FolhaDeTeste {
  texto = 'antes';

  /**
   * The constructor is an injection context, which the `inject` calls inside `redesenharComOApp`
   * need; from an ordinary method they would throw.
   */
  constructor() {
    redesenharComOApp();
  }
}

/** Long enough for the scheduled redraw to have run. */
const depoisDoRedesenho = () => new Promise((fim) => setTimeout(fim, 40));

describe('RedesenhoService, sem zone.js', () => {
  let tela: ComponentRef<TelaDeTeste>;
  let folha: ComponentRef<FolhaDeTeste>;
  const textoDe = (ref: ComponentRef<unknown>) =>
    (ref.location.nativeElement as HTMLElement).textContent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // `bootstrap` looks the selector up in the document and throws when nothing matches, so the
    // host element goes in first.
    document.body.append(document.createElement('tela-de-teste'));
    const appRef = TestBed.inject(ApplicationRef);
    TestBed.inject(RedesenhoService);
    tela = appRef.bootstrap(TelaDeTeste);
    // as the UI kit shows a sheet: a component of its own, attached to the app
    folha = createComponent(FolhaDeTeste, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    // Until it is attached, the sheet's view is in no change detection pass of the app.
    appRef.attachView(folha.hostView);
    document.body.append(folha.location.nativeElement as HTMLElement);
    await depoisDoRedesenho();
  });

  afterEach(() => {
    folha.destroy();
    tela.destroy();
    document.querySelectorAll('tela-de-teste, folha-de-teste').forEach((e) => e.remove());
  });

  it('um valor mudado fora dos templates só aparece quando o redesenho é pedido', async () => {
    expect([textoDe(tela), textoDe(folha)]).toEqual(['antes', 'antes']);
    tela.instance.texto = 'depois';
    folha.instance.texto = 'depois';
    // Waiting with no request made shows that time alone draws nothing, so the later 'depois'
    // comes from `agendar`.
    await depoisDoRedesenho();
    expect([textoDe(tela), textoDe(folha)]).toEqual(['antes', 'antes']);

    TestBed.inject(RedesenhoService).agendar();
    await depoisDoRedesenho();
    expect([textoDe(tela), textoDe(folha)]).toEqual(['depois', 'depois']);
  });

  it.each(['click', 'input', 'keyup', 'ionChange'])(
    'um %s em qualquer ponto da tela redesenha o app e as folhas',
    async (evento) => {
      tela.instance.texto = 'depois';
      folha.instance.texto = 'depois';
      // The event starts at the body, outside both components; the service hears it through its
      // capture listeners on the document.
      document.body.dispatchEvent(new Event(evento, { bubbles: true }));
      await depoisDoRedesenho();
      expect([textoDe(tela), textoDe(folha)]).toEqual(['depois', 'depois']);
    },
  );

  it('uma folha fechada deixa de ser redesenhada, e o app continua', async () => {
    const elemento = folha.location.nativeElement as HTMLElement;
    // Destruction runs the `onDestroy` hook that takes the sheet out of the service's set, so
    // `agendar` below marks just the app's root.
    folha.destroy();
    tela.instance.texto = 'depois';
    TestBed.inject(RedesenhoService).agendar();
    await depoisDoRedesenho();
    expect(textoDe(tela)).toBe('depois');
    expect(elemento.textContent).toBe('antes');
  });
});

describe('RedesenhoInterceptor', () => {
  let agendar: ReturnType<typeof vi.fn>;
  let http: HttpClient;
  let controle: HttpTestingController;

  beforeEach(() => {
    agendar = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RedesenhoInterceptor, multi: true },
        { provide: RedesenhoService, useValue: { agendar } },
      ],
    });
    http = TestBed.inject(HttpClient);
    controle = TestBed.inject(HttpTestingController);
  });

  it.each([
    ['uma resposta', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ ok: 1 })],
    [
      'uma recusa',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('não', { status: 400, statusText: 'Bad Request' }),
    ],
    [
      'uma falha de rede',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('%s pede um redesenho antes de chegar a quem pediu', (_caso, responder) => {
    const vistos: number[] = [];
    const anotar = () => vistos.push(agendar.mock.calls.length);
    http.get('/x').subscribe({ next: anotar, error: anotar });
    // Read after subscribing because the test backend's Sent event has already passed through the
    // interceptor: `antes` is 1, the answer raises the count to 2, and `anotar` must see that 2.
    const antes = agendar.mock.calls.length;
    responder(controle.expectOne('/x'));
    expect(vistos).toHaveLength(1);
    expect(vistos[0]).toBeGreaterThan(antes);
  });
});
