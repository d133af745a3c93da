import type { TipoPeriodizacao } from './ferias.model';

/** One allowed split of the vacation days. */
export interface CombinacaoFerias {
  /** The split's code, as the server sends it; a request names the split by it. */
  codigo: string | number;
  /** Lengths in days of rest periods 1 to 3 (position = period number minus 1). */
  combinacoes: number[];
}

/** The allowed splits for one periodization type. */
export interface GrupoCombinacoesFerias {
  tipoPeriodizacao: TipoPeriodizacao;
  combinacoesFerias: CombinacaoFerias[];
}
