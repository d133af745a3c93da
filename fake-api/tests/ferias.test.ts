/*
 * Exercises the vacation API from request to stored result: it reads acquisition periods, sends
 * scheduling and change requests, and looks for their effects in the period lists, the request
 * tracking and the managers' report. obter and solicitar log in as the given user before each
 * call, so a test reads as a series of steps by one or more people on the same server. Expected
 * dates depend on the clock, set to AGORA at the start, and on each user's demo data. The last
 * block goes without the server and checks the demo scenarios directly for each day of a year.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Solicitacao } from '../../src/app/requests/models/solicitacao.model';
import type { FeriasColaborador } from '../../src/app/vacations/models/ferias-colaborador';
import type { PeriodoDeFerias } from '../../src/app/vacations/models/periodo-de-ferias';
import type { SolicitacaoDeFerias } from '../../src/app/vacations/models/solicitacao-de-ferias';
import { CENARIOS, COMBINACOES, DescansoGuardado } from '../areas/ferias/data';
import { diasEntre, textoDia } from '../areas/ferias/datas';
import { diasDeDireito } from '../areas/ferias/solicitacao';
import { COLABORADORA, controlar, entrar, pedir, servidorReiniciado } from './apoio';

// 10:00 in Brasília on 10/06/2025: the current acquisition period runs 01/05/2024–30/04/2025,
// its concessive period 01/05/2025–30/04/2026, and the notice limit is 10/07/2025.
const AGORA = '2025-06-10T13:00:00.000Z';
/**
 * The four accounts cover different starting states: nothing scheduled, a split with cash bonus
 * that is partly taken, 8 absences with nothing scheduled, and a manager who may read the team
 * report.
 */
const SEM_PROGRAMACAO = { cpf: '46317825017', senha: 'Ferias@2026' };
const COM_ABONO = { cpf: '73509142888', senha: 'Abono@2026' };
const COM_FALTAS = { cpf: '20854631771', senha: 'Faltas@2026' };
const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };

/**
 * Requests send both texts back to name the acquisition period they are for. The start has to
 * match exactly: one day later is answered with 'Período aquisitivo não encontrado.'
 */
const ATUAL = {
  inicioDoPeriodoAquisitivo: '2024-05-01T00:00:00',
  fimDoPeriodoAquisitivo: '2025-04-30T00:00:00',
};

/**
 * Builds a request that SEM_PROGRAMACAO can send successfully at AGORA: one period from 10 July to
 * 8 August, which is 22 + 8 = 30 days with both ends counted. mudanca is spread last, so a test
 * overrides just the fields it is about, including those from ATUAL. Nothing is recalculated: new
 * dates of another length need a fitting type and split code as well.
 */
function solicitacao(mudanca: Partial<SolicitacaoDeFerias> = {}): SolicitacaoDeFerias {
  return {
    dataInicialPrimeiroPeriodo: '2025-07-10',
    dataFinalPrimeiroPeriodo: '2025-08-08',
    adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
    dataInicialSegundoPeriodo: null,
    dataFinalSegundoPeriodo: null,
    adiantamentoDecimoTerceiroSegundoPeriodo: null,
    dataInicialTerceiroPeriodo: null,
    dataFinalTerceiroPeriodo: null,
    adiantamentoDecimoTerceiroTerceiroPeriodo: null,
    ...ATUAL,
    codigoCombinacao: 101,
    tipoPeriodizacao: 1,
    ...mudanca,
  };
}

/**
 * Two periods of 15 days each, under type 3 and split 301. mudanca comes after these defaults and
 * so wins over them; nulls for the second period's dates give the incomplete request used below.
 */
const doisPeriodos = (mudanca: Partial<SolicitacaoDeFerias> = {}) =>
  solicitacao({
    tipoPeriodizacao: 3,
    codigoCombinacao: 301,
    dataInicialPrimeiroPeriodo: '2025-08-01',
    dataFinalPrimeiroPeriodo: '2025-08-15',
    dataInicialSegundoPeriodo: '2025-10-01',
    dataFinalSegundoPeriodo: '2025-10-15',
    adiantamentoDecimoTerceiroSegundoPeriodo: false,
    ...mudanca,
  });

