/*
 * Replaces the Angular and Ionic services a page injects with in-memory fakes and keeps a record
 * of what the page asked of them. A test passes the result of providers() to TestBed, lets the
 * page run, then reads the recorded arrays. Overlay, modal and menu actions go to one shared event
 * list, so their relative order can be checked.
 */
import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import { BehaviorSubject, map } from 'rxjs';

import { SobreposicoesService } from '../shell/core/sobreposicoes.service';
import { StorageService } from '../shell/core/storage.service';
import { SobreposicoesFalsas } from './sobreposicoes-falsas';

/** In-memory device store. */
export class ArmazenamentoEmMemoria implements Pick<StorageService, 'get' | 'set' | 'remove'> {
  readonly valores = new Map<string, unknown>();

  async get<T>(chave: string): Promise<T | null> {
    // A missing key and a stored undefined both read as null, while 0, false and '' come back
    // unchanged. The stored object itself is returned, not a copy.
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
 * Everything a page leans on besides its own services: the device store, the route's query,
 * navigation, the menu, modals and the app's overlays (`SobreposicoesFalsas`), so tests read
 * the texts and press alert buttons without animations.
 */
export class ControlesFalsos {
  readonly modais: ModalOptions[] = [];
  readonly navegacoes: Navegacao[] = [];
  readonly eventos: string[] = [];
  readonly armazenamento = new ArmazenamentoEmMemoria();
  /**
   * Holds the current query and replays it to new subscribers, so a test may call next before the
   * page exists or while it is running.
   */
  readonly query = new BehaviorSubject<Record<string, string>>({});
  /**
   * Field initializers run from top to bottom, so eventos has to be declared above this line. Both
   * objects then write to the same array.
   */
  readonly sobreposicoes = new SobreposicoesFalsas(this.eventos);

  get toasts(): ToastOptions[] {
    return this.sobreposicoes.toasts;
  }

  get alertas(): AlertOptions[] {
    return this.sobreposicoes.alertas;
  }

  get elementosAlerta(): HTMLElement[] {
    return this.sobreposicoes.elementosAlerta;
  }

  get mensagensToast(): unknown[] {
    return this.sobreposicoes.mensagensToast;
  }

  /** Presses a button of the last alert by its text; resolves once the page has reacted. */
  pressionar(texto: string): Promise<void> {
    return this.sobreposicoes.pressionar(texto);
  }

  providers(): Provider[] {
    // Adds present and dismiss to a plain div; both just log, for example "modal presented".
    const overlay = (nome: string, elemento: HTMLElement = document.createElement('div')) =>
      Object.assign(elemento, {
        present: async () => void this.eventos.push(`${nome} presented`),
        dismiss: async () => {
          this.eventos.push(`${nome} dismissed`);
          return true;
        },
      });
    // Held in a local because `this` inside the snapshot getter below is the useValue object, not
    // this class.
    const query = this.query;
    // Makes one navigation method for the given kind. It logs the call and resolves true, while
    // the router stays where it is.
    const navegar = (metodo: Navegacao['metodo']) => async (url: string, extras?: object) => {
      this.navegacoes.push({ metodo, url, extras });
      return true;
    };
    return [
      { provide: StorageService, useValue: this.armazenamento },
      {
        provide: ActivatedRoute,
        useValue: {
          // A getter, so a read after query.next sees the new parameters; a plain property would
          // keep those present when providers() ran.
          get snapshot() {
            return { queryParamMap: convertToParamMap(query.value) };
          },
          queryParamMap: query.pipe(map(convertToParamMap)),
        },
      },
      { provide: SobreposicoesService, useValue: this.sobreposicoes },
      {
        provide: ModalController,
        useValue: {
          create: async (opcoes: ModalOptions) => {
            // The options are logged on creation, but "modal presented" appears in eventos once
            // the page calls present on the returned element.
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
