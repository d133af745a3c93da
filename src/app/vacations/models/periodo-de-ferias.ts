/** One rest period inside an acquisition period. */
export interface PeriodoDeDescanso {
  inicio: string;
  fim: string;
  comAdiantamentoDeSalario: boolean;
  comAbonoPecuniario: boolean;
  passivelDeNotificacao: boolean;
}

/** An acquisition period with its concessive period, absences and rest periods. */
export interface PeriodoDeFerias {
  inicioDoPeriodoAquisitivo: string;
  fimDoPeriodoAquisitivo: string;
  inicioDoPeriodoConcessivo: string;
  fimDoPeriodoConcessivo: string;
  quantidadeDeFaltas: number;
  periodosDeDescanso: PeriodoDeDescanso[];
}
