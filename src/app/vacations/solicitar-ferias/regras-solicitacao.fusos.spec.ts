/*
 * Checks the date and period rules without the page, using tables of inputs and expected results.
 * The first block repeats the date cases in two named zones, building instants from wall times and
 * turning the results back into wall times, so the expectations read the same in both. The last
 * block repeats a few of them with no zone argument, using the browser's own calendar fields. The
 * blocks between cover the years with the advance, the lengths given to the picker and the number
 * of periods per type.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { TipoPeriodizacao } from '../models/ferias.model';
import { NumeroPeriodo } from './numero-periodo';
import {
  Comprimentos,
  anosComAdiantamento,
  comprimentosParaOPicker,
  limiteDeAviso,
  menorDataInicial,
  quantidadeDePeriodos,
} from './regras-solicitacao';

dayjs.extend(utc);
// The timezone plugin relies on the utc plugin, so both have to be registered before em or relogio
// runs.
dayjs.extend(timezone);

/**
 * One zone lies behind UTC and the other ahead of it, so a day computed in UTC by mistake would
 * shift in opposite directions.
 */
const ZONAS = ['America/Sao_Paulo', 'Asia/Tokyo'] as const;

/** An instant given as the wall time of a zone. */
const em = (zona: string, quando: string) => dayjs.tz(quando, zona).toDate();
/** The wall time of an instant in a zone. */
const relogio = (zona: string, data: Date) => dayjs(data).tz(zona).format('YYYY-MM-DD HH:mm');

describe.each(ZONAS)('in %s', (zona) => {
  describe('limiteDeAviso', () => {
    // Ten January plus 30 days uses the 21 days left in January and reaches 9 February. The rows
    // also vary the hour, cross a year end and pass through the 29 days of February 2024.
    it.each<[string, string]>([
      ['2024-01-10 00:00', '2024-02-09 00:00'],
      ['2024-01-10 10:00', '2024-02-09 00:00'],
      ['2024-01-10 23:59', '2024-02-09 00:00'],
      ['2024-12-15 12:00', '2025-01-14 00:00'],
      ['2024-02-01 08:00', '2024-03-02 00:00'],
    ])('today %s: earliest start %s', (hoje, esperado) => {
      expect(relogio(zona, limiteDeAviso(em(zona, hoje), zona))).toBe(esperado);
    });
  });

  describe('menorDataInicial', () => {
    const limite = () => em(zona, '2024-02-09 00:00');
    // Columns are the period number, the concessive start, the previous period's end and the
    // expected start. For an end of 2024-05-20 the next month begins on 2024-06-01, which is after
    // the limit. For 2024-01-31 it begins on 2024-02-01, so the limit of 2024-02-09 is returned.
    it.each<[string, NumeroPeriodo, string | null, string | null, string]>([
      [
        'period 1: concessive start after the limit',
        1,
        '2024-03-15T00:00:00',
        null,
        '2024-03-15 00:00',
      ],
      [
        'period 1: concessive start on the limit',
        1,
        '2024-02-09T00:00:00',
        null,
        '2024-02-09 00:00',
      ],
      [
        'period 1: concessive start before the limit',
        1,
        '2023-06-01T00:00:00',
        null,
        '2024-02-09 00:00',
      ],
      ['period 1: no concessive start', 1, null, null, '2024-02-09 00:00'],
      ['period 2: month after period 1', 2, null, '2024-05-20', '2024-06-01 00:00'],
      ['period 2: period 1 ends on the 1st', 2, null, '2024-05-01', '2024-06-01 00:00'],
      ['period 2: period 1 ends in December', 2, null, '2024-12-31', '2025-01-01 00:00'],
      ['period 2: month after is before the limit', 2, null, '2024-01-31', '2024-02-09 00:00'],
      ['period 2: period 1 not filled', 2, null, null, '2024-02-09 00:00'],
      ['period 3: month after period 2', 3, null, '2024-08-14', '2024-09-01 00:00'],
    ])('%s', (_caso, numero, concessivo, fimAnterior, esperado) => {
      expect(relogio(zona, menorDataInicial(numero, concessivo, fimAnterior, limite(), zona))).toBe(
        esperado,
      );
    });
  });
});

