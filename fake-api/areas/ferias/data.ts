import type { GrupoCombinacoesFerias } from '../../../src/app/vacations/models/combinacao-ferias';
import { inicioDoMes } from './datas';

/**
 * The allowed splits: one rest period of at least 14 days, the others of at least 5; with the
 * cash bonus (abono) 10 of the 30 days are sold.
 */
export const COMBINACOES: GrupoCombinacoesFerias[] = [
  { tipoPeriodizacao: 1, combinacoesFerias: [{ codigo: 101, combinacoes: [30] }] },
  { tipoPeriodizacao: 2, combinacoesFerias: [{ codigo: 201, combinacoes: [20] }] },
  {
    tipoPeriodizacao: 3,
    combinacoesFerias: [
      { codigo: 301, combinacoes: [15, 15] },
      { codigo: 302, combinacoes: [20, 10] },
      { codigo: 303, combinacoes: [10, 20] },
      { codigo: 304, combinacoes: [14, 16] },
      { codigo: 305, combinacoes: [16, 14] },
      { codigo: 306, combinacoes: [21, 9] },
      { codigo: 307, combinacoes: [9, 21] },
    ],
  },
  {
    tipoPeriodizacao: 4,
    combinacoesFerias: [
      { codigo: 401, combinacoes: [15, 5] },
      { codigo: 402, combinacoes: [5, 15] },
      { codigo: 403, combinacoes: [14, 6] },
      { codigo: 404, combinacoes: [6, 14] },
    ],
  },
  {
    tipoPeriodizacao: 5,
    combinacoesFerias: [
      { codigo: 501, combinacoes: [14, 8, 8] },
      { codigo: 502, combinacoes: [14, 10, 6] },
      { codigo: 503, combinacoes: [15, 10, 5] },
      { codigo: 504, combinacoes: [20, 5, 5] },
      { codigo: 505, combinacoes: [10, 14, 6] },
      { codigo: 506, combinacoes: [8, 8, 14] },
    ],
  },
];

/** A rest period as the area keeps it: its days and flags. */
export interface DescansoGuardado {
  inicio: Date;
  fim: Date;
  comAdiantamentoDeSalario: boolean;
  comAbonoPecuniario: boolean;
}

/** An acquisition period as the area keeps it. */
export interface PeriodoGuardado {
  inicioAquisitivo: Date;
  fimAquisitivo: Date;
  inicioConcessivo: Date;
  fimConcessivo: Date;
  faltas: number;
  descansos: DescansoGuardado[];
}

const descanso = (
  inicio: Date,
  dias: number,
  { adiantamento = false, abono = false } = {},
): DescansoGuardado => ({
  inicio,
  fim: new Date(inicio.getTime() + (dias - 1) * 86_400_000),
  comAdiantamentoDeSalario: adiantamento,
  comAbonoPecuniario: abono,
});

/**
 * The two acquisition periods of a demo employee around "today": the previous one, whose
 * concessive period ended last month, and the current one, acquired until last month and
 * available for scheduling from last month for twelve months.
 */
function periodos(
  hoje: Date,
  anterior: { faltas?: number; descansos: DescansoGuardado[] },
  atual: { faltas?: number; descansos: DescansoGuardado[] },
): PeriodoGuardado[] {
  return [
    {
      inicioAquisitivo: inicioDoMes(hoje, -25),
      fimAquisitivo: inicioDoMes(hoje, -13, -1),
      inicioConcessivo: inicioDoMes(hoje, -13),
      fimConcessivo: inicioDoMes(hoje, -1, -1),
      faltas: anterior.faltas ?? 0,
      descansos: anterior.descansos,
    },
    {
      inicioAquisitivo: inicioDoMes(hoje, -13),
      fimAquisitivo: inicioDoMes(hoje, -1, -1),
      inicioConcessivo: inicioDoMes(hoje, -1),
      fimConcessivo: inicioDoMes(hoje, 11, -1),
      faltas: atual.faltas ?? 0,
      descansos: atual.descansos,
    },
  ];
}

/** Each demo employee's vacations, by CPF, for a given "today" (in Brasília). */
export const CENARIOS: Record<string, (hoje: Date) => PeriodoGuardado[]> = {
  // Ana Beatriz Souza: one rest period of 30 days scheduled ahead; two taken last year.
  '52998224725': (hoje) =>
    periodos(
      hoje,
      {
        descansos: [
          descanso(inicioDoMes(hoje, -11, 4), 20),
          descanso(inicioDoMes(hoje, -5, 9), 10),
        ],
      },
      { descansos: [descanso(inicioDoMes(hoje, 3), 30)] },
    ),
  // Carlos Eduardo Lima (manager): three rest periods ahead.
  '11144477735': (hoje) =>
    periodos(
      hoje,
      { descansos: [descanso(inicioDoMes(hoje, -9, 6), 30, { adiantamento: true })] },
      {
        descansos: [
          descanso(inicioDoMes(hoje, 3, 6), 14, { adiantamento: true }),
          descanso(inicioDoMes(hoje, 6, 2), 8),
          descanso(inicioDoMes(hoje, 9, 4), 8),
        ],
      },
    ),
  // Fernanda Oliveira Costa: 20 days ahead, 10 sold.
  '39053344705': (hoje) =>
    periodos(
      hoje,
      { descansos: [descanso(inicioDoMes(hoje, -7), 30)] },
      { descansos: [descanso(inicioDoMes(hoje, 5), 20, { abono: true })] },
    ),
  // Juliana Ferreira Martins: nothing scheduled for the current period.
  '46317825017': (hoje) =>
    periodos(
      hoje,
      { descansos: [descanso(inicioDoMes(hoje, -7), 30, { adiantamento: true })] },
      { faltas: 2, descansos: [] },
    ),
  // Rafael Costa Almeida: a split with cash bonus, the first part already taken.
  '73509142888': (hoje) =>
    periodos(
      hoje,
      { descansos: [descanso(inicioDoMes(hoje, -8, 2), 30)] },
      {
        faltas: 1,
        descansos: [
          descanso(inicioDoMes(hoje, -1, 5), 15, { abono: true }),
          descanso(inicioDoMes(hoje, 4), 5),
        ],
      },
    ),
  // Beatriz Rodrigues Carvalho: 8 absences, nothing scheduled (penalty: 24 or 16 days).
  '20854631771': (hoje) =>
    periodos(
      hoje,
      { faltas: 1, descansos: [descanso(inicioDoMes(hoje, -6, 3), 30)] },
      { faltas: 8, descansos: [] },
    ),
};
