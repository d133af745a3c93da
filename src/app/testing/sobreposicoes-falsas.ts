/*
 * Imitates the app's overlay service without showing anything: requests go into arrays, and small
 * div elements take the place of Ionic's overlays. Alerts, including confirmations, are built by
 * one private method, which keeps the options and the element at the same index of their two
 * lists. Recording a request and presenting it are separate steps, so the lists fill on creation
 * and the event log on present and dismiss.
 */
import type { AlertButton, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

import { AppConstants } from '../shell/core/app-constants';
import type {
  Carregamento,
  Confirmacao,
  SobreposicoesService,
} from '../shell/core/sobreposicoes.service';

/**
 * The part of an Ionic overlay element that the fakes imitate, merged with extra members T.
 */
type Elemento<T> = HTMLElement & {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<{ role?: string }>;
} & T;

/**
 * Stands in for `SobreposicoesService`: records every alert, toast and loading overlay a page
 * asks for (texts as given, no animations) and presses alert buttons by their text. Presenting
 * and closing are written to `eventos` ("loading presented", "toast presented", …).
 */
export class SobreposicoesFalsas implements Pick<SobreposicoesService, keyof SobreposicoesService> {
  readonly toasts: ToastOptions[] = [];
  readonly alertas: AlertOptions[] = [];
  /** The element of each alert, with its message block (and any bold text after it). */
  readonly elementosAlerta: HTMLElement[] = [];
  /** The message of every loading overlay, in order. */
  readonly carregamentos: string[] = [];

  /**
   * A caller may pass its own array to have overlay events interleaved with other events.
   */
  constructor(readonly eventos: string[] = []) {}

  get mensagensToast(): unknown[] {
    return this.toasts.map((t) => t.message);
  }

  /** Presses a button of the last alert by its text; resolves once the page has reacted. */
  async pressionar(texto: string): Promise<void> {
    // Looks at the last alert alone and skips buttons given as plain strings. With no alert yet
    // the list is empty, so the error below is thrown.
    const botao = (this.alertas.at(-1)?.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.text === texto,
    );
    if (!botao) throw new Error(`no button "${texto}"`);
    // The handler's result is neither awaited nor inspected, and a button without a handler does
    // nothing.
    void botao.handler?.(undefined);
    // A timer callback runs after the pending microtasks, so promise chains started by the handler
    // can settle first. This needs a running setTimeout; if a test fakes it without advancing it,
    // the wait does not end.
    await new Promise((fim) => setTimeout(fim));
  }

  async toastNoTopo(message: string): Promise<void> {
    const toast = await this.toast({
      message,
      duration: AppConstants.TOAST_DURATION,
      position: 'top',
    });
    await toast.present();
  }

  async alerta(opcoes: AlertOptions, destaque?: string): Promise<HTMLIonAlertElement> {
    const alerta = this.novoAlerta(opcoes, destaque);
    await alerta.present();
    return alerta;
  }

  async confirmar(confirmacao: Confirmacao): Promise<boolean> {
    // Takes out the fields that are not alert options, so the spread below passes on just the
    // remaining texts.
    const { destaque, cancelar, confirmar, ...texto } = confirmacao;
    // Settles when one of the two button handlers runs. Dismissing the element does not call them,
    // so the promise then stays pending.
    return new Promise<boolean>((escolha) => {
      const alerta = this.novoAlerta(
        {
          ...texto,
          buttons: [
            { text: cancelar, role: 'cancel', handler: () => escolha(false) },
            { text: confirmar, role: 'confirm', handler: () => escolha(true) },
          ],
        },
        destaque,
      );
      void alerta.present();
    });
  }

  async comCarregamento<T>(mensagem: string, trabalho: () => Promise<T>): Promise<T> {
    const carregamento = this.carregamento({ message: mensagem });
    try {
      return await trabalho();
    } finally {
      // Closes after a failure too; the rejection still reaches the caller.
      carregamento.fechar();
    }
  }

  carregamento(opcoes: LoadingOptions): Carregamento {
    this.carregamentos.push(String(opcoes.message ?? ''));
    this.eventos.push('loading presented');
    let fechado = false;
    return {
      criado: Promise.resolve(),
      fechar: () => {
        // A second close is ignored, so one overlay logs "loading dismissed" at most once.
        if (fechado) return;
        fechado = true;
        this.eventos.push('loading dismissed');
      },
    };
  }

  async toast(opcoes: ToastOptions): Promise<HTMLIonToastElement> {
    this.toasts.push(opcoes);
    return this.elemento('toast') as unknown as HTMLIonToastElement;
  }

  async alert(opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.novoAlerta(opcoes);
  }

  async loading(opcoes: LoadingOptions): Promise<HTMLIonLoadingElement> {
    // Logs the message now, but "loading presented" waits for present, whereas carregamento logs
    // both at once.
    this.carregamentos.push(String(opcoes.message ?? ''));
    return this.elemento('loading') as unknown as HTMLIonLoadingElement;
  }

  /**
   * Stores the options as given, so the highlighted text is found in the element and not in
   * alertas. A message "Remove?" with highlight "Item 1" gives the text content "Remove?Item 1",
   * the second part in a strong element.
   */
  private novoAlerta(opcoes: AlertOptions, destaque?: string): HTMLIonAlertElement {
    this.alertas.push(opcoes);
    const mensagem = document.createElement('div');
    mensagem.className = 'alert-message';
    mensagem.textContent = String(opcoes.message ?? '');
    if (destaque) {
      const negrito = document.createElement('strong');
      negrito.textContent = destaque;
      mensagem.append(negrito);
    }
    const alerta = this.elemento('alert');
    alerta.append(mensagem);
    this.elementosAlerta.push(alerta);
    return alerta as unknown as HTMLIonAlertElement;
  }

  private elemento(nome: string): Elemento<object> {
    let saida: (valor: { role?: string }) => void = () => undefined;
    // The promise executor runs synchronously, so saida already holds the real resolver when the
    // element is returned.
    const dispensado = new Promise<{ role?: string }>((fim) => (saida = fim));
    return Object.assign(document.createElement('div'), {
      present: async () => void this.eventos.push(`${nome} presented`),
      dismiss: async () => {
        this.eventos.push(`${nome} dismissed`);
        // Resolves with no role; a repeated dismiss logs again but cannot change the settled
        // result.
        saida({});
        return true;
      },
      onDidDismiss: () => dispensado,
    });
  }
}
