import dayjs from 'dayjs';

import type { SolicitacaoDeFerias } from './solicitacao-de-ferias';

/** Days of notice: a rest period starts no earlier than today plus these days. */
export const DIAS_ANTECEDENCIA_FERIAS = 30;

/** Entitled vacation days without an absence penalty. */
export const DIAS_DE_DIREITO_FERIAS = 30;

/** How the vacation days are split (numbers on the wire). */
export enum TipoPeriodizacao {
  UmPeriodo = 1,
  UmPeriodoComAbono = 2,
  DoisPeriodos = 3,
  DoisPeriodosComAbono = 4,
  TresPeriodos = 5,
}

/** The two kinds of vacation request. */
export enum TipoSolicitacaoFerias {
  Programacao = 1,
  Alteracao = 2,
}

const TEXTOS_TIPO_PERIODIZACAO: Record<number, string> = {
  [TipoPeriodizacao.UmPeriodo]: 'Um período',
  [TipoPeriodizacao.UmPeriodoComAbono]: 'Um período com abono',
  [TipoPeriodizacao.DoisPeriodos]: 'Dois períodos',
  [TipoPeriodizacao.DoisPeriodosComAbono]: 'Dois períodos com abono',
  [TipoPeriodizacao.TresPeriodos]: 'Três períodos',
};

const TEXTOS_TIPO_SOLICITACAO: Record<number, string> = {
  [TipoSolicitacaoFerias.Programacao]: 'Programação',
  [TipoSolicitacaoFerias.Alteracao]: 'Alteração',
};

/** Label of a periodization type; '' for any other value. */
export function textoTipoPeriodizacao(tipo: TipoPeriodizacao | number | null | undefined): string {
  return (tipo !== null && tipo !== undefined && TEXTOS_TIPO_PERIODIZACAO[tipo]) || '';
}

/** Label of a kind of vacation request; '' for any other value. */
export function textoTipoSolicitacaoFerias(
  tipo: TipoSolicitacaoFerias | number | null | undefined,
): string {
  return (tipo !== null && tipo !== undefined && TEXTOS_TIPO_SOLICITACAO[tipo]) || '';
}

/** The starts of a request as they may come back: periods 2 and 3 may be null or missing. */
export type DatasIniciaisDeFerias = Pick<SolicitacaoDeFerias, 'dataInicialPrimeiroPeriodo'> &
  Partial<Pick<SolicitacaoDeFerias, 'dataInicialSegundoPeriodo' | 'dataInicialTerceiroPeriodo'>>;

/** Local midnight of the calendar day a date (or date-time) text names; null when unreadable. */
function meiaNoiteLocal(texto: string | null | undefined): dayjs.Dayjs | null {
  const dia = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!dia) return null;
  const data = dayjs(new Date(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3])));
  return data.isValid() ? data : null;
}

/**
 * The reference date of a vacation request: the first start (periods 1, 2, 3 in that order,
 * each at local midnight) that is at or after the request moment plus the notice days, compared
 * to the millisecond; else the first period's start. Returned as the text the request holds.
 */
export function obterDataInicialDasFerias(
  solicitacao: DatasIniciaisDeFerias,
  dataSolicitacao: string | Date,
): string {
  const limite = dayjs(dataSolicitacao).add(DIAS_ANTECEDENCIA_FERIAS, 'day');
  const inicios = [
    solicitacao.dataInicialPrimeiroPeriodo,
    solicitacao.dataInicialSegundoPeriodo,
    solicitacao.dataInicialTerceiroPeriodo,
  ];
  for (const inicio of inicios) {
    const data = meiaNoiteLocal(inicio);
    if (inicio && data && !data.isBefore(limite)) return inicio;
  }
  return solicitacao.dataInicialPrimeiroPeriodo;
}

/** The vacation vocabulary as one unit. */
export const FeriasModel = {
  DIAS_ANTECEDENCIA_FERIAS,
  DIAS_DE_DIREITO_FERIAS,
  TipoPeriodizacao,
  TipoSolicitacaoFerias,
  textoTipoPeriodizacao,
  textoTipoSolicitacaoFerias,
  obterDataInicialDasFerias,
} as const;
