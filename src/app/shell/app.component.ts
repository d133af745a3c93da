import { Component, Injector, OnInit, ViewChild, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

import { AvisoDeFeriasService } from '../communication/services/aviso-de-ferias.service';
import type { Popup } from '../communication/models/popup';
import { DoacoesService } from '../communication/services/doacoes.service';
import { AppExitAdapter } from '../shared/platform/app-exit.adapter';
import { SplashScreenAdapter } from '../shared/platform/splash-screen.adapter';
import type { PeriodoDeFerias } from '../vacations/models/periodo-de-ferias';
import { PreloadQuandoOcioso } from './app-routing.module';
import { ADDRESS_INVALID, AuthService, FORBIDDEN } from './core/auth.service';
import { modalSobDemanda } from './core/modal-sob-demanda';
import { SobreposicoesService } from './core/sobreposicoes.service';
import type { AvisoEscolhido, SituacaoDoDespacho } from './despacho-de-avisos';
import { ComFlagsDeAviso, flagsDesligadas } from './flags-de-aviso';

export const MSG_SERVICO_INDISPONIVEL =
  'Serviço indisponível no momento. Por favor, tente mais tarde.';
export const MSG_SESSAO_EXPIRADA = 'Desculpe, sua sessão expirou.';

/**
 * The app's frame: side menu and page outlet, back button rule, session toasts, pop-up chain
 * (whose shown-once flags, `exibiuBoasVindas` and the rest, are members made from one list).
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent extends ComFlagsDeAviso implements OnInit {
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet!: IonRouterOutlet;

  deveExibirAlertaFecharApp = true;

  private readonly platform = inject(Platform);
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly appExit = inject(AppExitAdapter);
  readonly doacoesService = inject(DoacoesService);
  readonly avisoDeFeriasService = inject(AvisoDeFeriasService);
  private readonly injector = inject(Injector);
  private modalCtrl?: ModalController;

  /**
   * Without a session (a cold start with none stored, the reload after a logoff) the side menu
   * stays shut on the login and onboarding pages: no edge swipe opens it. A login enables it.
   * Bound once: from then on only the menu controller changes it.
   */
  readonly menuDesligado = !this.authService.getToken();

  /**
   * The side menu's head and list are drawn once the first screen is up and the browser is idle
   * (or when the menu starts to open, if that comes first): they stay out of the start-up's way.
   */
  readonly menuDesenhado = signal(false);

  private readonly preload = inject(PreloadQuandoOcioso);

  desenharMenu(): void {
    this.menuDesenhado.set(true);
  }

  ngOnInit(): void {
    void this.preload.sossegado().then(() => this.desenharMenu());
    this.registerBackButtonActionCallback();
    this.registerPlatformReadyCallback();
    this.limpaApresentacaoPopups();
    this.TrataApresentacaoPopUps();
  }

  registerBackButtonActionCallback(): void {
    this.platform.backButton.subscribe(() => {
      if (this.routerOutlet?.canGoBack()) {
        void this.routerOutlet.pop();
        return;
      }
      if (!this.deveExibirAlertaFecharApp) return;
      this.deveExibirAlertaFecharApp = false;
      // If the alert cannot be shown, the next press may try again.
      this.exibirAlertaFecharApp().catch(() => (this.deveExibirAlertaFecharApp = true));
    });
  }

  private async exibirAlertaFecharApp(): Promise<void> {
    const alert = await this.sobreposicoes.alert({
      header: 'Quintaro',
      subHeader: 'Deseja realmente sair?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', handler: () => void this.appExit.sair() },
      ],
    });
    void alert.onDidDismiss().then(() => (this.deveExibirAlertaFecharApp = true));
    await alert.present();
  }

  registerPlatformReadyCallback(): void {
    void this.platform.ready().then(() => {
      void this.splashScreen.hide().catch(() => undefined);
      this.authService.status.subscribe((status) => {
        if (status === ADDRESS_INVALID) {
          void this.sobreposicoes.toastNoTopo(MSG_SERVICO_INDISPONIVEL);
        } else if (status === FORBIDDEN) {
          void this.navCtrl.navigateForward('login');
          void this.sobreposicoes.toastNoTopo(MSG_SESSAO_EXPIRADA);
        }
      });
    });
  }

  /** Resets the shown-once flags on every reset signal. */
  limpaApresentacaoPopups(): void {
    this.doacoesService.limpaapresentacaoPopUp$.subscribe(() =>
      Object.assign(this, flagsDesligadas()),
    );
  }

  /** Opens the next due notice on every trigger. */
  TrataApresentacaoPopUps(): void {
    this.doacoesService.notificarCampanhaDoacao$.subscribe(
      () => void this.apresentarProximoAviso(),
    );
  }

  /**
   * One walk: both claims read, then the first entry due opens. Its flag is set in the same
   * step as the choice, so two triggers never open the same kind.
   */
  async apresentarProximoAviso(): Promise<void> {
    let popups: Popup[] | undefined;
    let periodo: PeriodoDeFerias | null;
    let escolherAviso: (typeof import('./despacho-de-avisos'))['escolherAviso'];
    try {
      // The dispatch table loads with the first trigger, not with the app.
      [popups, periodo, { escolherAviso }] = await Promise.all([
        this.doacoesService.getPopup(),
        this.avisoDeFeriasService.possuiPeriodoDeFeriasParaNotificar(),
        import('./despacho-de-avisos'),
      ]);
    } catch {
      return;
    }
    if (!popups) return;
    const celular = this.platform.is('ios') || this.platform.is('android');
    const situacao: SituacaoDoDespacho = { periodo, celular };
    const escolhido = escolherAviso(popups, situacao, (flag) => this[flag]);
    if (!escolhido) return;
    this[escolhido.linha.flag] = true;
    await this.abrirAviso(escolhido, situacao).catch(() => undefined);
  }

  /** The sheet as a modal that a tap outside does not close; sized sheets only on phones. */
  async abrirAviso({ linha, popup }: AvisoEscolhido, situacao: SituacaoDoDespacho): Promise<void> {
    // The sheets and the modal code load with the first notice, not with the app.
    const [{ FOLHAS_DE_AVISO }, modalCtrl] = await Promise.all([
      import('../communication/avisos/avisos.module'),
      this.modalCtrl ?? modalSobDemanda(this.injector),
    ]);
    this.modalCtrl = modalCtrl;
    const altura = situacao.celular ? linha.altura : null;
    const modal = await this.modalCtrl.create({
      component: FOLHAS_DE_AVISO[linha.folha],
      componentProps: linha.entradas(popup, situacao),
      backdropDismiss: false,
      ...(altura ? { breakpoints: [altura, 1], initialBreakpoint: altura } : {}),
    });
    await modal.present();
  }
}
