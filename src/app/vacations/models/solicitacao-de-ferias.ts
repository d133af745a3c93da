import type { TipoPeriodizacao, TipoSolicitacaoFerias } from './ferias.model';

/** The body of a vacation request (programming or change), fields in the order they are sent. */
export interface SolicitacaoDeFerias {
  /** "YYYY-MM-DD" */
  dataInicialPrimeiroPeriodo: string;
  dataFinalPrimeiroPeriodo: string;
  adiantamentoDecimoTerceiroPrimeiroPeriodo: boolean;
  dataInicialSegundoPeriodo: string | null;
  dataFinalSegundoPeriodo: string | null;
  adiantamentoDecimoTerceiroSegundoPeriodo: boolean | null;
  dataInicialTerceiroPeriodo: string | null;
  dataFinalTerceiroPeriodo: string | null;
  adiantamentoDecimoTerceiroTerceiroPeriodo: boolean | null;
  /** Of the chosen acquisition period, as the server sent it. */
  inicioDoPeriodoAquisitivo: string;
  fimDoPeriodoAquisitivo: string;
  codigoCombinacao: string | number;
  tipoPeriodizacao: TipoPeriodizacao;
}

/** A vacation request as returned inside a tracked request (its `dados`). */
export interface SolicitacaoDeFeriasRegistrada extends SolicitacaoDeFerias {
  tipo: TipoSolicitacaoFerias;
  /** The request's integration error, if any. */
  mensagemErroIntegracao?: string | null;
}
