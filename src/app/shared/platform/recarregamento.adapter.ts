import { Injectable } from '@angular/core';

/** The parts of the browser's Navigation API used here (not in every web view, nor typed yet). */
interface EntradaDoHistorico {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}
interface NavegacaoDoHistorico {
  readonly currentEntry: EntradaDoHistorico | null;
  entries(): EntradaDoHistorico[];
  traverseTo(key: string): { committed: Promise<unknown> };
}

/** Reloads the whole web view at its current address: the app starts again from there. */
@Injectable({ providedIn: 'root' })
export class RecarregamentoAdapter {
  recarregar(): void {
    window.location.reload();
  }

  /**
   * Goes back through the history to the latest earlier entry of the route (its path, any
   * query), so the entries after it are only ahead. False, with nothing done, when the web view
   * cannot list its history or holds no such entry.
   */
  async voltarAte(rota: string): Promise<boolean> {
    const navegacao = (window as { navigation?: NavegacaoDoHistorico }).navigation;
    const atual = navegacao?.currentEntry;
    if (!navegacao || !atual) return false;
    const caminho = new URL(rota, document.baseURI).pathname;
    const alvo = navegacao
      .entries()
      .slice(0, atual.index)
      .reverse()
      .find((entrada) => entrada.url !== null && new URL(entrada.url).pathname === caminho);
    if (!alvo) return false;
    try {
      await navegacao.traverseTo(alvo.key).committed;
      return true;
    } catch {
      return false;
    }
  }
}