let app: FastifyInstance;
// The tests need the starting data and the clock back each time: several of them schedule the same
// acquisition period for SEM_PROGRAMACAO, and a second scheduling of one period is refused.
servidorReiniciado((servidor) => {
  app = servidor;
}, AGORA);

/**
 * Logs in, fetches the path and insists on a 200, showing the body if that fails. An empty body
 * becomes null, because parsing it as JSON would throw; that is how a missing open period reaches
 * the tests. T is only a cast, so the shape is not checked at run time.
 */
async function obter<T>(usuario: { cpf: string; senha: string }, caminho: string) {
  const resposta = await pedir(app, 'GET', caminho, { token: await entrar(app, usuario) });
  assert.equal(resposta.statusCode, 200, resposta.body);
  return (resposta.body ? resposta.json() : null) as T;
}

/**
 * Returns the response without looking at its status, since refusals and successes both pass
 * through here. body is unknown so that a malformed one, such as a list, can be sent too.
 */
async function solicitar(
  usuario: { cpf: string; senha: string },
  tipo: 'programacao' | 'alteracao',
  body: unknown,
) {
  return pedir(app, 'POST', `/api/ferias/${tipo}`, { token: await entrar(app, usuario), body });
}

describe('vacation periods', () => {
  for (const [metodo, caminho] of [
    ['GET', '/api/periodosdeferias'],
    ['GET', '/api/periodosdeferias/programacao'],
    ['GET', '/api/periodosdeferias/programadas'],
    ['GET', '/api/ferias/combinacoes'],
    ['GET', '/api/ferias/colaboradores'],
    ['POST', '/api/ferias/programacao'],
    ['POST', '/api/ferias/alteracao'],
  ] as const) {
    test(`${metodo} ${caminho} needs a session`, async () => {
      // The POST routes get an empty object, which is no valid request, and must still answer 401:
      // the session check has to come before the body is judged.
      const resposta = await pedir(app, metodo, caminho, metodo === 'POST' ? { body: {} } : {});
      assert.equal(resposta.statusCode, 401);
    });
  }

  test('an employee with nothing scheduled has an open period and nothing ahead', async () => {
    const aberto = await obter<PeriodoDeFerias>(
      SEM_PROGRAMACAO,
      '/api/periodosdeferias/programacao',
    );
    // The concessive period is the twelve months right after the acquisition period. The 2
    // absences do not reduce this user's entitlement, as the 30-day request further down is
    // accepted.
    assert.deepEqual(aberto, {
      ...ATUAL,
      inicioDoPeriodoConcessivo: '2025-05-01T00:00:00',
      fimDoPeriodoConcessivo: '2026-04-30T00:00:00',
      quantidadeDeFaltas: 2,
      periodosDeDescanso: [],
    });
    assert.deepEqual(await obter(SEM_PROGRAMACAO, '/api/periodosdeferias/programadas'), []);
    const todos = await obter<PeriodoDeFerias[]>(SEM_PROGRAMACAO, '/api/periodosdeferias');
    // The 2023 period already has its rest, so it shows up in the full list but neither as the
    // open period nor among the scheduled ones.
    assert.deepEqual(
      todos.map((p) => [p.inicioDoPeriodoAquisitivo, p.periodosDeDescanso.length]),
      [
        ['2023-05-01T00:00:00', 1],
        ['2024-05-01T00:00:00', 0],
      ],
    );
  });

  test('with everything scheduled the open period answers an empty body', async () => {
    // Calls pedir directly because obter would return null both for an empty body and for the JSON
    // text null, and the difference matters here.
    const resposta = await pedir(app, 'GET', '/api/periodosdeferias/programacao', {
      token: await entrar(app, COLABORADORA),
    });
    assert.equal(resposta.statusCode, 200);
    assert.equal(resposta.body, '');
  });

  test('a split with cash bonus: the part taken may no longer change', async () => {
    const [periodo] = await obter<PeriodoDeFerias[]>(
      COM_ABONO,
      '/api/periodosdeferias/programadas',
    );
    // On 10 June the 15 days from 6 May are in the past and can't be altered, while the 5 days in
    // October still can. The bonus is marked on the first part alone; 15 + 5 leaves 10 of the 30
    // days to be paid in cash.
    assert.deepEqual(
      periodo.periodosDeDescanso.map((d) => [
        d.inicio,
        d.quantidadeDeDias,
        d.comAbonoPecuniario,
        d.passivelAlteracao,
      ]),
      [
        ['2025-05-06T00:00:00', 15, true, false],
        ['2025-10-01T00:00:00', 5, false, true],
      ],
    );
  });

  test('the periods follow the clock', async () => {
    // Demo periods are worked out from the current date, not stored with fixed years. With the
    // clock at 15 February 2026 the open period's concessive start becomes 1 January 2026 instead
    // of 1 May 2025.
    await controlar(app, '/time', { instante: '2026-02-15T12:00:00.000Z' });
    const aberto = await obter<PeriodoDeFerias>(
      SEM_PROGRAMACAO,
      '/api/periodosdeferias/programacao',
    );
    assert.equal(aberto.inicioDoPeriodoConcessivo, '2026-01-01T00:00:00');
  });
});

