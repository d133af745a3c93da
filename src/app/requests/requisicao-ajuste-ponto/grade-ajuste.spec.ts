/*
 * Checks the pure functions that turn the punches of a day and its open requests into rows, the
 * rows into a grid of entry and exit pairs, and the cards into the request to send. No Angular
 * test setup is needed: rows are built by hand or through linhasDoDia, and the results are
 * compared as plain data. The grid cases go through desenho, which turns cells into short texts,
 * so a wrong order or a shifted pair is visible in the expected lines.
 */
import type { Marcacao } from '../../timeclock/models/marcacao';
import {
  LINHA_VAZIA,
  type MarcacaoAjuste,
  gradeDoCartao,
  linhasDoDia,
  mapearDadosParaSalvar,
} from './grade-ajuste';

/**
 * Has no zone suffix and has the same form as textoLocal's output, so the expected texts hold in
 * whatever time zone the tests run.
 */
const DIA = '2023-05-10T00:00:00';
/**
 * A registered punch as the server model has it, in minutes after midnight: "13:00" gives 13 * 60
 * + 0 = 780.
 */
const punch = (hhmm: string): Marcacao => {
  const [h, m] = hhmm.split(':').map(Number);
  return { data: DIA, horario: h * 60 + m };
};
/**
 * An unlocked row. The extras are spread last so that they can replace the registered time:
 * livre(0, { horario: null, alterada: 570 }) is a punch added at 09:30, not one registered at
 * midnight.
 */
const livre = (minutos: number, extra: Partial<MarcacaoAjuste> = {}): MarcacaoAjuste => ({
  ...LINHA_VAZIA,
  dataMarcacao: DIA,
  horario: minutos,
  ...extra,
});
/**
 * Compares with null instead of testing for a falsy value, because 0 is midnight and must print as
 * "00:00".
 */
