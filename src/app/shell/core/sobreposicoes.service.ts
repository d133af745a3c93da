import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

import { AppConstants } from './app-constants';
import { RedesenhoService } from './redesenho.service';

/** A confirmation: a header, a text, a cancel and a confirm button. */
export interface Confirmacao {
  header: string;
  subHeader?: string;
  message?: string;
  /** Bold text after the message, set as text (never read as markup). */
  destaque?: string;
  cancelar: string;
  confirmar: string;
}

/** A loading overlay that may be closed at any moment, even before it exists. */
export interface Carregamento {
  /** Ends once the overlay exists (or was dropped before it did). */
  readonly criado: Promise<void>;
  fechar(): void;
}

type Sobreposicao = Pick<HTMLIonLoadingElement, 'dismiss' | 'remove'> &
  Partial<Pick<HTMLIonLoadingElement, 'onWillDismiss' | 'onDidDismiss'>>;

/**
 * The one way the app shows alerts, confirmations, loading overlays and toasts. The UI kit's
 * controllers are loaded on first use, so they stay out of the first download.
 *
 * The UI kit hides the page from screen readers while an overlay is up and gives it back when
 * the last one leaves; an overlay presented while another is still leaving would keep the page
 * hidden. So every alert and loading overlay waits until the ones on their way out have gone.
 */
@Injectable({ providedIn: 'root' })
export class SobreposicoesService {
  private readonly injector = inject(Injector);
  private readonly redesenho = inject(RedesenhoService);
  private readonly saidas = new Set<Promise<void>>();

  /** The app's toast: at the top, below the visible page's header, for `TOAST_DURATION`. */
  async toastNoTopo(message: string): Promise<void> {
    const toast = await this.toast({
      message,
      duration: AppConstants.TOAST_DURATION,
      position: 'top',
      positionAnchor: cabecalhoDaPaginaVisivel(),
    });
    await toast.present();
  }

  /** Shows an alert; `destaque` is appended to its message in bold. */
  async alerta(opcoes: AlertOptions, destaque?: string): Promise<HTMLIonAlertElement> {
    await this.aposSaidas();
    const alerta = await this.alert(opcoes);
    if (destaque) acrescentarDestaque(alerta, destaque);
    await alerta.present();
    return alerta;
  }

  /** Resolves to the user's choice once the alert has left: true for the confirm button. */
  async confirmar(confirmacao: Confirmacao): Promise<boolean> {
    const { destaque, cancelar, confirmar, ...texto } = confirmacao;
    const alerta = await this.alerta(
      { ...texto, buttons: botoesDeConfirmacao(cancelar, confirmar) },
      destaque,
    );
    const { role } = await alerta.onDidDismiss();
    return role === PAPEL_CONFIRMAR;
  }

  /** Runs the work under a loading overlay with the message; the overlay goes however it ends. */
  async comCarregamento<T>(mensagem: string, trabalho: () => Promise<T>): Promise<T> {
    // No entrance or exit animation: the version check at every start waits for neither.
    const carregamento = this.carregamento({ message: mensagem, animated: false });
    await carregamento.criado;
    try {
      return await trabalho();
    } finally {
      carregamento.fechar();
    }
  }

  /** A loading overlay, presented as soon as it exists unless it was closed before. */
  carregamento(opcoes: LoadingOptions): Carregamento {
    let fechado = false;
    let elemento: HTMLIonLoadingElement | undefined;
    const criado = this.aposSaidas()
      .then(() => this.loading(opcoes))
      .then(
        (overlay) => {
          if (fechado) {
            overlay.remove();
            return;
          }
          elemento = overlay;
          void overlay.present().catch(() => undefined);
        },
        () => undefined,
      );
    return {
      criado,
      fechar: () => {
        if (fechado) return;
        fechado = true;
        if (elemento) this.dispensar(elemento);
      },
    };
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController).create(options);
  }

  /**
   * The UI kit's alert, not yet presented. A button's handler runs before the alert starts to
   * leave, so pressing it holds the next overlay (one the handler opens) until the alert has gone.
   */
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const criado: { alerta?: HTMLIonAlertElement } = {};
    const buttons = options.buttons?.map((botao): string | AlertButton => {
      const handler = typeof botao === 'string' ? undefined : botao.handler;
      if (typeof botao === 'string' || !handler) return botao;
      return {
        ...botao,
        handler: (valor) => {
          // A handler that answers false keeps the alert up: then nothing is held.
          let desistir: () => void = () => undefined;
          const mantido = new Promise<void>((fim) => (desistir = fim));
          if (criado.alerta) this.segurar(Promise.race([criado.alerta.onDidDismiss(), mantido]));
          const resultado = handler(valor);
          this.redesenho.agendar();
          void Promise.resolve(resultado).then((r) => {
            if (r === false) desistir();
            this.redesenho.agendar();
          });
          return resultado;
        },
      };
    });
    criado.alerta = await this.injector
      .get(AlertController)
      .create(buttons ? { ...options, buttons } : options);
    return this.acompanhar(criado.alerta);
  }

  /** The UI kit's loading overlay, not yet presented. */
  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.acompanhar(await this.injector.get(LoadingController).create(options));
  }

  /** Ends when every overlay on its way out has gone. */
  private async aposSaidas(): Promise<void> {
    while (this.saidas.size) await Promise.all([...this.saidas]);
  }

  private segurar(saida: Promise<unknown>): void {
    const fim: Promise<void> = saida
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => void this.saidas.delete(fim));
    this.saidas.add(fim);
  }

  /**
   * However the overlay is closed (a button, the backdrop), its way out holds the next one, and
   * what its opener does once it has gone is drawn.
   */
  private acompanhar<T extends Sobreposicao>(overlay: T): T {
    const agendar = () => this.redesenho.agendar();
    void overlay
      .onWillDismiss?.()
      .then(() => {
        agendar();
        const saida = overlay.onDidDismiss?.() ?? Promise.resolve();
        void saida.then(agendar, agendar);
        this.segurar(saida);
      })
      .catch(() => undefined);
    return overlay;
  }

  private dispensar(overlay: Sobreposicao): void {
    this.segurar(
      overlay
        .dismiss()
        .then((saiu) => (saiu ? undefined : overlay.remove()))
        .catch(() => overlay.remove()),
    );
  }
}

const PAPEL_CONFIRMAR = 'confirm';

function botoesDeConfirmacao(cancelar: string, confirmar: string): AlertButton[] {
  return [
    { text: cancelar, role: 'cancel' },
    { text: confirmar, role: PAPEL_CONFIRMAR },
  ];
}

function acrescentarDestaque(alerta: HTMLElement, destaque: string): void {
  const negrito = document.createElement('strong');
  negrito.textContent = destaque;
  alerta.querySelector('.alert-message')?.append(negrito);
}

/** The header of the page on screen, so a top toast never covers its buttons. */
function cabecalhoDaPaginaVisivel(): HTMLElement | undefined {
  const cabecalhos = document.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden) > ion-header',
  );
  return cabecalhos[cabecalhos.length - 1] ?? undefined;
}
