import type { PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';

/** What the vacation notice confirms: the acquisition period and the announced rest period. */
export interface ConfirmacaoAvisoDeFerias {
  inicioPeriodoAquisitivo: string;
  fimPeriodoAquisitivo: string;
  inicioDescanso: string;
  fimDescanso: string;
  tipoPeriodizacao: number;
  /** Only the vacation notice sends it; the activities notice leaves it out. */
  adiantamentoDecimoTerceiro?: boolean;
}

/** The vacation period that replaces the claim once the vacation notice is confirmed. */
export function periodoDeFeriasEsvaziado(): PeriodoDeFerias {
  return {
    inicioDoPeriodoAquisitivo: '',
    fimDoPeriodoAquisitivo: '',
    inicioDoPeriodoConcessivo: '',
    fimDoPeriodoConcessivo: '',
    quantidadeDeFaltas: 0,
    periodosDeDescanso: [],
  };
}
