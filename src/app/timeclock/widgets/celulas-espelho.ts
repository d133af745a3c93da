/*
 * Turns timesheet records into rows of display text, so the screen list and the PDF body share one
 * set of formatting rules. Amounts come in two units: whole minutes, formatted by minutos, and
 * hours whose decimals are minute digits, formatted by horas. Absent, null and zero can each show
 * differently, so the choice of helper matters for every cell.
 */
import { DefaultDateFormatPipe } from '../../shared/pipes/default-date-format.pipe';
import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import { TransformAmountMinutesPipe } from '../../shared/pipes/transform-amount-minutes.pipe';
import type {
  ApontamentoDiario,
  ResumoAlimentacao,
  ResumoBancoDeHoras,
  ResumoMensal,
  ValidadeBancoDeHoras,
} from '../models/espelho-ponto';

const minutosPipe = new FormattedAmountMinutesPipe();
const horasPipe = new TransformAmountMinutesPipe();
const dataPipe = new DefaultDateFormatPipe();

/** Integer minutes as HH:MM; absent or not a number gives "", null and 0 give 00:00. */
export function minutos(valor: number | null | undefined): string {
  if (valor === undefined) return '';
  if (valor === null) return '00:00';
  return typeof valor === 'number' ? (minutosPipe.transform(valor) ?? '') : '';
}

/** Minutes, blank when absent, null or 0. */
const minutosOuBranco = (valor: number | null | undefined): string => (valor ? minutos(valor) : '');

/**
 * The decimals are minute digits, not fractions of an hour: 8.48 gives 8:48 and 7.5 gives 7:50.
 * Integer minutes belong in minutos, where 480 gives 08:00.
 */
export const horas = (valor: number | null | undefined): string => horasPipe.transform(valor);
export const data = (valor: string | null | undefined, formato?: string): string =>
  dataPipe.transform(valor, formato) ?? '';
const quantidade = (valor: number | null | undefined): string =>
  valor === null || valor === undefined ? '' : String(valor);

export type Tela = 'tela' | 'impressao';

/** The sixteen cells of a day (or the totals entry) as the screen or the PDF shows them. */
export function celulasDoDia(dia: ApontamentoDiario, onde: Tela): string[] {
  // An entry without a day is taken as the totals entry. In print this column stays blank for it,
  // and the label comes from situacao alone.
  const semana = dia.data ? data(dia.data, 'dia-da-semana') : onde === 'tela' ? 'Totais' : '';
  // A night amount of 0 is blank on screen but 00:00 in print. The print branch tests for null
  // itself, because minutos would turn null into 00:00.
  const noturna =
    onde === 'tela'
      ? minutosOuBranco(dia.adicionalNoturna)
      : dia.adicionalNoturna === null || dia.adicionalNoturna === undefined
        ? ''
        : minutos(dia.adicionalNoturna);
  // The position in this array is the column, so moving a cell puts it under another heading.
  return [
    data(dia.data),
    semana,
    minutos(dia.entrada),
    minutos(dia.saidaAlmoco),
    minutos(dia.voltaAlmoco),
    minutos(dia.saida),
    minutos(dia.horaExtraInicio),
    minutos(dia.horaExtraFim),
    dia.situacao ?? '',
    minutosOuBranco(dia.compensavel?.credito),
    minutosOuBranco(dia.compensavel?.debito),
    minutosOuBranco(dia.naoCompensavel?.credito),
    minutosOuBranco(dia.naoCompensavel?.debito),
    noturna,
    quantidade(dia.quantidadeCafe),
    quantidade(dia.quantidadeRefeicoes),
  ];
}

export const linhasDoEspelho = (dias: readonly ApontamentoDiario[], onde: Tela): string[][] =>
  dias.map((dia) => celulasDoDia(dia, onde));

/** Label and value rows of the hour bank; the two dates only when asked for. */
export function linhasBancoHoras(
  banco: ResumoBancoDeHoras | null | undefined,
  validade: ValidadeBancoDeHoras | null | undefined,
  comDatas: boolean,
): [string, string][] {
  // A missing amount, or a missing record, counts as 0 and shows 0:00.
  const valor = (v: number | null | undefined) => horas(v ?? 0);
  const linhas: [string, string][] = [
    ['Saldo Inicial', valor(banco?.saldoInicial)],
    ['Créditos', valor(banco?.creditos)],
    ['Descontos', valor(banco?.descontos)],
    ['Saldo Final', valor(banco?.saldoFinal)],
  ];
  if (comDatas) {
    linhas.push(
      ['Data Início Banco de Horas', data(validade?.dataInicial)],
      ['Data Final Banco de Horas', data(validade?.dataFinal)],
    );
  }
  return linhas;
}

/**
 * Unlike in the hour bank, an absent amount isn't replaced by 0 here: it comes out blank, while a
 * real 0 gives 0:00.
 */
export const linhasResumoMensal = (lista: readonly ResumoMensal[] | null | undefined) =>
  (lista ?? []).map((r) => [r.descricao ?? '', horas(r.provento), horas(r.desconto)]);

export const linhasAlimentacao = (lista: readonly ResumoAlimentacao[] | null | undefined) =>
  (lista ?? []).map((r) => [r.descricao ?? '', quantidade(r.quantidade)]);
