import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ControlesFalsos } from './controles-falsos';

export interface OpcoesDeMontagem {
  /** The page's module (declarations, UI kit components). */
  modulo?: Type<unknown>;
  /** The page's own services, faked. */
  providers?: (Provider | EnvironmentProviders)[];
  /** The route's query parameters. */
  query?: Record<string, string>;
  /** Inputs set before the first change detection (sheets opened with component props). */
  entradas?: Record<string, unknown>;
  /** The fakes to use; a fresh set when absent. */
  controles?: ControlesFalsos;
}

export interface Montagem<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  controles: ControlesFalsos;
}

/**
 * TestBed in one call: the page (or sheet) with its module, the UI kit, an empty router and
 * the fakes every area needs (device store, query, navigation, menu, modals, overlays), then
 * the first change detection.
 */
export function montarPagina<T>(pagina: Type<T>, opcoes: OpcoesDeMontagem = {}): Montagem<T> {
  const controles = opcoes.controles ?? new ControlesFalsos();
  if (opcoes.query) controles.query.next(opcoes.query);
  TestBed.configureTestingModule({
    imports: opcoes.modulo ? [opcoes.modulo] : [],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...controles.providers(),
      ...(opcoes.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  for (const [nome, valor] of Object.entries(opcoes.entradas ?? {})) {
    fixture.componentRef.setInput(nome, valor);
  }
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    controles,
  };
}

/** `montarPagina`, then the page's first loads settle and the screen shows them. */
export async function montarPaginaCarregada<T>(
  pagina: Type<T>,
  opcoes: OpcoesDeMontagem = {},
): Promise<Montagem<T>> {
  const montagem = montarPagina(pagina, opcoes);
  await new Promise((fim) => setTimeout(fim));
  montagem.fixture.detectChanges();
  return montagem;
}