const hhmm = (m: number | null) =>
  m === null
    ? '--'
    : `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** The grid as text: each line "entry|exit", a disregarded cell marked with "x". */
function desenho(linhas: MarcacaoAjuste[]): string[] {
  // The row serves as its own origin here; the page passes the form group of the row instead.
  return gradeDoCartao(linhas.map((linha) => ({ linha, origem: linha }))).map((linha) =>
    linha
      .map(
        (c) => `${hhmm(c.linha.alterada ?? c.linha.horario)}${c.linha.desconsiderada ? 'x' : ''}`,
      )
      .join('|'),
  );
}

describe('grid of a day card', () => {
  const dia = ['08:00', '12:00', '13:00', '17:00'].map(punch);

  // In the second case 720 is disregarded and takes two cells, so 480, 720, 720, 780, 1020 and one
  // empty cell make three lines. In the last case 01:00 follows 22:00 because the day is compared
  // before the time.
  it.each<[string, MarcacaoAjuste[], string[]]>([
    [
      'four punches and a line of empty cells',
      linhasDoDia(dia, null),
      ['08:00|12:00', '13:00|17:00', '--|--'],
    ],
    [
      'a disregarded punch fills two cells and moves the later ones',
      [livre(480), livre(720, { desconsiderada: true }), livre(780), livre(1020)],
      ['08:00|12:00x', '12:00x|13:00', '17:00|--'],
    ],
    [
      'an added punch is drawn in its place by time',
      [livre(480), livre(720), livre(780), livre(1020), livre(0, { horario: null, alterada: 570 })],
      ['08:00|09:30', '12:00|13:00', '17:00|--'],
    ],
    ['midnight is a time, drawn first', [livre(0), livre(480)], ['00:00|08:00', '--|--', '--|--']],
    [
      'a punch of the next day goes after those of the day',
      [livre(60, { dataMarcacao: '2023-05-11T00:00:00' }), livre(1320)],
      ['22:00|01:00', '--|--', '--|--'],
    ],
  ])('%s', (_, linhas, esperado) => {
    expect(desenho(linhas)).toEqual(esperado);
  });
});

describe('rows of a day with its open requests', () => {
  const dia = ['08:00', '12:00', '13:00', '17:00'].map(punch);

  it('an open correction stands for the punch at its registered time, locked', () => {
    // The inclusion becomes 19 * 60 = 1140. The change is registered at 12:00:00, which reads as
    // 720 and takes the 12:00 punch out of the list.
    const linhas = linhasDoDia(dia, {
      inclusoes: [{ dataMarcacao: DIA, horario: '19:00:00', diaAjuste: DIA, motivoId: 1 }],
      alteracoes: [
        {
          dataMarcacao: DIA,
          horarioRegistrado: '12:00:00',
          horarioNovo: '12:05:00',
          removerHorario: false,
          diaAjuste: DIA,
          motivoId: 1,
        },
      ],
    });
    // The order is that of linhasDoDia: inclusions, changes, then the punches left. Sorting by
    // time happens later, in gradeDoCartao.
    expect(linhas.map((l) => [l.horario, l.alterada, l.alteracaoDePontoRequisitada])).toEqual([
      [null, 1140, true],
      [720, 725, true],
      [480, null, false],
      [780, null, false],
      [1020, null, false],
    ]);
  });

  it('keeps every punch when no punch is at the registered time of an open correction', () => {
    const linhas = linhasDoDia(dia, {
      inclusoes: [],
      alteracoes: [
        {
          dataMarcacao: DIA,
          horarioRegistrado: '10:00',
          removerHorario: true,
          diaAjuste: DIA,
          motivoId: 1,
        },
      ],
    });
    // Nothing is registered at 600, so the four punches stay beside the one row of the change.
    expect(linhas).toHaveLength(5);
    expect(linhas[0]).toMatchObject({ horario: 600, desconsiderada: true, alterada: null });
  });
});

describe('the request built from the cards', () => {
  it('sends inclusions, corrections and disregards of two days, each with its own day', () => {
    // The first card has one row of each kind: unchanged, corrected, disregarded and added. The
    // second corrects a punch registered at midnight, which must be sent as "00:00" and not taken
    // for a missing time.
    const requisicao = mapearDadosParaSalvar([
      {
        dia: '10/05/2023',
        linhas: [
          livre(480),
          livre(720, { alterada: 725, motivoId: '2' }),
          livre(780, { desconsiderada: true }),
          livre(0, { horario: null, alterada: 570, motivoId: '1' }),
        ],
      },
      {
        dia: '11/05/2023',
        linhas: [livre(0, { dataMarcacao: '2023-05-11T00:00:00', alterada: 5, motivoId: '3' })],
      },
    ]);
    // The round trip through JSON compares the body as it would be serialised. The disregarded
    // punch has no horarioNovo key at all.
    expect(JSON.parse(JSON.stringify(requisicao))).toEqual({
      inclusoes: [{ horario: '09:30', diaAjuste: DIA, motivoId: '1', dataMarcacao: DIA }],
      alteracoes: [
        {
          diaAjuste: DIA,
          dataMarcacao: DIA,
          motivoId: '2',
          horarioRegistrado: '12:00',
          horarioNovo: '12:05',
          removerHorario: false,
        },
        {
          diaAjuste: DIA,
          dataMarcacao: DIA,
          motivoId: 0,
          horarioRegistrado: '13:00',
          removerHorario: true,
        },
        {
          diaAjuste: '2023-05-11T00:00:00',
          dataMarcacao: '2023-05-11T00:00:00',
          motivoId: '3',
          horarioRegistrado: '00:00',
          horarioNovo: '00:05',
          removerHorario: false,
        },
      ],
    });
    // keys in the order the server reads them
    expect(Object.keys(requisicao.alteracoes[1])).toEqual([
      'diaAjuste',
      'dataMarcacao',
      'motivoId',
      'horarioRegistrado',
      'removerHorario',
    ]);
  });

  it('sends no locked row (even disregarded), no unchanged row and nothing of a card without day', () => {
    // The row of the card without a day would count as an inclusion under a valid day, so it is
    // the missing day that holds it back.
    const requisicao = mapearDadosParaSalvar([
      {
        dia: '10/05/2023',
        linhas: [
          livre(480),
          livre(720, { desconsiderada: true, alteracaoDePontoRequisitada: true }),
          livre(0, { horario: null, alterada: 600, alteracaoDePontoRequisitada: true }),
        ],
      },
      { dia: null, linhas: [livre(0, { horario: null, alterada: 600 })] },
    ]);
    expect(requisicao).toEqual({ inclusoes: [], alteracoes: [] });
  });

  it('sends an inclusion at midnight', () => {
    // An alterada of 0 differs from null and so counts as a new time.
    const { inclusoes } = mapearDadosParaSalvar([
      { dia: '10/05/2023', linhas: [livre(0, { horario: null, alterada: 0, motivoId: '1' })] },
    ]);
    expect(inclusoes.map((i) => i.horario)).toEqual(['00:00']);
  });
});
