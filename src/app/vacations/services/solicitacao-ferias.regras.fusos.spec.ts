/*
 * Runs the vacation rules, which are plain functions, against hand-built periods and groups. The
 * small builders below make fresh data on every call, and a test overrides just the values its
 * case turns on. The cases go from single decisions (penalty, entitled days, offered types,
 * changeability) to the choice of splits, and end with the conversion that combines them into form
 * values. Expected splits are compared by code, so the codes in the group fixture must stay unique
 * across groups. The closing table pins how dates with and without an offset become a calendar
 * day.
 */
import type { CombinacaoFerias, GrupoCombinacoesFerias } from '../models/combinacao-ferias';
import { TipoPeriodizacao as T } from '../models/ferias.model';
import type { PeriodoDeDescanso, PeriodoDeFerias } from '../models/periodo-de-ferias';
import {
  converter,
  existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta,
  obterCombinacoesFerias,
  obterDiasDeDireitoDeFerias,
  obterTiposDePeriodizacoes,
  podeAlterarTipoDePeriodizacao,
} from './solicitacao-ferias.regras';

/**
 * The types that are crossed with every absence count in the entitled-days table.
 */
const TODOS = [
  T.UmPeriodo,
  T.UmPeriodoComAbono,
  T.DoisPeriodos,
  T.DoisPeriodosComAbono,
  T.TresPeriodos,
];

/**
 * `extra` is spread last, so it wins over the defaults even when it passes an explicit undefined.
 * The default dates span 20 days whatever `dias` says; the rules compare `quantidadeDeDias` and do
 * not count days between the dates.
 */
function descanso(dias: number, extra: Partial<PeriodoDeDescanso> = {}): PeriodoDeDescanso {
  return {
    inicio: '2024-03-01T00:00:00',
    fim: '2024-03-20T00:00:00',
    quantidadeDeDias: dias,
    comAdiantamentoDeSalario: false,
    comAbonoPecuniario: false,
    passivelAlteracao: true,
    passivelDeNotificacao: false,
    ...extra,
  };
}

/**
 * Null absences stay in the object as null, while undefined ones are removed, so both shapes of
 * "no count" reach the rules.
 */
function periodo(
  faltas: number | null | undefined,
  descansos: PeriodoDeDescanso[] = [],
): PeriodoDeFerias {
  const p: PeriodoDeFerias = {
    inicioDoPeriodoAquisitivo: '2023-02-01T00:00:00',
    fimDoPeriodoAquisitivo: '2024-01-31T00:00:00',
    inicioDoPeriodoConcessivo: '2024-02-01T00:00:00',
    fimDoPeriodoConcessivo: '2025-01-31T00:00:00',
    quantidadeDeFaltas: faltas,
    periodosDeDescanso: descansos,
  };
  // Assigning undefined would leave the key in place; deleting it gives an object that lacks the
  // field altogether.
  if (faltas === undefined) delete p.quantidadeDeFaltas;
  return p;
}

/**
 * The lengths after the code are in days and in order: position 0 is the first rest period, so
 * 20+10 and 10+20 are different splits.
 */
const c = (codigo: string | number, ...combinacoes: number[]): CombinacaoFerias => ({
  codigo,
  combinacoes,
});

/** The groups as a server might list them: not in the types' order. */
function gruposCarregados(): GrupoCombinacoesFerias[] {
  // A new array on each call lets a test compare the groups it passed in with an untouched set,
  // and keeps one test's data out of the next. No code repeats between groups, so an expected code
  // names both the type and the split.
  return [
    {
      tipoPeriodizacao: T.DoisPeriodos,
      combinacoesFerias: [c(31, 15, 15), c(32, 20, 10), c(33, 10, 20)],
    },
    { tipoPeriodizacao: T.UmPeriodoComAbono, combinacoesFerias: [c(21, 20), c(22, 10)] },
    {
      tipoPeriodizacao: T.TresPeriodos,
      combinacoesFerias: [c(51, 14, 8, 8), c(52, 10, 10, 10), c(53, 14, 10, 6)],
    },
    { tipoPeriodizacao: T.UmPeriodo, combinacoesFerias: [c(11, 30)] },
    { tipoPeriodizacao: T.DoisPeriodosComAbono, combinacoesFerias: [c(41, 10, 10), c(42, 15, 5)] },
  ];
}