describe('vacation requests', () => {
  // Each row gives the case, the endpoint, the user, the body and the exact refusal text. Because
  // the whole text is compared, a row also pins down which rule answers when a body breaks more
  // than one. The end before the start, for example, doesn't fit the 30 days of split 101 either,
  // so the order of the dates must be checked before the split. The explicit tuple type keeps the
  // endpoint names as literals, which solicitar requires; without it they would widen to string.
  const recusas: [
    string,
    'programacao' | 'alteracao',
    { cpf: string; senha: string },
    unknown,
    string,
  ][] = [
    [
      'a list body',
      'programacao',
      SEM_PROGRAMACAO,
      [solicitacao()],
      'Solicitação de férias inválida.',
    ],
    [
      'a start one day short of the notice',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({
        dataInicialPrimeiroPeriodo: '2025-07-09',
        dataFinalPrimeiroPeriodo: '2025-08-07',
      }),
      'As férias devem ser solicitadas com no mínimo 30 dias de antecedência.',
    ],
    [
      'an end past the concessive period',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({
        dataInicialPrimeiroPeriodo: '2026-04-20',
        dataFinalPrimeiroPeriodo: '2026-05-19',
      }),
      'As férias devem estar dentro do período concessivo (01/05/2025 a 30/04/2026).',
    ],
    [
      'an end before the start',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ dataFinalPrimeiroPeriodo: '2025-07-01' }),
      'A data final do primeiro período é anterior à data inicial.',
    ],
    [
      'a date in another format',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ dataInicialPrimeiroPeriodo: '10/07/2025' }),
      'Informe as datas do primeiro período.',
    ],
    [
      'a day that does not exist',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ dataFinalPrimeiroPeriodo: '2025-02-30' }),
      'Informe as datas do primeiro período.',
    ],
    [
      'an unknown type',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ tipoPeriodizacao: 9 as 1 }),
      'Tipo de férias inválido.',
    ],
    [
      'an unknown split',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ codigoCombinacao: 999 }),
      'A combinação de dias informada não é permitida.',
    ],
    [
      'a split of another type',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ codigoCombinacao: 301 }),
      'A combinação de dias informada não é permitida.',
    ],
    [
      'dates that do not match the split',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ dataFinalPrimeiroPeriodo: '2025-07-29' }),
      'As datas dos períodos não correspondem à combinação de dias escolhida.',
    ],
    [
      'a second period for one period',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({
        dataInicialSegundoPeriodo: '2025-10-01',
        dataFinalSegundoPeriodo: '2025-10-15',
      }),
      'O tipo de férias escolhido não admite o segundo período.',
    ],
    [
      'two periods without the second',
      'programacao',
      SEM_PROGRAMACAO,
      doisPeriodos({ dataInicialSegundoPeriodo: null, dataFinalSegundoPeriodo: null }),
      'Informe as datas do segundo período.',
    ],
    [
      'overlapping periods',
      'programacao',
      SEM_PROGRAMACAO,
      doisPeriodos({
        dataInicialSegundoPeriodo: '2025-08-15',
        dataFinalSegundoPeriodo: '2025-08-29',
      }),
      'Os períodos de descanso devem seguir um ao outro, sem se sobrepor.',
    ],
    [
      'the 13th-salary advance with a December start',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({
        dataInicialPrimeiroPeriodo: '2025-12-01',
        dataFinalPrimeiroPeriodo: '2025-12-30',
        adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
      }),
      'O adiantamento do 13º salário não pode ser pago com férias que começam em dezembro.',
    ],
    [
      'the 13th-salary advance twice in a year',
      'programacao',
      SEM_PROGRAMACAO,
      doisPeriodos({
        adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
        adiantamentoDecimoTerceiroSegundoPeriodo: true,
      }),
      'O adiantamento do 13º salário pode ser pago com um único período por ano.',
    ],
    [
      'an acquisition period of someone else',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({ inicioDoPeriodoAquisitivo: '2024-05-02T00:00:00' }),
      'Período aquisitivo não encontrado.',
    ],
    [
      'a period whose concessive period is over',
      'programacao',
      SEM_PROGRAMACAO,
      solicitacao({
        inicioDoPeriodoAquisitivo: '2023-05-01T00:00:00',
        fimDoPeriodoAquisitivo: '2024-04-30T00:00:00',
      }),
      'O período concessivo deste período aquisitivo já terminou.',
    ],
    [
      'programming a period already scheduled',
      'programacao',
      COLABORADORA,
      solicitacao(),
      'Já existe programação de férias para este período aquisitivo.',
    ],
    [
      'changing a period with nothing scheduled',
      'alteracao',
      SEM_PROGRAMACAO,
      solicitacao(),
      'Não há férias programadas para alteração neste período aquisitivo.',
    ],
    [
      'a type the absences do not allow',
      'programacao',
      COM_FALTAS,
      doisPeriodos(),
      'Com 8 faltas no período aquisitivo, o tipo de férias escolhido não é permitido.',
    ],
    [
      'the full 30 days despite absences',
      'programacao',
      COM_FALTAS,
      solicitacao(),
      'Com 8 faltas no período aquisitivo, as férias devem ter 24 dias.',
    ],
    [
      'moving the part already taken',
      'alteracao',
      COM_ABONO,
      solicitacao({
        tipoPeriodizacao: 4,
        codigoCombinacao: 401,
        dataInicialPrimeiroPeriodo: '2025-08-01',
        dataFinalPrimeiroPeriodo: '2025-08-15',
        dataInicialSegundoPeriodo: '2025-10-01',
        dataFinalSegundoPeriodo: '2025-10-05',
        adiantamentoDecimoTerceiroSegundoPeriodo: false,
      }),
      'Não é permitido alterar períodos com datas passadas.',
    ],
  ];

  for (const [caso, tipo, usuario, corpo, texto] of recusas) {
    test(`refuses ${caso} with a plain-text 400`, async () => {
      const resposta = await solicitar(usuario, tipo, corpo);
      assert.equal(resposta.statusCode, 400);
      // Anchored at the start only, so a charset after the type is accepted.
      assert.match(String(resposta.headers['content-type']), /^text\/plain/);
      assert.equal(resposta.body, texto);
    });
  }

  test('a first scheduling on the notice limit is kept and shows up everywhere', async () => {
    // 10 July is exactly 30 days after 10 June, so the limit itself is allowed, while 9 July is
    // refused in the table above.
    const resposta = await solicitar(SEM_PROGRAMACAO, 'programacao', solicitacao());
    assert.equal(resposta.statusCode, 200, resposta.body);

    // null stands for the empty body: once scheduled, the period is no longer open.
    assert.equal(await obter(SEM_PROGRAMACAO, '/api/periodosdeferias/programacao'), null);
    const [agendado] = await obter<PeriodoDeFerias[]>(
      SEM_PROGRAMACAO,
      '/api/periodosdeferias/programadas',
    );
    // The request carries no day count, so the 30 comes from the server. The rest period lies
    // ahead, which is why it may still be altered.
    assert.deepEqual(agendado.periodosDeDescanso, [
      {
        inicio: '2025-07-10T00:00:00',
        fim: '2025-08-08T00:00:00',
        quantidadeDeDias: 30,
        comAdiantamentoDeSalario: false,
        comAbonoPecuniario: false,
        passivelAlteracao: true,
        passivelDeNotificacao: false,
      },
    ]);
    // Sending the same request again shows that the first one was stored, as the refusal depends
    // on the existing schedule.
    const again = await solicitar(SEM_PROGRAMACAO, 'programacao', solicitacao());
    assert.equal(again.body, 'Já existe programação de férias para este período aquisitivo.');
    const equipe = await obter<FeriasColaborador[]>(GESTOR, '/api/ferias/colaboradores');
    // The new rest period must also reach the manager's list. some is enough, because the other
    // rows and the order are tested separately.
    assert.ok(
      equipe.some((linha) => linha.nome === 'Juliana Ferreira Martins' && linha.duracao === 30),
    );
  });

  // A first scheduling and a change go through the same checks. dados.tipo tells them apart, 1 for
  // the first and 2 for the second, while tipoAjuste is 6 for both.
  for (const [caso, usuario, tipo, corpo, esperado] of [
    [
      'a first scheduling',
      SEM_PROGRAMACAO,
      'programacao',
      solicitacao(),
      {
        tipo: 1,
        tipoPeriodizacao: 1,
        primeiro: ['2025-07-10', '2025-08-08'],
        segundo: [null, null],
      },
    ],
    [
      'a change',
      COM_ABONO,
      'alteracao',
      solicitacao({
        tipoPeriodizacao: 4,
        codigoCombinacao: 401,
        dataInicialPrimeiroPeriodo: '2025-05-06',
        dataFinalPrimeiroPeriodo: '2025-05-20',
        dataInicialSegundoPeriodo: '2025-11-03',
        dataFinalSegundoPeriodo: '2025-11-07',
        adiantamentoDecimoTerceiroSegundoPeriodo: true,
      }),
      {
        tipo: 2,
        tipoPeriodizacao: 4,
        primeiro: ['2025-05-06', '2025-05-20'],
        segundo: ['2025-11-03', '2025-11-07'],
      },
    ],
  ] as const) {
    test(`${caso} is tracked among the requests of the current timesheet period`, async () => {
      // The window has to contain 10 June, the day the request is made: diaAjuste holds that day
      // and not the start of the vacation.
      const periodo = '/api/acompanhamentoajuste/2025-05-21T00:00:00/2025-06-20T00:00:00';
      const antes = await obter<Solicitacao[]>(usuario, periodo);
      assert.equal((await solicitar(usuario, tipo, corpo)).statusCode, 200);
      const depois = await obter<Solicitacao[]>(usuario, periodo);
      // Comparing ids before and after isolates the new entry, so the test needs no assumption
      // about what the user's list already held or where the entry is inserted. Any further new
      // entry lands in outras, which must be empty.
      const [registrada, ...outras] = depois.filter(
        (s) => !antes.some((a) => a.idAjuste === s.idAjuste),
      );
      assert.equal(outras.length, 0);
      assert.equal(registrada.tipoAjuste, 6);
      assert.equal(registrada.status, 2);
      assert.equal(registrada.diaAjuste, '2025-06-10T00:00:00');
      const { dados } = registrada;
      // Tracked dates are bare days: the acquisition start was sent as '2024-05-01T00:00:00' and
      // is expected back as '2024-05-01'. A second period that was not requested stays a pair of
      // nulls.
      assert.deepEqual(
        [
          dados.tipo,
          dados.tipoPeriodizacao,
          dados.inicioDoPeriodoAquisitivo,
          [dados.dataInicialPrimeiroPeriodo, dados.dataFinalPrimeiroPeriodo],
          [dados.dataInicialSegundoPeriodo, dados.dataFinalSegundoPeriodo],
        ],
        [
          esperado.tipo,
          esperado.tipoPeriodizacao,
          '2024-05-01',
          esperado.primeiro,
          esperado.segundo,
        ],
      );
    });
  }

  test('with absences the entitled days alone are accepted, with or without the cash bonus', async () => {
    // Eight absences leave 24 days instead of 30: 10 July to 2 August is 22 + 2.
    const umPeriodo = solicitacao({ dataFinalPrimeiroPeriodo: '2025-08-02' });
    assert.equal((await solicitar(COM_FALTAS, 'programacao', umPeriodo)).statusCode, 200);
    // The scheduling just accepted would block another one for the same period, so the data goes
    // back to its start. The clock is set after the reset, so that the dates below are again
    // measured from AGORA.
    await controlar(app, '/reset');
    await controlar(app, '/time', { instante: AGORA });
    // With the cash bonus 16 of the 24 days are taken, 10 to 25 July, and the remaining 8 are
    // paid.
    const comAbono = solicitacao({
      tipoPeriodizacao: 2,
      codigoCombinacao: 201,
      dataFinalPrimeiroPeriodo: '2025-07-25',
    });
    // Nothing is scheduled yet, so there is nothing to change. The same body is then accepted as a
    // first scheduling, which shows that the refused call left no schedule behind.
    assert.equal((await solicitar(COM_FALTAS, 'alteracao', comAbono)).statusCode, 400);
    const resposta = await solicitar(COM_FALTAS, 'programacao', comAbono);
    assert.equal(resposta.statusCode, 200, resposta.body);
    const [periodo] = await obter<PeriodoDeFerias[]>(
      COM_FALTAS,
      '/api/periodosdeferias/programadas',
    );
    assert.deepEqual(
      periodo.periodosDeDescanso.map((d) => [d.quantidadeDeDias, d.comAbonoPecuniario]),
      [[16, true]],
    );
  });

  test('a change keeps the part taken, with its cash bonus, and moves the rest', async () => {
    // The first period repeats the dates already taken, since moving them is refused; that it
    // began before the notice limit must not count against the request. Only the second part
    // moves, from 1 October to 3 November, and keeps its 5 days.
    const mudanca = solicitacao({
      tipoPeriodizacao: 4,
      codigoCombinacao: 401,
      dataInicialPrimeiroPeriodo: '2025-05-06',
      dataFinalPrimeiroPeriodo: '2025-05-20',
      dataInicialSegundoPeriodo: '2025-11-03',
      dataFinalSegundoPeriodo: '2025-11-07',
      adiantamentoDecimoTerceiroSegundoPeriodo: true,
    });
    const resposta = await solicitar(COM_ABONO, 'alteracao', mudanca);
    assert.equal(resposta.statusCode, 200, resposta.body);
    const [periodo] = await obter<PeriodoDeFerias[]>(
      COM_ABONO,
      '/api/periodosdeferias/programadas',
    );
    // The request has no field for the cash bonus: type 4 implies it, and it stays on the first
    // part. The advance flags are given per period, so only the second part shows true.
    assert.deepEqual(
      periodo.periodosDeDescanso.map((d) => [
        d.inicio,
        d.comAbonoPecuniario,
        d.comAdiantamentoDeSalario,
      ]),
      [
        ['2025-05-06T00:00:00', true, false],
        ['2025-11-03T00:00:00', false, true],
      ],
    );
  });
});

