import { DOCUMENT } from '@angular/common';
import { ApplicationRef, ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/** The user's own actions: after any of them, anywhere on screen, the app is redrawn. */
const EVENTOS_DO_USUARIO = ['click', 'input', 'change', 'keyup', 'ionChange', 'ionInput'];

/**
 * The app runs without zone.js, so Angular redraws only what it hears has changed. What comes
 * from outside a component's own template (a server answer, a stored value read, an overlay
 * that closed, a tap on a sheet that changes the page under it) asks for a redraw here. The
 * redraw runs after the current task and its promise callbacks, so state set in them is drawn
 * in the same pass.
 */
@Injectable({ providedIn: 'root' })
export class RedesenhoService {
  private readonly appRef = inject(ApplicationRef);
  /** Views drawn outside the app's frame (modal sheets), redrawn with it. */
  private readonly avulsas = new Set<ChangeDetectorRef>();

  constructor() {
    const documento = inject(DOCUMENT);
    const agendar = () => this.agendar();
    for (const evento of EVENTOS_DO_USUARIO) {
      documento.addEventListener(evento, agendar, { capture: true, passive: true });
    }
  }

  agendar(): void {
    for (const raiz of this.appRef.components) raiz.changeDetectorRef.markForCheck();
    for (const vista of this.avulsas) vista.markForCheck();
  }

  /** Redraws the view with the app until it is destroyed. */
  acompanhar(vista: ChangeDetectorRef, destroyRef: DestroyRef): void {
    this.avulsas.add(vista);
    destroyRef.onDestroy(() => this.avulsas.delete(vista));
  }
}

/**
 * For a component shown in a view of its own (a modal sheet): it is redrawn with the app.
 * Call it from a field initializer.
 */
export function redesenharComOApp(): void {
  inject(RedesenhoService).acompanhar(inject(ChangeDetectorRef), inject(DestroyRef));
}