describe('absence penalty', () => {
  // 5 and 6 sit on either side of the limit. Null and undefined count as zero absences and so
  // bring no penalty.
  it.each<[number | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    [5, false],
    [6, true],
    [23, true],
    [24, true],
  ])('%j absences: penalty %j', (faltas, esperado) => {
    expect(existePenalizacaoNaQuantidadeDeDiasDeFeriasPorFalta(faltas)).toBe(esperado);
  });
});

describe('obterDiasDeDireitoDeFerias', () => {
  // absences, days for UmPeriodo, days for every other type
  const TABELA: [number | null | undefined, number, number][] = [
    [undefined, 30, 30],
    [null, 30, 30],
    [0, 30, 30],
    [5, 30, 30],
    [6, 24, 16],
    [14, 24, 16],
    [15, 18, 12],
    [23, 18, 12],
    [24, 12, 12],
    [32, 12, 12],
  ];
  // Ten rows times five types give fifty cases. `as const` keeps each case a tuple, so the three
  // test parameters keep their own types instead of a union.
  const casos = TABELA.flatMap(([faltas, umPeriodo, outros]) =>
    TODOS.map((tipo) => [faltas, tipo, tipo === T.UmPeriodo ? umPeriodo : outros] as const),
  );

  it.each(casos)('%j absences, type %i: %i days', (faltas, tipo, dias) => {
    expect(obterDiasDeDireitoDeFerias(faltas, tipo)).toBe(dias);
  });
});

