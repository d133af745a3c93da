/** A timesheet period runs from this day of a month to the day before it in the next. */
export const DIA_INICIO_PERIODO = 21;
/** For this many days into a new period, the previous one is still open for adjustment. */
export const DIAS_DE_TOLERANCIA = 5;
/** Statuses of a request still open: with the manager, with HR, being processed. */
export const STATUS_EM_ABERTO: readonly number[] = [1, 4, 6];
/** Kinds of request that change punches: inclusion, correction, disregard. */
export const TIPOS_DE_MARCACAO: readonly number[] = [1, 2, 3];
