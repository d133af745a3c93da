import { Injectable, NgModule, inject, provideAppInitializer } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
  RouterModule,
} from '@angular/router';
import { Observable, defer, finalize, from, switchMap } from 'rxjs';

import { AppRoutes } from './app-routes';

/** The screens of every cold start: fetched while the app starts, not when the router gets there. */
const TELAS_DA_PARTIDA = ['configuracoes-app', 'login'];

/** How many page modules load at once in the background. */
const CARGAS_SIMULTANEAS = 3;

/** Quiet time after the last navigation before the background loading starts. */
const SOSSEGO_MS = 500;

/**
 * Loads every page module in the background, but only once the first screen is drawn and the
 * browser is idle (no navigation for a while), and a few at a time, so that it never competes
 * with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class PreloadQuandoOcioso implements PreloadingStrategy {
  private readonly router = inject(Router);
  private navegando = false;
  private ultimaNavegacao = Date.now();
  private liberado?: Promise<void>;
  private emCurso = 0;
  private readonly fila: (() => void)[] = [];

  constructor() {
    this.router.events.subscribe((e: Event) => {
      if (e instanceof NavigationStart) this.navegando = true;
      else if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError
      ) {
        this.navegando = false;
      } else return;
      this.ultimaNavegacao = Date.now();
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(this.vez())).pipe(
      switchMap(() => load().pipe(finalize(() => this.proximo()))),
    );
  }

  /** Resolves once the first screen is drawn and the browser is idle with no navigation. */
  sossegado(): Promise<void> {
    this.liberado ??= this.sossego();
    return this.liberado;
  }

  /** Resolves when this load may start: after the quiet start-up, one of a few slots. */
  private async vez(): Promise<void> {
    await this.sossegado();
    if (this.emCurso < CARGAS_SIMULTANEAS) {
      this.emCurso++;
      return;
    }
    await new Promise<void>((resolve) => this.fila.push(resolve));
  }

  private proximo(): void {
    const seguinte = this.fila.shift();
    if (seguinte) seguinte();
    else this.emCurso--;
  }

  private async sossego(): Promise<void> {
    for (;;) {
      await quadroDesenhado();
      await ocioso();
      const calma = Date.now() - this.ultimaNavegacao;
      if (!this.navegando && calma >= SOSSEGO_MS) return;
      await new Promise((resolve) => setTimeout(resolve, Math.max(50, SOSSEGO_MS - calma)));
    }
  }
}

/** After the next frame has been painted. */
function quadroDesenhado(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** When the main thread has nothing to do (iOS web views lack requestIdleCallback). */
function ocioso(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Starts fetching the start-up screens' modules; the router finds them loaded when it gets there. */
function buscarTelasDaPartida(): void {
  for (const rota of AppRoutes) {
    if (rota.path && TELAS_DA_PARTIDA.includes(rota.path) && rota.loadChildren) {
      void Promise.resolve(rota.loadChildren()).catch(() => undefined);
    }
  }
}

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { preloadingStrategy: PreloadQuandoOcioso })],
  exports: [RouterModule],
  providers: [provideAppInitializer(buscarTelasDaPartida)],
})
export class AppRoutingModule {}
