/*
 * Checks what a press of the device's back button does: go back a page, ask once before leaving,
 * or ask again after an alert that failed. A subject stands in for the platform's button and a
 * fake outlet decides which branch is taken. The alert is a real Ionic one in the document, opened
 * through a spy that still calls the real method.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { DoacoesService } from '../communication/services/doacoes.service';
import { AppExitAdapter } from '../shared/platform/app-exit.adapter';
import { AppComponent } from './app.component';
import { AuthService } from './core/auth.service';
import { SobreposicoesService } from './core/sobreposicoes.service';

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
    // `ready` never resolves, so the callback that hides the splash screen and follows the session
    // status does not run here.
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
      ],
    });
    // With an empty template nothing fills the `ViewChild`, so the outlet is assigned by hand once
    // the component exists.
    TestBed.overrideTemplate(AppComponent, '');
    const fixture = TestBed.createComponent(AppComponent);
    // `canGoBack` reads `podeVoltar` at each press, so a test can still change it after this
    // set-up.
    fixture.componentInstance.routerOutlet = {
      canGoBack: () => podeVoltar,
      pop,
    } as unknown as IonRouterOutlet;
    alertas = vi.spyOn(TestBed.inject(SobreposicoesService), 'alert');
    // The first change detection runs `ngOnInit`, which subscribes to the back button; before it a
    // press reaches nobody.
    fixture.detectChanges();
  });

  // Alerts are attached outside the fixture, so one left open would be found by the next test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  const alertaNaTela = () => document.querySelector('ion-alert');
  const botao = (texto: string) =>
    [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
      (b) => b.textContent?.trim() === texto,
    )!;
  // The alert's code loads on first use: a busy machine can take more than the default second.
  const ESPERA = { timeout: 5000 };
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
    voltar.next();
    // The flag is cleared synchronously on the first press, so this one is ignored even though the
    // alert does not exist yet.
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(1);
    await esperarAlerta();
    expect(alertaNaTela()!.textContent).toContain('Quintaro');
    expect(alertaNaTela()!.textContent).toContain('Deseja realmente sair?');
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(1);

    botao('Cancelar').click();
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
    // Just the next call is rejected; the one after it goes through to the real method.
    alertas.mockRejectedValueOnce(new Error('falhou ao carregar'));
    voltar.next();
    await vi.waitFor(() => expect(alertas).toHaveBeenCalledTimes(1));
    // Lets the `catch` that rearms the button run before the second press.
    await Promise.resolve();
    voltar.next();
    expect(alertas).toHaveBeenCalledTimes(2);
  });
});
