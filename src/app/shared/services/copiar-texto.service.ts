import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ClipboardAdapter } from '../platform/clipboard.adapter';

/** Copies a text: the web clipboard in a browser, the native one in the app. */
@Injectable({ providedIn: 'root' })
export class CopiarTextoService {
  private readonly platform = inject(Platform);
  private readonly clipboard = inject(ClipboardAdapter);

  copiar(texto: string): void {
    const web = this.platform.is('desktop') || this.platform.is('mobileweb');
    const copia = web ? this.clipboard.copiarWeb(texto) : this.clipboard.copiarNativo(texto);
    void copia.catch(() => undefined);
  }
}
