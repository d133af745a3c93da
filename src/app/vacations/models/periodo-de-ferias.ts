/** One scheduled rest period of an acquisition period. */
export interface PeriodoDeDescanso {
  /** First rest day (date-time text; the request rules read its UTC calendar day). */
  inicio: string;
  /** Last rest day, read the same way. */
  fim: string;
  /** Length in days, both ends counted. */
  quantidadeDeDias: number;
  comAdiantamentoDeSalario: boolean;
  comAbonoPecuniario: boolean;
  passivelAlteracao: boolean;
  passivelDeNotificacao: boolean;
}

/**
 * An acquisition period with its concessive period, absences and rest periods, as the server
 * sends it; also the claim `periodoDeFeriasNotificar`. The four period dates are passed on
 * unchanged.
 */
export interface PeriodoDeFerias {
  inicioDoPeriodoAquisitivo: string;
  fimDoPeriodoAquisitivo: string;
  inicioDoPeriodoConcessivo: string;
  fimDoPeriodoConcessivo: string;
  /** Absences in the acquisition period; missing counts as 0. */
  quantidadeDeFaltas?: number | null;
  /** 0 to 3 rest periods, first to last; empty when nothing is scheduled. */
  periodosDeDescanso: PeriodoDeDescanso[];
}
