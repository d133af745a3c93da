import { Injectable } from '@angular/core';

/** The query of the group on the detail page, as its three JSON texts. */
export interface ParametrosDoGrupo {
  colaboradorSolicitante: string | null;
  solicitacoes: string | null;
  solicitacoesReferenciaEntradaESaida: string | null;
}

/**
 * The last group opened on the detail page. The document viewer returns to the page without
 * query parameters; the page then shows this group again.
 */
@Injectable({ providedIn: 'root' })
export class GrupoEmAprovacaoService {
  private ultimo: ParametrosDoGrupo | null = null;

  /** The given parameters when they name a group (and keeps them), else the last kept. */
  lembrar(parametros: ParametrosDoGrupo): ParametrosDoGrupo | null {
    if (parametros.solicitacoes) this.ultimo = parametros;
    return this.ultimo;
  }

  esquecer(): void {
    this.ultimo = null;
  }
}
