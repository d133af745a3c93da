import { DIAS_ANTECEDENCIA_FERIAS, TipoPeriodizacao } from '../models/ferias.model';
import { lerDia, lerLocal } from '../periodo/datas';
import { NumeroPeriodo } from './numero-periodo';

/** Start, end and advance flag of one rest period, as the request form holds them. */
export interface DadosDoPeriodo {
  inicio: string | null | undefined;
  fim: string | null | undefined;
  adiantamento: boolean | null | undefined;
}

/** Lengths of the filled rest periods 1 to 3 (null where a period is not filled). */
export type Comprimentos = readonly [number | null, number | null, number | null];

/** The notice limit: today plus the days of notice, at local midnight. */
export function limiteDeAviso(agora: Date, zona?: string): Date {
  return lerLocal(agora, zona).add(DIAS_ANTECEDENCIA_FERIAS, 'day').startOf('day').toDate();
}

/**
 * The earliest start of period N: period 1 the concessive start when strictly after the
 * notice limit; periods 2 and 3 the first day of the month after the previous period's end;
 * never before the limit.
 */
export function menorDataInicial(
  numero: NumeroPeriodo,
  inicioDoPeriodoConcessivo: string | null | undefined,
  fimDoPeriodoAnterior: string | null | undefined,
  limite: Date,
  zona?: string,
): Date {
  let candidato: Date | null = null;
  if (numero === NumeroPeriodo.PrimeiroPeriodo) {
    const concessivo = inicioDoPeriodoConcessivo ? lerLocal(inicioDoPeriodoConcessivo, zona) : null;
    candidato = concessivo?.isValid() ? concessivo.toDate() : null;
  } else {
    const fim = lerDia(fimDoPeriodoAnterior);
    if (fim) {
      const primeiroDoMes = fim.add(1, 'month').startOf('month').format('YYYY-MM-DD');
      candidato = lerLocal(primeiroDoMes, zona).startOf('day').toDate();
    }
  }
  return candidato && candidato.getTime() > limite.getTime() ? candidato : limite;
}

/** The start years of the periods with the 13th advance, periods 1 to 3 in order. */
export function anosComAdiantamento(periodos: readonly DadosDoPeriodo[]): number[] {
  return periodos
    .filter((p) => p.adiantamento === true)
    .map((p) => lerDia(p.inicio)?.year())
    .filter((ano): ano is number => ano !== undefined);
}

/** The lengths that narrow the combinations offered to the picker of period N. */
export function comprimentosParaOPicker(
  tipo: TipoPeriodizacao | null | undefined,
  numero: NumeroPeriodo,
  [l1, l2]: Comprimentos,
): Comprimentos {
  const umPeriodo =
    tipo === TipoPeriodizacao.UmPeriodo || tipo === TipoPeriodizacao.UmPeriodoComAbono;
  const doisPeriodos =
    tipo === TipoPeriodizacao.DoisPeriodos || tipo === TipoPeriodizacao.DoisPeriodosComAbono;
  const tres = tipo === TipoPeriodizacao.TresPeriodos;
  const primeiro =
    umPeriodo ||
    (doisPeriodos && numero === NumeroPeriodo.SegundoPeriodo) ||
    (tres && numero !== NumeroPeriodo.PrimeiroPeriodo);
  const segundo = tres && numero === NumeroPeriodo.TerceiroPeriodo;
  return [primeiro ? l1 : null, segundo ? l2 : null, null];
}

/** How many rest periods a type asks for. */
export function quantidadeDePeriodos(tipo: TipoPeriodizacao | null | undefined): number {
  switch (tipo) {
    case TipoPeriodizacao.DoisPeriodos:
    case TipoPeriodizacao.DoisPeriodosComAbono:
      return 2;
    case TipoPeriodizacao.TresPeriodos:
      return 3;
    default:
      return 1;
  }
}
