/** The rest periods of one vacation request. */
export enum NumeroPeriodo {
  PrimeiroPeriodo = 1,
  SegundoPeriodo = 2,
  TerceiroPeriodo = 3,
}

/**
 * Ascending order matters: comprimentosDoFormulario takes L1 to L3 by position.
 */
export const NUMEROS_PERIODO: readonly NumeroPeriodo[] = [
  NumeroPeriodo.PrimeiroPeriodo,
  NumeroPeriodo.SegundoPeriodo,
  NumeroPeriodo.TerceiroPeriodo,
];

/**
 * The comparison does no conversion: 2 passes, the text '2' does not.
 */
export function ehNumeroPeriodo(valor: unknown): valor is NumeroPeriodo {
  return NUMEROS_PERIODO.includes(valor as NumeroPeriodo);
}
