import type { PeriodoDeDescanso, PeriodoDeFerias } from '../../vacations/models/periodo-de-ferias';

/** The rest period a vacation notice announces: the first one marked to be notified. */
export function periodoDeDescansoNotificar(
  periodo: PeriodoDeFerias | null | undefined,
): PeriodoDeDescanso | undefined {
  const descansos = Array.isArray(periodo?.periodosDeDescanso) ? periodo.periodosDeDescanso : [];
  return descansos.find((descanso) => descanso?.passivelDeNotificacao === true);
}
