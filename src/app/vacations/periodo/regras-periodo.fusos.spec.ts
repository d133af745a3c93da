/*
 * Checks the vacation period rules with literal inputs: the start shown on opening, the end dates
 * offered for it, the advance error and the reading of JSON lists. The day-of-start cases pass a
 * zone by name, so they do not depend on the clock of the machine; the last group leaves the zone
 * out and builds its dates from local parts instead. Results are compared as YYYY-MM-DD texts.
 */
import {
  CombinacaoFerias,
  ERRO_DEZEMBRO,
  ERRO_MESMO_ANO,
  ehAno,
  ehCombinacao,
  erroDeAdiantamento,
  inicioAoAbrir,
  lerListaJson,
  projetarDatasFinais,
} from './regras-periodo';

/**
 * One zone behind UTC and one ahead. Midnight in Tokyo is still the previous day in UTC, so a day
 * read in UTC would fail there.
 */
const ZONAS = ['America/Sao_Paulo', 'Asia/Tokyo'] as const;

/**
 * The days go in period order, so `comb(2, 20, 10)` has 20 days for period 1 and 10 for period 2;
 * `comb(1)` has an empty list.
 */
const comb = (codigo: number, ...dias: number[]): CombinacaoFerias => ({
  codigo,
  combinacoes: dias,
});

describe('inicioAoAbrir', () => {
  // 2024-02-09 00:00 local in each zone: the earliest start the request page passes.
  const meiaNoite = {
    'America/Sao_Paulo': new Date('2024-02-09T03:00:00Z'),
    'Asia/Tokyo': new Date('2024-02-08T15:00:00Z'),
  };

  describe.each(ZONAS)('in %s', (zona) => {
    it.each<[string | null | undefined, string]>([
      // a new period starts on the earliest day allowed, as the local calendar day
      [undefined, '2024-02-09'],
      ['', '2024-02-09'],
      [null, '2024-02-09'],
      // a filled period keeps its own start
      ['2024-03-15', '2024-03-15'],
      ['2024-03-15T00:00:00', '2024-03-15'],
    ])('dataInicial %j opens on %s', (dataInicial, esperado) => {
      expect(inicioAoAbrir(dataInicial, meiaNoite[zona], zona)).toBe(esperado);
    });
  });

  it('takes the calendar day of the zone, not of UTC', () => {
    // This instant is 22:00 on February 8 in São Paulo and 10:00 on February 9 in Tokyo.
    const instante = new Date('2024-02-09T01:00:00Z');
    expect(inicioAoAbrir('', instante, 'America/Sao_Paulo')).toBe('2024-02-08');
    expect(inicioAoAbrir('', instante, 'Asia/Tokyo')).toBe('2024-02-09');
  });
});

describe('projetarDatasFinais', () => {
  // The start counts as the first day, so 30 days from 2024-02-09 add 29 and end on 2024-03-09.
  // The period number is 1-based: period 2 of the splits 20/10, 15/15 and 10/20 reads 10, 15 and
  // 20.
  it.each<[string, string, CombinacaoFerias[], number, string[]]>([
    ['30 days from 2024-02-09', '2024-02-09', [comb(1, 30)], 1, ['2024-03-09']],
    ['one day ends on the start', '2024-02-09', [comb(1, 1)], 1, ['2024-02-09']],
    [
      'repeated lengths once, ascending',
      '2024-02-09',
      [comb(1, 30), comb(2, 20, 10), comb(3, 30)],
      1,
      ['2024-02-28', '2024-03-09'],
    ],
    [
      'the length of the period asked for',
      '2024-06-01',
      [comb(1, 20, 10), comb(2, 15, 15), comb(3, 10, 20)],
      2,
      ['2024-06-10', '2024-06-15', '2024-06-20'],
    ],
    ['third period', '2024-12-20', [comb(7, 14, 10, 6)], 3, ['2024-12-25']],
    ['leap day counted', '2024-02-20', [comb(1, 10)], 1, ['2024-02-29']],
    ['across the year', '2024-12-20', [comb(1, 15)], 1, ['2025-01-03']],
    ['across a daylight-saving change', '2018-10-20', [comb(1, 30)], 1, ['2018-11-18']],
    ['a date-time start keeps its day', '2024-02-09T00:00:00', [comb(1, 30)], 1, ['2024-03-09']],
    ['no lengths, no ends', '2024-02-09', [comb(1)], 1, []],
    ['no length for this period', '2024-02-09', [comb(1, 30)], 2, []],
    ['no combinations', '2024-02-09', [], 1, []],
    ['no start', '', [comb(1, 30)], 1, []],
    ['a start that is no day', '2024-02-30', [comb(1, 30)], 1, []],
  ])('%s', (_caso, inicio, combinacoes, periodo, esperado) => {
    expect(projetarDatasFinais(inicio, combinacoes, periodo)).toEqual(esperado);
  });
});

describe('erroDeAdiantamento', () => {
  // The columns after the name are start, toggle, whether the period already had the advance,
  // years with an advance, and the expected error. 2024-12-02 with [2024] breaks both rules, and
  // the year rule answers first.
  it.each<[string, string, boolean | null, boolean, number[], string | null]>([
    ['toggle off', '2024-12-02', false, false, [2024], null],
    ['toggle null', '2024-12-02', null, false, [2024], null],
    ['a plain start', '2024-03-04', true, false, [], null],
    ['another year has it', '2024-03-04', true, false, [2023, 2025], null],
    ['the year already has it', '2024-03-04', true, false, [2024], ERRO_MESMO_ANO],
    ['December', '2024-12-02', true, false, [], ERRO_DEZEMBRO],
    ['December 31', '2024-12-31', true, false, [], ERRO_DEZEMBRO],
    ['November 30 is no December', '2024-11-30', true, false, [], null],
    ['January 1 is no December', '2025-01-01', true, false, [2024], null],
    ['same year comes before December', '2024-12-02', true, false, [2024], ERRO_MESMO_ANO],
    ['period had the advance: same year', '2024-03-04', true, true, [2024], null],
    ['period had the advance: December', '2024-12-02', true, true, [], null],
  ])('%s', (_caso, inicio, adiantamento, jaTinha, anos, esperado) => {
    expect(erroDeAdiantamento(inicio, adiantamento, jaTinha, anos)).toBe(esperado);
  });
});

describe('lerListaJson', () => {
  // `{}` parses but is no list, so it gives an empty one; the last row is already an array and
  // skips parsing.
  it.each<[unknown, unknown[]]>([
    ['[2024,2025]', [2024, 2025]],
    ['[2024,"x",null]', [2024]],
    ['{}', []],
    ['not json', []],
    [undefined, []],
    [[2024], [2024]],
  ])('years from %j', (texto, esperado) => {
    expect(lerListaJson(texto, ehAno)).toEqual(esperado);
  });

  it('keeps combinations with a lengths list only', () => {
    // `comb(3)` stays because an empty lengths list is still a list; `{ codigo: 2 }` has none.
    const texto = JSON.stringify([comb(1, 30), { codigo: 2 }, null, comb(3)]);
    expect(lerListaJson(texto, ehCombinacao)).toEqual([comb(1, 30), comb(3)]);
  });
});

describe("inicioAoAbrir in the browser's own zone", () => {
  it('a local midnight opens on its own calendar day', () => {
    // Month 1 is February in the Date constructor. The first and last minutes of the day must give
    // the same text.
    expect(inicioAoAbrir('', new Date(2024, 1, 9))).toBe('2024-02-09');
    expect(inicioAoAbrir('', new Date(2024, 1, 9, 23, 59))).toBe('2024-02-09');
  });
});