describe('obterTiposDePeriodizacoes', () => {
  // Must follow the order in `gruposCarregados`: without a penalty the rule returns the groups'
  // types just as they are listed.
  const ordemDosGrupos = [
    T.DoisPeriodos,
    T.UmPeriodoComAbono,
    T.TresPeriodos,
    T.UmPeriodo,
    T.DoisPeriodosComAbono,
  ];

  // With 6 to 23 absences the sale type comes first because the rule filters the groups' list; the
  // order of its own list of permitted types plays no part.
  it.each<[string, number | null | undefined, T[]]>([
    ['missing absences offer every type', undefined, ordemDosGrupos],
    ['0 absences', 0, ordemDosGrupos],
    ['5 absences', 5, ordemDosGrupos],
    [
      '6 absences keep the one-period types, in the groups order',
      6,
      [T.UmPeriodoComAbono, T.UmPeriodo],
    ],
    ['23 absences', 23, [T.UmPeriodoComAbono, T.UmPeriodo]],
    ['24 absences keep only one period', 24, [T.UmPeriodo]],
    ['40 absences', 40, [T.UmPeriodo]],
  ])('%s', (_caso, faltas, esperado) => {
    expect(obterTiposDePeriodizacoes(gruposCarregados(), periodo(faltas))).toEqual(esperado);
  });

  it('offers only the types that have a group', () => {
    // Being permitted is not enough, the type also needs a group. 10 absences permit two types but
    // just one is left in the list; 30 absences permit only the removed one, so the result is
    // empty.
    const semUmPeriodo = gruposCarregados().filter((g) => g.tipoPeriodizacao !== T.UmPeriodo);
    expect(obterTiposDePeriodizacoes(semUmPeriodo, periodo(10))).toEqual([T.UmPeriodoComAbono]);
    expect(obterTiposDePeriodizacoes(semUmPeriodo, periodo(30))).toEqual([]);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array, where
  // `[]` would pass no argument.
  it.each([[[]], [null], [undefined]])('groups %j (not loaded) offer nothing', (grupos) => {
    expect(obterTiposDePeriodizacoes(grupos, periodo(0))).toEqual([]);
  });
});

describe('podeAlterarTipoDePeriodizacao', () => {
  // Makes one rest period per boolean, in order. The length of 10 days has no effect, since this
  // rule reads nothing but the changeable flag.
  const flags = (...podem: boolean[]) =>
    periodo(
      0,
      podem.map((passivelAlteracao) => descanso(10, { passivelAlteracao })),
    );

  // Two-period types need positions 0 and 1, three periods need 0 and 2, and the one-period types
  // need 0 alone. A position with no rest period reads as not changeable, which is why
  // `flags(true)` fails for two periods.
  it.each<[string, T, PeriodoDeFerias, boolean]>([
    ['one period, changeable', T.UmPeriodo, flags(true), true],
    ['one period, fixed', T.UmPeriodo, flags(false), false],
    ['one period with sale looks only at the first', T.UmPeriodoComAbono, flags(true, false), true],
    ['two periods, both changeable', T.DoisPeriodos, flags(true, true), true],
    ['two periods, the second fixed', T.DoisPeriodos, flags(true, false), false],
    ['two periods, the first fixed', T.DoisPeriodos, flags(false, true), false],
    ['two periods with sale, the second fixed', T.DoisPeriodosComAbono, flags(true, false), false],
    ['two periods with sale, both changeable', T.DoisPeriodosComAbono, flags(true, true), true],
    ['three periods: the second is not consulted', T.TresPeriodos, flags(true, false, true), true],
    ['three periods, the third fixed', T.TresPeriodos, flags(true, true, false), false],
    ['three periods, the first fixed', T.TresPeriodos, flags(false, true, true), false],
    ['a missing rest period is not changeable', T.DoisPeriodos, flags(true), false],
    ['no rest period', T.UmPeriodo, flags(), false],
  ])('%s', (_caso, tipo, p, esperado) => {
    expect(podeAlterarTipoDePeriodizacao(tipo, p)).toBe(esperado);
  });
});

describe('obterCombinacoesFerias', () => {
  const codigos = (combinacoes: CombinacaoFerias[]) => combinacoes.map((x) => x.codigo);

  describe('free choice', () => {
    // A null length matches anything and the given ones must all match by position. For three
    // periods, 14 and 8 leave code 51 alone, because 53 also starts with 14 but goes on with 10.
    it.each<[string, T, number | null, number | null, number | null, (string | number)[]]>([
      ['d1 20 keeps 20+10 alone', T.DoisPeriodos, 20, null, null, [32]],
      ['no length keeps all, in order', T.DoisPeriodos, null, null, null, [31, 32, 33]],
      ['d1 20 and d2 15 match none', T.DoisPeriodos, 20, 15, null, []],
      ['d1 10 and d2 20', T.DoisPeriodos, 10, 20, null, [33]],
      ['d2 alone', T.DoisPeriodos, null, 15, null, [31]],
      ['three lengths', T.TresPeriodos, 14, 10, 6, [53]],
      ['d1 and d2 of three periods', T.TresPeriodos, 14, 8, null, [51]],
      ['d3 alone', T.TresPeriodos, null, null, 10, [52]],
      ['one period of 30 days', T.UmPeriodo, 30, null, null, [11]],
      ['a length no split has', T.UmPeriodo, 29, null, null, []],
    ])('%s', (_caso, tipo, d1, d2, d3, esperado) => {
      // Zero absences and no rest periods skip both the kept-split and the penalty branches, so
      // the lengths alone decide.
      expect(
        codigos(obterCombinacoesFerias(gruposCarregados(), tipo, periodo(0), d1, d2, d3)),
      ).toEqual(esperado);
    });

    it('compares lengths as numbers', () => {
      // The cast puts a text length where the type promises a number. Both sides go through
      // `Number`, so '30' equals 30; a strict comparison without it would drop the split.
      const grupos: GrupoCombinacoesFerias[] = [
        {
          tipoPeriodizacao: T.UmPeriodo,
          combinacoesFerias: [{ codigo: 'X', combinacoes: ['30' as unknown as number] }],
        },
      ];
      expect(codigos(obterCombinacoesFerias(grupos, T.UmPeriodo, periodo(0), 30))).toEqual(['X']);
    });

    // The three lengths are left out here and default to null, and the absent absence count is
    // read as zero, so the whole group comes back in its order.
    it('missing lengths count as not given', () => {
      expect(
        codigos(obterCombinacoesFerias(gruposCarregados(), T.DoisPeriodos, periodo(undefined))),
      ).toEqual([31, 32, 33]);
    });
  });

  it.each<[string, GrupoCombinacoesFerias[] | null]>([
    [
      'a type without a group',
      gruposCarregados().filter((g) => g.tipoPeriodizacao !== T.TresPeriodos),
    ],
    ['groups not loaded', null],
  ])('%s gives no combination', (_caso, grupos) => {
    // Both cases end in the same early return: the search by type finds no group, whether the list
    // lacks it or is null.
    expect(obterCombinacoesFerias(grupos, T.TresPeriodos, periodo(0), null)).toEqual([]);
  });

  // Groups of the same type are not merged. Both splits here have 30 days, so only the code tells
  // which group was used.
  it('takes the candidates of the first group of the type', () => {
    const grupos = [
      { tipoPeriodizacao: T.UmPeriodo, combinacoesFerias: [c('primeiro', 30)] },
      { tipoPeriodizacao: T.UmPeriodo, combinacoesFerias: [c('segundo', 30)] },
    ];
    expect(codigos(obterCombinacoesFerias(grupos, T.UmPeriodo, periodo(0), 30))).toEqual([
      'primeiro',
    ]);
  });

  describe('penalty', () => {
    // Each split of the type keeps its code but has its lengths replaced by one number. With 10
    // absences codes 21 and 22, of 20 and 10 days, both come back as 16 days.
    it.each<[number, T, number]>([
      [10, T.UmPeriodoComAbono, 16],
      [10, T.UmPeriodo, 24],
      [6, T.DoisPeriodos, 16],
      [15, T.UmPeriodo, 18],
      [23, T.UmPeriodoComAbono, 12],
      [24, T.UmPeriodo, 12],
    ])('%i absences, type %i: every split with %i days alone', (faltas, tipo, dias) => {
      const grupos = gruposCarregados();
      const candidatas = grupos.find((g) => g.tipoPeriodizacao === tipo)!.combinacoesFerias;
      // No split in the fixture is 30, 15 and 5 days, so a free choice would return nothing. A
      // full list shows that the lengths are ignored under a penalty.
      const resultado = obterCombinacoesFerias(grupos, tipo, periodo(faltas), 30, 15, 5);
      expect(resultado).toEqual(candidatas.map((x) => ({ codigo: x.codigo, combinacoes: [dias] })));
    });

    // The penalty branch builds new objects with a new lengths array. If it wrote 16 into the
    // loaded splits, the later search for 20 days on the same groups would no longer find code 21.
    it('leaves the loaded groups as they were', () => {
      const grupos = gruposCarregados();
      const resultado = obterCombinacoesFerias(grupos, T.UmPeriodoComAbono, periodo(10));
      expect(resultado).toEqual([c(21, 16), c(22, 16)]);
      expect(grupos).toEqual(gruposCarregados());
      expect(codigos(obterCombinacoesFerias(grupos, T.UmPeriodoComAbono, periodo(0), 20))).toEqual([
        21,
      ]);
    });
  });

  describe('a scheduled split that may not change', () => {
    // Takes the rest periods as separate arguments, so each row reads in the order in which they
    // are taken.
    const fixo = (faltas: number, ...descansos: PeriodoDeDescanso[]) => periodo(faltas, descansos);

    // The period's own lengths decide here, not those passed. In the first row 20+10 gives code 32
    // although a first length of 10 is asked, which a free choice would answer with 33. In the
    // last row the second length is 0 and is skipped, so 20 alone finds 32.
    it.each<[string, PeriodoDeFerias, T, number | null, number | null, (string | number)[]]>([
      [
        'two periods 20+10, the first fixed, whatever lengths are passed',
        fixo(0, descanso(20, { passivelAlteracao: false }), descanso(10)),
        T.DoisPeriodos,
        10,
        null,
        [32],
      ],
      [
        'the kept split wins over an absence penalty',
        fixo(10, descanso(20, { passivelAlteracao: false }), descanso(10)),
        T.DoisPeriodos,
        null,
        null,
        [32],
      ],
      [
        'one fixed period of 20 days with sale',
        fixo(0, descanso(20, { passivelAlteracao: false, comAbonoPecuniario: true })),
        T.UmPeriodoComAbono,
        10,
        null,
        [21],
      ],
      [
        'three periods, the third fixed',
        fixo(0, descanso(14), descanso(8), descanso(8, { passivelAlteracao: false })),
        T.TresPeriodos,
        10,
        10,
        [51],
      ],
      [
        'a length of 0 days is not compared',
        fixo(0, descanso(20, { passivelAlteracao: false }), descanso(0)),
        T.DoisPeriodos,
        null,
        null,
        [32],
      ],
    ])('%s', (_caso, p, tipo, d1, d2, esperado) => {
      expect(codigos(obterCombinacoesFerias(gruposCarregados(), tipo, p, d1, d2))).toEqual(
        esperado,
      );
    });

    // The kept split needs both conditions: the asked type is the scheduled one and it may not
    // change. When either fails, the passed length of 10 decides, so the second row gives 33 and
    // not the period's own 20+10, code 32.
    it.each<[string, PeriodoDeFerias, T, (string | number)[]]>([
      [
        'another type asked: free choice',
        fixo(0, descanso(20, { passivelAlteracao: false }), descanso(10)),
        T.DoisPeriodosComAbono,
        [41],
      ],
      [
        'a changeable split: free choice',
        fixo(0, descanso(20), descanso(10)),
        T.DoisPeriodos,
        [33],
      ],
    ])('%s', (_caso, p, tipo, esperado) => {
      expect(codigos(obterCombinacoesFerias(gruposCarregados(), tipo, p, 10))).toEqual(esperado);
    });
  });
});

describe('converter', () => {
  it('converts one rest period: dates, flags, its split and its type', () => {
    // The dates of the rest period are cut to the day, while those of the acquisition period pass
    // through with their time.
    const p = periodo(0, [
      descanso(30, {
        inicio: '2024-03-01T00:00:00',
        fim: '2024-03-30T00:00:00',
        comAdiantamentoDeSalario: true,
      }),
    ]);
    const convertido = converter(p, gruposCarregados());
    expect(convertido).toEqual({
      inicioDoPeriodoAquisitivo: '2023-02-01T00:00:00',
      fimDoPeriodoAquisitivo: '2024-01-31T00:00:00',
      dataInicialPrimeiroPeriodo: '2024-03-01',
      dataFinalPrimeiroPeriodo: '2024-03-30',
      adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
      primeiroPeriodoPassivelAlteracao: true,
      codigoCombinacao: 11,
      tipoPeriodizacao: T.UmPeriodo,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the key list is checked
    // apart. Presence matters: the change form writes every field that is `in` the converted
    // object, and a stray key would overwrite a control.
    expect(Object.keys(convertido)).toEqual([
      'inicioDoPeriodoAquisitivo',
      'fimDoPeriodoAquisitivo',
      'dataInicialPrimeiroPeriodo',
      'dataFinalPrimeiroPeriodo',
      'adiantamentoDecimoTerceiroPrimeiroPeriodo',
      'primeiroPeriodoPassivelAlteracao',
      'codigoCombinacao',
      'tipoPeriodizacao',
    ]);
  });

  it('converts two periods with sale, the second fixed', () => {
    // The sale flag on the first rest period makes this the two-period type with sale. The fixed
    // second one means the period's own 10+10 is looked up, which is code 41.
    const p = periodo(0, [
      descanso(10, {
        inicio: '2024-04-01T00:00:00',
        fim: '2024-04-10T00:00:00',
        comAbonoPecuniario: true,
      }),
      descanso(10, {
        inicio: '2024-07-01T00:00:00',
        fim: '2024-07-10T00:00:00',
        passivelAlteracao: false,
      }),
    ]);
    expect(converter(p, gruposCarregados())).toEqual({
      inicioDoPeriodoAquisitivo: '2023-02-01T00:00:00',
      fimDoPeriodoAquisitivo: '2024-01-31T00:00:00',
      dataInicialPrimeiroPeriodo: '2024-04-01',
      dataFinalPrimeiroPeriodo: '2024-04-10',
      adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
      primeiroPeriodoPassivelAlteracao: true,
      codigoCombinacao: 41,
      tipoPeriodizacao: T.DoisPeriodosComAbono,
      dataInicialSegundoPeriodo: '2024-07-01',
      dataFinalSegundoPeriodo: '2024-07-10',
      adiantamentoDecimoTerceiroSegundoPeriodo: false,
      segundoPeriodoPassivelAlteracao: false,
    });
  });

  // Flags are compared with `=== true`, so the undefined and null of the third period become false
  // instead of being copied. The explicit undefined also overrides the builder's default of true.
  it('converts three periods, flags true only when set', () => {
    const p = periodo(0, [
      descanso(14, { inicio: '2024-03-04T00:00:00', fim: '2024-03-17T00:00:00' }),
      descanso(10, {
        inicio: '2024-06-03T00:00:00',
        fim: '2024-06-12T00:00:00',
        comAdiantamentoDeSalario: true,
      }),
      descanso(6, {
        inicio: '2024-09-02T00:00:00',
        fim: '2024-09-07T00:00:00',
        passivelAlteracao: undefined as unknown as boolean,
        comAdiantamentoDeSalario: null as unknown as boolean,
      }),
    ]);
    const convertido = converter(p, gruposCarregados());
    expect(convertido).toMatchObject({
      codigoCombinacao: 53,
      tipoPeriodizacao: T.TresPeriodos,
      dataInicialSegundoPeriodo: '2024-06-03',
      adiantamentoDecimoTerceiroSegundoPeriodo: true,
      dataInicialTerceiroPeriodo: '2024-09-02',
      dataFinalTerceiroPeriodo: '2024-09-07',
      adiantamentoDecimoTerceiroTerceiroPeriodo: false,
      terceiroPeriodoPassivelAlteracao: false,
    });
  });

  // Three ways to find no split: no group for the type, no groups at all, and a group whose only
  // split has 20 days against the scheduled 30.
  it.each<[string, GrupoCombinacoesFerias[] | null | undefined]>([
    [
      'a type without a group',
      gruposCarregados().filter((g) => g.tipoPeriodizacao !== T.UmPeriodo),
    ],
    ['no groups', undefined],
    ['lengths no split has', [{ tipoPeriodizacao: T.UmPeriodo, combinacoesFerias: [c(11, 20)] }]],
  ])('%s leaves the split code absent', (_caso, grupos) => {
    const convertido = converter(periodo(0, [descanso(30)]), grupos);
    // Tests for the key itself, since a key set to undefined would still count as present. The
    // type remains because it is derived from the period, not from the groups.
    expect('codigoCombinacao' in convertido).toBe(false);
    expect(convertido.tipoPeriodizacao).toBe(T.UmPeriodo);
  });

  // 8 absences turn the only split of the type into 24 days but keep its code, and the converter
  // takes the first entry, hence 11 although the loaded split has 30 days.
  it('with a penalty takes the first split of the type', () => {
    expect(converter(periodo(8, [descanso(24)]), gruposCarregados()).codigoCombinacao).toBe(11);
  });

  // The same calendar day in every zone the browser runs in (UTC, Brazil, Japan).
  it.each<[string, string]>([
    ['2024-03-01T00:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    ['2024-03-01T23:30:00', '2024-03-01'],
    ['2024-03-01T00:00:00Z', '2024-03-01'],
    ['2024-03-01T02:00:00+09:00', '2024-02-29'],
    ['2024-02-29T22:00:00-03:00', '2024-03-01'],
    ['2024-12-31T00:00:00.000', '2024-12-31'],
  ])('reads %s as the UTC day %s', (inicio, dia) => {
    // Text without an offset is read as UTC; text with one is shifted first. 02:00 at +09:00 is
    // 17:00 UTC the day before, 29 February, and 22:00 at -03:00 is 01:00 UTC the next day, 1
    // March. The same text serves as start and end, so both fields are checked.
    const convertido = converter(periodo(0, [descanso(1, { inicio, fim: inicio })]), []);
    expect(convertido.dataInicialPrimeiroPeriodo).toBe(dia);
    expect(convertido.dataFinalPrimeiroPeriodo).toBe(dia);
  });
});
