import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';
import type { ConfirmacaoAvisoDeFerias } from '../models/confirmacao-aviso-de-ferias';

/** The rest period a vacation notice announces: the first one marked to be notified. */
export function periodoDeDescansoNotificar(
  periodo: PeriodoDeFerias | null | undefined,
): PeriodoDeDescanso | undefined {
  const descansos = Array.isArray(periodo?.periodosDeDescanso) ? periodo.periodosDeDescanso : [];
  return descansos.find((descanso) => descanso?.passivelDeNotificacao === true);
}

/** What both vacation notices confirm; the vacation notice adds the 13th-salary advance. */
export function confirmacaoDeFerias(
  periodo: PeriodoDeFerias,
  descanso: PeriodoDeDescanso,
  tipoPeriodizacao: number,
): ConfirmacaoAvisoDeFerias {
  return {
    inicioPeriodoAquisitivo: periodo.inicioDoPeriodoAquisitivo,
    fimPeriodoAquisitivo: periodo.fimDoPeriodoAquisitivo,
    inicioDescanso: descanso.inicio,
    fimDescanso: descanso.fim,
    tipoPeriodizacao,
  };
}