describe("managers' vacation report", () => {
  test('an employee is refused', async () => {
    const resposta = await pedir(app, 'GET', '/api/ferias/colaboradores', {
      token: await entrar(app, COLABORADORA),
    });
    // The session is valid but the role is not, hence 403 rather than the 401 given without a
    // token.
    assert.equal(resposta.statusCode, 403);
  });

  test("a manager gets his team's vacations under way or ahead, by start", async () => {
    const linhas = await obter<FeriasColaborador[]>(GESTOR, '/api/ferias/colaboradores');
    // Rows come in order of start, with ids 1 to 3 following that order. The employee scheduled in
    // an earlier test has no row, which again relies on the data being restored between tests.
    assert.deepEqual(
      linhas.map((l) => [l.id, l.nome, l.dataInicio, l.duracao]),
      [
        [1, 'Ana Beatriz Souza', '2025-09-01T00:00:00', 30],
        [2, 'Rafael Costa Almeida', '2025-10-01T00:00:00', 5],
        [3, 'Fernanda Oliveira Costa', '2025-11-01T00:00:00', 20],
      ],
    );
    // Object.keys lists text keys in the order they were added, so this fixes the order of the
    // JSON fields as well as their names.
    assert.deepEqual(Object.keys(linhas[0]), [
      'id',
      'nome',
      'dataInicio',
      'dataFim',
      'duracao',
      'filial',
      'departamento',
      'cargo',
    ]);
  });
});