describe('anosComAdiantamento', () => {
  // The flag alone is not enough: a row with no start has no year and drops out. Repeated years
  // are kept, one for each period.
  it.each<[string, Parameters<typeof anosComAdiantamento>[0], number[]]>([
    [
      'periods with the advance, in order',
      [
        { inicio: '2024-11-10', fim: '2024-11-23', adiantamento: true },
        { inicio: '2025-01-15', fim: '2025-01-24', adiantamento: true },
        { inicio: '2025-06-02', fim: '2025-06-07', adiantamento: false },
      ],
      [2024, 2025],
    ],
    [
      'a year may repeat',
      [
        { inicio: '2024-03-04', fim: '2024-03-17', adiantamento: true },
        { inicio: '2024-08-05', fim: '2024-08-14', adiantamento: true },
      ],
      [2024, 2024],
    ],
    ['a flag without a start gives no year', [{ inicio: null, fim: null, adiantamento: true }], []],
    [
      'a first of January stays in its year',
      [{ inicio: '2025-01-01', fim: null, adiantamento: true }],
      [2025],
    ],
  ])('%s', (_caso, periodos, esperado) => {
    expect(anosComAdiantamento(periodos)).toEqual(esperado);
  });
});

describe('comprimentosParaOPicker', () => {
  // Three different lengths, so a swapped position would show. The third one, 6, is expected in no
  // row, because the picker is not given L3.
  const L: Comprimentos = [20, 10, 6];
  // A one-period type passes its own length back, while the first period of a longer type gets
  // none. Later periods receive the lengths of those before them, as in [20, 10, null] for period
  // 3.
  it.each<[TipoPeriodizacao, NumeroPeriodo, Comprimentos]>([
    [TipoPeriodizacao.UmPeriodo, 1, [20, null, null]],
    [TipoPeriodizacao.UmPeriodoComAbono, 1, [20, null, null]],
    [TipoPeriodizacao.DoisPeriodos, 1, [null, null, null]],
    [TipoPeriodizacao.DoisPeriodos, 2, [20, null, null]],
    [TipoPeriodizacao.DoisPeriodosComAbono, 1, [null, null, null]],
    [TipoPeriodizacao.DoisPeriodosComAbono, 2, [20, null, null]],
    [TipoPeriodizacao.TresPeriodos, 1, [null, null, null]],
    [TipoPeriodizacao.TresPeriodos, 2, [20, null, null]],
    [TipoPeriodizacao.TresPeriodos, 3, [20, 10, null]],
  ])('type %i, period %i', (tipo, numero, esperado) => {
    expect(comprimentosParaOPicker(tipo, numero, L)).toEqual(esperado);
  });

  // Null falls to the default branch and counts as one period.
  it.each<[TipoPeriodizacao | null, number]>([
    [TipoPeriodizacao.UmPeriodo, 1],
    [TipoPeriodizacao.UmPeriodoComAbono, 1],
    [TipoPeriodizacao.DoisPeriodos, 2],
    [TipoPeriodizacao.DoisPeriodosComAbono, 2],
    [TipoPeriodizacao.TresPeriodos, 3],
    [null, 1],
  ])('type %s asks for %i periods', (tipo, esperado) => {
    expect(quantidadeDePeriodos(tipo)).toBe(esperado);
  });
});

describe("in the browser's own zone", () => {
  // Months count from 0 in Date, so 1 is added to let the expected rows use calendar months.
  const dia = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

  it.each<[Date, number[]]>([
    [new Date(2024, 0, 10, 0, 5), [2024, 2, 9, 0]],
    [new Date(2024, 0, 10, 23, 55), [2024, 2, 9, 0]],
  ])('the notice limit of %s is local midnight 30 days later', (agora, esperado) => {
    expect(dia(limiteDeAviso(agora))).toEqual(esperado);
  });

  it.each<[NumeroPeriodo, string | null, string | null, number[]]>([
    [1, '2024-03-15T00:00:00', null, [2024, 3, 15, 0]],
    [1, '2024-02-09T00:00:00', null, [2024, 2, 9, 0]],
    [2, null, '2024-05-20', [2024, 6, 1, 0]],
    [3, null, '2024-01-31', [2024, 2, 9, 0]],
  ])('period %i from %s / %s starts at local midnight %j', (numero, concessivo, fim, esperado) => {
    // Month index 1 is February, so this is local midnight on 9 February 2024.
    const limite = new Date(2024, 1, 9);
    expect(dia(menorDataInicial(numero, concessivo, fim, limite))).toEqual(esperado);
  });
});
