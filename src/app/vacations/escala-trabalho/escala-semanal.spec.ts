/*
 * Checks the week helpers: filling a week up to seven days, shortening weekday names, reading
 * dates strictly and finding the previous working day. Most cases are table rows of input and
 * expected result. The builders `dia` and `semana` make the days, so a row needs to state only
 * names, dates or codes.
 */
import type { DiaDeEscala } from '../models/escala-de-horarios';
import {
  abreviarDiaSemana,
  diaAnteriorDeTrabalho,
  diaIso,
  lerDiaEscala,
  normalizarSemana,
} from './escala-semanal';

/**
 * The default code 102 is a working day, as it is not in `CODIGOS_SEM_TRABALHO`.
 */
const dia = (
  diaSemana: string,
  diaEscala: string | null,
  codigoHorario: number | null = 102,
): DiaDeEscala => ({
  diaEscala,
  diaSemana,
  codigoHorario,
  descricaoHorario: `cod ${codigoHorario}`,
});

/**
 * Spelling, accents and capitals count, because `normalizarSemana` compares names exactly.
 */
const NOMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/** A full week from its Sunday's day of December 2026, with the given codes. */
function semana(domingo: number, codigos: number[]): DiaDeEscala[] {
  // `semana(6, …)` runs from "06/12/2026" to "12/12/2026". The padding is needed because the
  // strict reading refuses a one-digit day.
  return NOMES.map((nome, i) =>
    dia(nome, `${String(domingo + i).padStart(2, '0')}/12/2026`, codigos[i]),
  );
}

describe('normalizarSemana', () => {
  const branco = (diaSemana: string) => ({
    diaEscala: null,
    diaSemana,
    codigoHorario: null,
    descricaoHorario: null,
  });

  // Each row holds a title, the days received and the seven dates expected, Sunday first, with
  // null for a blank day.
  it.each<[string, DiaDeEscala[], (string | null)[]]>([
    ['nothing listed', [], [null, null, null, null, null, null, null]],
    [
      'only Monday and Wednesday',
      [dia('Quarta', '16/12/2026'), dia('Segunda', '14/12/2026')],
      [null, '14/12/2026', null, '16/12/2026', null, null, null],
    ],
    [
      '"Terca" without the cedilla is dropped',
      [dia('Terca', '15/12/2026'), dia('Segunda', '14/12/2026')],
      [null, '14/12/2026', null, null, null, null, null],
    ],
    [
      'a second Monday is dropped, the first kept',
      [dia('Segunda', '14/12/2026'), dia('Segunda', '21/12/2026')],
      [null, '14/12/2026', null, null, null, null, null],
    ],
    [
      'out of order, lower-case and unknown names',
      [dia('Sábado', '19/12/2026'), dia('domingo', '13/12/2026'), dia('Feriado', '17/12/2026')],
      [null, null, null, null, null, null, '19/12/2026'],
    ],
  ])('%s: seven days, Sunday first', (_caso, recebida, datas) => {
    const normalizada = normalizarSemana(recebida);
    // All seven names must come back whatever was received, even for an empty list.
    expect(normalizada.map((d) => d.diaSemana)).toEqual(NOMES);
    expect(normalizada.map((d) => d.diaEscala)).toEqual(datas);
    // A blank day has to be null in every field but its name, not just in its date.
    normalizada
      .filter((d) => d.diaEscala === null)
      .forEach((d) => expect(d).toEqual(branco(d.diaSemana)));
  });
});