describe('demo scenarios', () => {
  // Derives the request type from stored rest periods: 1 for a single part, 3 for two, plus 1 when
  // a part has the cash bonus, and 5 for three parts regardless of the bonus. Two parts with a
  // bonus therefore give 3 + 1 = 4. An empty list would come out as 1, so the caller has to skip
  // it.
  const tipoDe = (descansos: DescansoGuardado[]) =>
    descansos.length === 3
      ? 5
      : (descansos.length === 2 ? 3 : 1) + (descansos.some((d) => d.comAbonoPecuniario) ? 1 : 0);

  test('every day of a year: rest periods in order, inside the concessive period, of an allowed split', () => {
    const problemas: string[] = [];
    // Date.UTC carries days past the end of a month into the next, so dia 31 gives 1 February.
    // 2026 has 365 days, so the last of the 366 steps is 1 January 2027.
    for (let dia = 0; dia < 366; dia++) {
      const hoje = new Date(Date.UTC(2026, 0, 1 + dia));
      for (const [cpf, cenario] of Object.entries(CENARIOS)) {
        for (const periodo of cenario(hoje)) {
          const { descansos } = periodo;
          if (descansos.length === 0) continue;
          const onde = `${cpf} ${textoDia(hoje)} ${textoDia(periodo.inicioAquisitivo)}`;
          const duracoes = descansos.map((d) => diasEntre(d.inicio, d.fim));
          const grupo = COMBINACOES.find((g) => g.tipoPeriodizacao === tipoDe(descansos));
          // Joined texts compare lengths and order together: 15,5 does not match 5,15. If no group
          // has this type, permitida is undefined and counts as not allowed.
          const permitida = grupo?.combinacoesFerias.some(
            (c) => c.combinacoes.join() === duracoes.join(),
          );
          // From 6 absences on, a reduced entitlement, such as 24 days for 8 absences, need not
          // appear in the table of splits, so the first part is measured against diasDeDireito
          // instead.
          const comFaltas =
            periodo.faltas >= 6 && duracoes[0] === diasDeDireito(periodo.faltas, tipoDe(descansos));
          if (!permitida && !comFaltas) problemas.push(`${onde}: divisão ${duracoes}`);
          for (const [i, d] of descansos.entries()) {
            // Starting on the first day or ending on the last day of the concessive period is
            // allowed; only dates beyond them are reported.
            if (d.inicio < periodo.inicioConcessivo || d.fim > periodo.fimConcessivo) {
              problemas.push(`${onde}: período ${i + 1} fora do concessivo`);
            }
            // Equality counts as overlap because the end day is itself a rest day, in line with
            // the refusal of a second period starting on 15 August.
            if (i > 0 && d.inicio <= descansos[i - 1].fim) problemas.push(`${onde}: sobreposição`);
          }
        }
      }
    }
    // Problems are collected and compared once at the end, so a failure lists every affected user,
    // day and period instead of stopping at the first.
    assert.deepEqual(problemas, []);
  });
});
