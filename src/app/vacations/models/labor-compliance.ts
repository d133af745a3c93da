/** The date filter of the labour-compliance report, sent as the request body. */
export interface FiltroLaborCompliance {
  dataInicio: string;
  dataFim: string;
}

/** One irregularity of the labour-compliance report. */
export interface IrregularidadeLaborCompliance {
  /** The employee's id in the HR system. */
  codigo?: string | number | null;
  empresaId?: string | number | null;
  matricula?: string | null;
  nome?: string | null;
  filialNome?: string | null;
  cargo?: string | null;
  /** The irregularity, as the server words it. */
  dessit?: string | null;
  /** The day of the irregularity, a date text. */
  datapu?: string | null;
}
