import { Injectable } from '@angular/core';

/** The native clipboard of the installed app, and the web clipboard of browsers. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  async copiarNativo(texto: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  }

  async copiarWeb(texto: string): Promise<void> {
    await navigator.clipboard.writeText(texto);
  }
}