describe('abreviarDiaSemana', () => {
  // Empty and null names give '' rather than a lone dot.
  it.each([
    ['Domingo', 'Dom.'],
    ['Terça', 'Ter.'],
    ['Sábado', 'Sáb.'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (nome, abreviado) => expect(abreviarDiaSemana(nome)).toBe(abreviado));
});

describe('lerDiaEscala and diaIso', () => {
  // 2028 is a leap year and 2027 is not, so only the first 29 February is accepted. "32/01/2026"
  // has the right shape and fails on the calendar; the trailing space fails on the shape.
  it.each([
    ['05/03/2026', '2026-03-05'],
    ['29/02/2028', '2028-02-29'],
    ['29/02/2027', ''],
    ['5/3/2026', ''],
    ['2026-03-05', ''],
    ['05/03/2026 ', ''],
    ['32/01/2026', ''],
    ['', ''],
  ])('%j reads as %j', (texto, iso) => {
    expect(diaIso(texto)).toBe(iso);
    // Ties the two functions together: `diaIso` gives '' exactly where `lerDiaEscala` gives null.
    expect(lerDiaEscala(texto) === null).toBe(iso === '');
  });

  it('reads a local calendar day, not a UTC instant', () => {
    const data = lerDiaEscala('05/03/2026')!.toDate();
    // `getMonth` counts from 0, so 2 is March; hour 0 shows that the date starts at local
    // midnight.
    expect([data.getFullYear(), data.getMonth(), data.getDate(), data.getHours()]).toEqual([
      2026, 2, 5, 0,
    ]);
  });
});

describe('diaAnteriorDeTrabalho', () => {
  // weeks of 6–12, 13–19 and 20–26 December 2026
  const O = 102;
  // Each row holds a title, the codes of the three weeks, the chosen day as [week, weekday] and
  // the expected date. Both indexes start at 0, so [1, 1] is Monday 14/12/2026; with Sunday 13 and
  // Saturday 12 off, the answer is Friday 11/12.
  const casos: [string, number[][], [number, number], string | null][] = [
    [
      'Monday of the current week, past Sunday 9999 and Saturday 9998',
      [
        [O, O, O, O, O, O, 9998],
        [9999, O, O, O, O, O, O],
        [O, O, O, O, O, O, O],
      ],
      [1, 1],
      '11/12/2026',
    ],
    [
      'Wednesday of the next week: Tuesday of that same week',
      [
        [O, O, O, O, O, O, O],
        [O, O, O, O, O, O, O],
        [9999, O, O, O, O, O, O],
      ],
      [2, 3],
      '22/12/2026',
    ],
    [
      '9997 counts as a working day',
      [
        [O, O, O, O, O, O, O],
        [9999, O, 9997, O, O, O, O],
        [O, O, O, O, O, O, O],
      ],
      [1, 3],
      '15/12/2026',
    ],
    [
      '9996 does not',
      [
        [O, O, O, O, O, O, O],
        [9999, O, 9996, O, O, O, O],
        [O, O, O, O, O, O, O],
      ],
      [1, 3],
      '14/12/2026',
    ],
    [
      'the chosen day may itself carry 9999',
      [
        [O, O, O, O, O, O, O],
        [9999, O, O, O, O, O, O],
        [9999, O, O, O, O, O, O],
      ],
      [2, 0],
      '19/12/2026',
    ],
    [
      'every earlier day is off: none',
      [
        [9999, 9998, 9996, 9999, 9998, 9996, 9999],
        [9999, O, O, O, O, O, O],
        [O, O, O, O, O, O, O],
      ],
      [1, 0],
      null,
    ],
    [
      'Sunday of the previous week has nothing before it',
      [
        [O, O, O, O, O, O, O],
        [O, O, O, O, O, O, O],
        [O, O, O, O, O, O, O],
      ],
      [0, 0],
      null,
    ],
  ];

  it.each(casos)('%s', (_caso, codigos, [s, d], esperado) => {
    const semanas = [semana(6, codigos[0]), semana(13, codigos[1]), semana(20, codigos[2])];
    expect(diaAnteriorDeTrabalho(semanas, semanas[s][d])?.diaEscala ?? null).toBe(esperado);
  });

  it('skips blank days and days without a date; a blank chosen day has none', () => {
    // Only Monday and Wednesday have dates here; the other five days are blank. A blank day's null
    // code turns into 0, which is not among the excluded codes, so it is the missing date that
    // rules the day out.
    const atual = normalizarSemana([dia('Segunda', '14/12/2026'), dia('Quarta', '16/12/2026')]);
    const anterior = semana(6, [O, O, O, O, O, O, O]);
    const posterior = normalizarSemana([]);
    expect(diaAnteriorDeTrabalho([anterior, atual, posterior], atual[3])?.diaEscala).toBe(
      '14/12/2026',
    );
    // From Monday the search passes the blank Sunday and crosses into the previous week, ending at
    // Saturday 12/12.
    expect(diaAnteriorDeTrabalho([anterior, atual, posterior], atual[1])?.diaEscala).toBe(
      '12/12/2026',
    );
    expect(diaAnteriorDeTrabalho([anterior, atual, posterior], atual[2])).toBeNull();
  });
});
