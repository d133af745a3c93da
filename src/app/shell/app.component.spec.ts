/*
 * Drives `AppComponent` through hand-fed subjects and records what it does, in two suites: leaving
 * the app with the back button, and opening notices one per trigger. Each setup replaces the
 * services with small fakes, empties the template and runs `ngOnInit` through `detectChanges`,
 * which subscribes the component to those subjects. The tests then emit and check the calls or the
 * list of opened sheets. The fakes read shared variables when called, so a test can change the
 * situation after setup.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import type { Popup } from '../communication/models/popup';
import { AvisoDeFeriasService } from '../communication/services/aviso-de-ferias.service';
import { DoacoesService } from '../communication/services/doacoes.service';
import { AppExitAdapter } from '../shared/platform/app-exit.adapter';
import { AppComponent } from './app.component';
import { AuthService } from './core/auth.service';
import { SobreposicoesService } from './core/sobreposicoes.service';
import { FLAGS_DE_AVISO } from './flags-de-aviso';

describe('AppComponent: botão voltar do aparelho', () => {
  let voltar: Subject<void>;
  let sair: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;
  let podeVoltar: boolean;
  let alertas: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    voltar = new Subject<void>();
    sair = vi.fn(async () => undefined);
    pop = vi.fn(async () => true);
    podeVoltar = false;
    // `ready` never settles here, so the splash screen and session status code of the component
    // stays out of these tests.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideIonicAngular({ animated: false }),
        {
          provide: Platform,
          useValue: { backButton: voltar, ready: () => new Promise(() => undefined) },
        },
        { provide: AuthService, useValue: { status: new Subject<string>(), getToken: () => null } },
        { provide: NavController, useValue: {} },
        { provide: AppExitAdapter, useValue: { sair } },
        {
          provide: DoacoesService,
          useValue: {
            limpaapresentacaoPopUp$: new Subject(),
            notificarCampanhaDoacao$: new Subject(),
          },
        },
        { provide: AvisoDeFeriasService, useValue: {} },
      ],
    });
    TestBed.overrideTemplate(AppComponent, '');
    const fixture = TestBed.createComponent(AppComponent);
    fixture.componentInstance.routerOutlet = {
      canGoBack: () => podeVoltar,
      pop,
    } as unknown as IonRouterOutlet;
    // The spy only counts: calls go through to the real service, so real alerts reach the
    // document.
    alertas = vi.spyOn(TestBed.inject(SobreposicoesService), 'alert');
    // Runs `ngOnInit`, which subscribes to `voltar`. A subject does not replay, so a press emitted
    // earlier would be lost.
    fixture.detectChanges();
  });

  // Alerts are attached to the document, outside the fixture; one left over would be found by the
  // next test's queries.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  const alertaNaTela = () => document.querySelector('ion-alert');
  const botao = (texto: string) =>
    [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
      (b) => b.textContent?.trim() === texto,
    )!;
  // The alert's code loads on first use: a busy machine can take more than the default second.
  const ESPERA = { timeout: 5000 };
  // Waits for the button, not just the `ion-alert` element, which can be in the document before
  // its content is drawn.
  async function esperarAlerta() {
    await vi.waitFor(() => expect(botao('Ok')).toBeTruthy(), ESPERA);
  }
  async function esperarFechar() {
    await vi.waitFor(() => expect(alertaNaTela()).toBeNull(), ESPERA);
  }

  it('com uma página abaixo, volta uma página e não pergunta nada', () => {
    podeVoltar = true;
    voltar.next();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alertas).not.toHaveBeenCalled();
  });

  it('na primeira página pergunta uma vez; "Cancelar" fecha e rearma; "Ok" sai do app', async () => {
    // The first press lowers `deveExibirAlertaFecharApp` before the alert has loaded, so the
    // second, in the same turn, is already ignored: two presses, one call.
    voltar.next();
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(1);
    await esperarAlerta();
    expect(alertaNaTela()!.textContent).toContain('Quintaro');
    expect(alertaNaTela()!.textContent).toContain('Deseja realmente sair?');
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(1);

    botao('Cancelar').click();
    // The component accepts a press again only once the alert's dismissal has raised the flag, so
    // the next press must wait for the closing.
    await esperarFechar();
    expect(sair).not.toHaveBeenCalled();

    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(2);
    await esperarAlerta();
    botao('Ok').click();
    await esperarFechar();
    expect(sair).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('um alerta que não pôde ser aberto não bloqueia o próximo voltar', async () => {
    alertas.mockRejectedValueOnce(new Error('falhou ao carregar'));
    voltar.next();
    await vi.waitFor(() => expect(alertas).toHaveBeenCalledTimes(1));
    // The flag is raised again in a `catch` callback, a microtask after the rejection; a press in
    // the same turn as the failed call would still be ignored.
    await Promise.resolve();
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(2);
  });
});

describe('AppComponent: cadeia de avisos', () => {
  let limpar: Subject<number>;
  let disparar: Subject<unknown>;
  let popups: Popup[] | undefined;
  let leituraFalha: boolean;
  let app: AppComponent;
  let abertos: string[];

  const entrada = (nomePopup: string): Popup => ({
    nomePopup,
    textoPopup: '',
    popupId: 1,
    imagemPopup: '',
  });

  beforeEach(() => {
    limpar = new Subject<number>();
    disparar = new Subject();
    popups = undefined;
    leituraFalha = false;
    abertos = [];
    // Emptied in place because the array is a constant shared by the suite; walks of an earlier
    // test must not be awaited here.
    caminhadas.length = 0;
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideIonicAngular({ animated: false }),
        {
          provide: Platform,
          useValue: {
            backButton: new Subject<void>(),
            ready: () => new Promise(() => undefined),
            is: () => false,
          },
        },
        { provide: AuthService, useValue: { status: new Subject<string>(), getToken: () => null } },
        { provide: NavController, useValue: {} },
        { provide: AppExitAdapter, useValue: { sair: vi.fn() } },
        {
          provide: DoacoesService,
          useValue: {
            limpaapresentacaoPopUp$: limpar,
            notificarCampanhaDoacao$: disparar,
            // Being async, it turns the throw into a rejection, which the walk catches along with
            // its other loads.
            getPopup: async () => {
              if (leituraFalha) throw new Error('leitura falhou');
              return popups;
            },
          },
        },
        {
          provide: AvisoDeFeriasService,
          useValue: { possuiPeriodoDeFeriasParaNotificar: async () => null },
        },
      ],
    });
    TestBed.overrideTemplate(AppComponent, '');
    const fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    // Records the sheet's name instead of loading and presenting a modal; choosing the notice and
    // setting its flag stay real.
    vi.spyOn(app, 'abrirAviso').mockImplementation(async ({ linha }) => {
      abertos.push(linha.folha);
    });
    // The original must be bound before the spy replaces it, or the wrapper would call itself
    // without end.
    const caminhar = app.apresentarProximoAviso.bind(app);
    vi.spyOn(app, 'apresentarProximoAviso').mockImplementation(() => {
      const caminhada = caminhar();
      caminhadas.push(caminhada);
      return caminhada;
    });
    fixture.detectChanges();
  });

  /** Every walk the triggers started. */
  const caminhadas: Promise<void>[] = [];
  const terminadas = () => Promise.all(caminhadas);

  /** Fires a trigger and waits for its walk. */
  async function gatilho(): Promise<void> {
    // The subscriber starts the walk during `next`, so its promise is already in `caminhadas` when
    // `terminadas` takes the list.
    disparar.next({});
    await terminadas();
  }

  it('cada gatilho abre o próximo tipo ainda não exibido, na ordem da lista, uma vez só', async () => {
    // Three triggers for three entries open two sheets: the repeated "votacao" finds its flag set,
    // so the third walk opens nothing.
    popups = [entrada('votacao'), entrada('boas-vindas'), entrada('votacao')];
    await gatilho();
    expect(abertos).toEqual(['aviso-votacao']);
    expect(app.exibiuAvisoVotacao).toBe(true);
    await gatilho();
    await gatilho();
    expect(abertos).toEqual(['aviso-votacao', 'boas-vindas']);
    expect(app.exibiuBoasVindas).toBe(true);
  });

  it('dois gatilhos seguidos abrem dois avisos diferentes', async () => {
    popups = [entrada('doacao'), entrada('votacao')];
    // Both walks start before either has read the claims. Choice and flag share one uninterrupted
    // step, so the first takes "doacao" and the second, seeing that flag, "votacao".
    disparar.next({});
    disparar.next({});
    await terminadas();
    expect(abertos).toEqual(['aviso-doacao', 'aviso-votacao']);
  });

  it('um gatilho enquanto a folha ainda está abrindo não abre o mesmo aviso de novo', async () => {
    popups = [entrada('doacao'), entrada('votacao')];
    let abrir!: () => void;
    // Holds only the first opening until `abrir` is called; later ones use the recording mock.
    // `abrir` is assigned right after the push, so it is ready once `abertos` shows the sheet.
    vi.mocked(app.abrirAviso).mockImplementationOnce(async ({ linha }) => {
      abertos.push(linha.folha);
      await new Promise<void>((fim) => (abrir = fim));
    });
    disparar.next({});
    await vi.waitFor(() => expect(abertos).toEqual(['aviso-doacao']));
    // the first sheet is still opening: only the second walk is awaited
    disparar.next({});
    // `terminadas` would hang here, since the first walk stays pending until `abrir` runs.
    await caminhadas.at(-1);
    expect(abertos).toEqual(['aviso-doacao', 'aviso-votacao']);
    abrir();
    await terminadas();
    await gatilho();
    expect(abertos).toEqual(['aviso-doacao', 'aviso-votacao']);
  });

  it('o reinício zera as dezessete flags: no segundo login tudo volta a abrir', async () => {
    popups = [entrada('votacao')];
    await gatilho();
    const flags = Object.keys(app).filter((k) => k.startsWith('exibiu'));
    expect(flags).toHaveLength(17);
    expect(flags.sort()).toEqual([...FLAGS_DE_AVISO].sort());
    // Raises all the flags, not just the one the walk set, so a flag left out of the reset would
    // show up in the filter below.
    for (const flag of flags) (app as unknown as Record<string, boolean>)[flag] = true;
    limpar.next(0);
    expect(flags.filter((f) => (app as unknown as Record<string, boolean>)[f])).toEqual([]);
    // The entry is still in `popups`; only the cleared flag lets the same sheet open a second
    // time.
    await gatilho();
    expect(abertos).toEqual(['aviso-votacao', 'aviso-votacao']);
  });

  it('sem claims, ou com a leitura falhando, nada abre', async () => {
    popups = undefined;
    await gatilho();
    // The first walk ends because there are no claims, this one because the read rejects. Both
    // must still resolve, or `gatilho` would throw.
    leituraFalha = true;
    await gatilho();
    expect(abertos).toEqual([]);
  });
});
