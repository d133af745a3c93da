import { Injectable } from '@angular/core';

/** Reloads the whole web view at its current address: the app starts again from there. */
@Injectable({ providedIn: 'root' })
export class RecarregamentoAdapter {
  recarregar(): void {
    window.location.reload();
  }
}
