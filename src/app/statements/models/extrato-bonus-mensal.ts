/** A figure of the extract: the server sends some as numbers, some as text. */
export type ValorExtrato = number | string | null | undefined;

/** The profit-sharing extract of one month; field names as the server writes them. */
export interface PeriodoExtratoBonus {
  monthcd: number | string;
  yearcd: number | string;
  /** Amount computed for the month, before income tax. */
  calC_RSLT_VAL?: number | null;
  /** Salary multiple. */
  kV_NMSALMAX?: ValorExtrato;
  /** Base salary of the computation. */
  comprate?: number | null;
  /** Unjustified-absences figure. */
  kV_FATOR_FNJ?: ValorExtrato;
  /** Individual-goals figure (30 %). */
  kV_FATOR_AVD?: ValorExtrato;
  /** Business-goals figure (70 %). */
  kV_RV_FATOR70?: ValorExtrato;
  /** Percentage reached in the month. */
  kX_RV_PERC_PAGTO?: ValorExtrato;
  kV_RV_META_1_1?: ValorExtrato;
  kV_RV_META_1_2?: ValorExtrato;
  kV_RV_META_1_3?: ValorExtrato;
  kV_RV_META_1_6?: ValorExtrato;
  kV_RV_META_1_7?: ValorExtrato;
  kV_RV_META_1_8?: ValorExtrato;
  kV_RV_META_1_9?: ValorExtrato;
  /**
   * The month's own goals, "name:percentage" blocks joined by "-". The empty text means the
   * seven fixed goals apply; null means the month has no goals.
   */
  kV_BLOCOS_METAS?: string | null;
}

/** The answer of the extract call. */
export interface ExtratoBonusMensal {
  blocos: PeriodoExtratoBonus[];
  /** HTML message shown while no month is picked. */
  menssagem: string;
}

/** One goal row: its name and its percentage, as the server wrote them. */
export interface MetaExtrato {
  nome: string;
  percentual: string;
}
