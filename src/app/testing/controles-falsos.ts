import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, AlertOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import { BehaviorSubject, map } from 'rxjs';

import { StorageService } from '../shell/core/storage.service';

/** In-memory device store. */
export class ArmazenamentoEmMemoria implements Pick<StorageService, 'get' | 'set' | 'remove'> {
  readonly valores = new Map<string, unknown>();

  async get<T>(chave: string): Promise<T | null> {
    return (this.valores.get(chave) ?? null) as T | null;
  }

  async set<T>(chave: string, valor: T): Promise<void> {
    this.valores.set(chave, valor);
  }

  async remove(chave: string): Promise<void> {
    this.valores.delete(chave);
  }
}

export interface Navegacao {
  metodo: 'forward' | 'root' | 'back';
  url: string;
  extras?: { queryParams?: Record<string, string>; replaceUrl?: boolean };
}

/**
 * Records what a page asks of the UI kit's overlays and navigation, so tests read the texts and
 * press alert buttons without animations.
 */
export class ControlesFalsos {
  readonly toasts: ToastOptions[] = [];
  readonly alertas: AlertOptions[] = [];
  /** The element of each alert, with its (empty) message block. */
  readonly elementosAlerta: HTMLElement[] = [];
  readonly modais: ModalOptions[] = [];
  readonly navegacoes: Navegacao[] = [];
  readonly eventos: string[] = [];
  readonly armazenamento = new ArmazenamentoEmMemoria();
  readonly query = new BehaviorSubject<Record<string, string>>({});

  get mensagensToast(): unknown[] {
    return this.toasts.map((t) => t.message);
  }

  /** Presses a button of the last alert by its text. */
  pressionar(texto: string): void {
    const botao = (this.alertas.at(-1)?.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.text === texto,
    );
    if (!botao) throw new Error(`no button "${texto}"`);
    void botao.handler?.(undefined);
  }

  providers(): Provider[] {
    const overlay = (nome: string, elemento: HTMLElement = document.createElement('div')) =>
      Object.assign(elemento, {
        present: async () => void this.eventos.push(`${nome} presented`),
        dismiss: async () => {
          this.eventos.push(`${nome} dismissed`);
          return true;
        },
      });
    const query = this.query;
    const navegar = (metodo: Navegacao['metodo']) => async (url: string, extras?: object) => {
      this.navegacoes.push({ metodo, url, extras });
      return true;
    };
    return [
      { provide: StorageService, useValue: this.armazenamento },
      {
        provide: ActivatedRoute,
        useValue: {
          get snapshot() {
            return { queryParamMap: convertToParamMap(query.value) };
          },
          queryParamMap: query.pipe(map(convertToParamMap)),
        },
      },
      { provide: LoadingController, useValue: { create: async () => overlay('loading') } },
      {
        provide: ToastController,
        useValue: {
          create: async (opcoes: ToastOptions) => {
            this.toasts.push(opcoes);
            return overlay('toast');
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (opcoes: AlertOptions) => {
            this.alertas.push(opcoes);
            const elemento = document.createElement('div');
            const mensagem = document.createElement('div');
            mensagem.className = 'alert-message';
            mensagem.textContent = String(opcoes.message ?? '');
            elemento.append(mensagem);
            this.elementosAlerta.push(elemento);
            return overlay('alert', elemento);
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (opcoes: ModalOptions) => {
            this.modais.push(opcoes);
            return overlay('modal');
          },
          dismiss: async () => {
            this.eventos.push('modal dismissed');
            return true;
          },
        },
      },
      {
        provide: MenuController,
        useValue: { enable: async (valor: boolean) => void this.eventos.push(`menu ${valor}`) },
      },
      {
        provide: NavController,
        useValue: {
          navigateForward: navegar('forward'),
          navigateRoot: navegar('root'),
          navigateBack: navegar('back'),
        },
      },
    ];
  }
}
