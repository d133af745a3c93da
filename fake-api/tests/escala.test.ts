/*
 * Exercises the work schedule: reading the weeks, offering other shifts, filing a swap and showing
 * the team to its manager. The clock is fixed on a Wednesday, and the expected weeks, allowed days
 * and offered shifts follow from it. One valid swap body serves as the base for the swap tests,
 * and the refusal cases override parts of it. Swaps stay in the server's request store, so these
 * tests count on starting without an earlier test's swap for the same day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type {
  DadosHorario,
  EscalaDeHorarios,
  EscalaHorarioColaborador,
} from '../../src/app/vacations/models/escala-de-horarios';
import type { Solicitacao } from '../../src/app/requests/models/solicitacao.model';
import { entrar, pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Wednesday 16/12/2026, noon in Brasília. */
const AGORA = '2026-12-16T15:00:00.000Z';

/**
 * Both are set by the setup callback. The token is the default employee's; the manager logs in
 * inside the tests that need him.
 */
let app: FastifyInstance;
let token: string;
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

/**
 * Valid as it stands at the test's clock: tomorrow, with the code the schedule shows for that day.
 * The tests below depend on this, because a case that changes one field must fail for that field
 * alone.
 */
const TROCA = {
  codigoHorarioAntigo: 102,
  codigoHorarioNovo: 104,
  // Thursday 17/12, local midnight in Brasília
  dataEscala: '2026-12-17T03:00:00.000Z',
  descricaoHorarioAntigo: 'Jornada 44h semanais - 09:00 às 17:20',
  descricaoHorarioNovo: '12:40 às 21:00',
};

/**
 * Checks the content type only. The caller asserts the status, which is 400 or 403 depending on
 * the case.
 */
function recusaEmTexto(resposta: { statusCode: number; headers: Record<string, unknown> }) {
  assert.match(String(resposta.headers['content-type']), /^text\/plain/);
}

describe('weekly schedule', () => {
  test('the three weeks around the clock’s day, Sunday first', async () => {
    const resposta = await pedir(app, 'GET', '/api/escalahorario', { token });
    const escala = resposta.json() as EscalaDeHorarios;
    // Weeks start on Sunday. The clock's Wednesday the 16th falls in the week of the 13th, so the
    // neighbours start on the 6th and the 20th.
    assert.deepEqual(
      [escala.semanaAnterior, escala.semanaAtual, escala.semanaPosterior].map((s) => [
        s.length,
        s[0].diaEscala,
        s[0].diaSemana,
      ]),
      [
        [7, '06/12/2026', 'Domingo'],
        [7, '13/12/2026', 'Domingo'],
        [7, '20/12/2026', 'Domingo'],
      ],
    );
    // Sunday is index 0, so index 4 is Thursday the 17th, the day and code that the swap body
    // uses.
    assert.deepEqual(escala.semanaAtual[4], {
      diaEscala: '17/12/2026',
      diaSemana: 'Quinta',
      codigoHorario: 102,
      descricaoHorario: '09:00 às 17:20',
    });
  });

  test('every schedule call needs a session', async () => {
    for (const caminho of [
      '/api/escalahorario',
      '/api/escalahorario/102/2026-12-17',
      '/api/escalahorario/obter-horarios-disponiveis/09%3a00/102/102/2026-12-16',
      '/api/escalahorario/colaboradores/atual',
    ]) {
      // The path is the assertion message, since otherwise a failure in the loop would not tell
      // which route let the call through.
      assert.equal((await pedir(app, 'GET', caminho)).statusCode, 401, caminho);
    }
    assert.equal(
      (await pedir(app, 'POST', '/api/alteracaoescalahorario', { body: TROCA })).statusCode,
      401,
    );
  });
});

describe('shifts', () => {
  test('a shift by code; codes and days of another shape are refused in plain text', async () => {
    const turno = await pedir(app, 'GET', '/api/escalahorario/102/2026-12-17', { token });
    assert.equal((turno.json() as DadosHorario).horarioEntrada, '09:00');
    // A code with a letter, a day in the wrong order, and a well-formed code that no shift has.
    // The same status is expected for the three.
    for (const caminho of [
      '/api/escalahorario/10a/2026-12-17',
      '/api/escalahorario/102/17-12-2026',
      '/api/escalahorario/555/2026-12-17',
    ]) {
      const resposta = await pedir(app, 'GET', caminho, { token });
      assert.equal(resposta.statusCode, 400, caminho);
      recusaEmTexto(resposta);
    }
  });

  test('offered starts leave out the current one and keep eleven hours after the previous day', async () => {
    const depoisDas17 = await pedir(
      app,
      'GET',
      '/api/escalahorario/obter-horarios-disponiveis/09%3a00/102/102/2026-12-16',
      { token },
    );
    // Shift 102 ends at 17:20, and eleven hours later is 04:20, so rest rules nothing out here.
    // Only 102 is missing, because it is the current shift.
    assert.deepEqual(
      (depoisDas17.json() as DadosHorario[]).map((h) => h.codigoHorario),
      [101, 103, 104, 105],
    );
    const depoisDas22 = await pedir(
      app,
      'GET',
      '/api/escalahorario/obter-horarios-disponiveis/09%3a00/102/105/2026-12-16',
      { token },
    );
    // Only the previous day's code in the path changed, from 102 to 105. Its later end makes 101
    // start too early for eleven hours of rest, so that one drops out as well.
    assert.deepEqual(
      (depoisDas22.json() as DadosHorario[]).map((h) => h.codigoHorario),
      [103, 104, 105],
    );
    const folga = await pedir(
      app,
      'GET',
      '/api/escalahorario/obter-horarios-disponiveis/00%3a00/9999/201/2026-12-19',
      { token },
    );
    // For a day off, code 9999, the list is not empty: it holds one entry whose code is null, and
    // a client has to handle that.
    assert.deepEqual(
      (folga.json() as DadosHorario[]).map((h) => h.codigoHorario),
      [null],
    );
    const errado = await pedir(
      app,
      'GET',
      '/api/escalahorario/obter-horarios-disponiveis/9h/102/102/2026-12-16',
      { token },
    );
    assert.equal(errado.statusCode, 400);
    recusaEmTexto(errado);
  });
});

describe('swap request', () => {
  test('accepted once per day; the second is refused in plain text', async () => {
    const primeira = await pedir(app, 'POST', '/api/alteracaoescalahorario', {
      token,
      body: TROCA,
    });
    assert.equal(primeira.statusCode, 200);
    // The same body again, so the only thing that has changed is the pending request from the
    // first call.
    const segunda = await pedir(app, 'POST', '/api/alteracaoescalahorario', { token, body: TROCA });
    assert.equal(segunda.statusCode, 400);
    recusaEmTexto(segunda);
    assert.equal(
      segunda.body,
      'Já existe uma solicitação de troca de horário pendente para este dia.',
    );
  });

  test('a swap is filed in the request store: tracked in the current period, waiting for the manager', async () => {
    const periodo = '/api/acompanhamentoajuste/2026-11-21T00:00:00/2026-12-20T00:00:00';
    const antes = (await pedir(app, 'GET', periodo, { token })).json() as Solicitacao[];
    assert.equal(
      (await pedir(app, 'POST', '/api/alteracaoescalahorario', { token, body: TROCA })).statusCode,
      200,
    );
    const depois = (await pedir(app, 'GET', periodo, { token })).json() as Solicitacao[];
    // The period may already hold other requests, so the new one is found by comparing ids before
    // and after and not by its position.
    const novas = depois.filter((s) => !antes.some((a) => a.idAjuste === s.idAjuste));
    assert.equal(novas.length, 1);
    const [nova] = novas;
    assert.equal(nova.tipoAjuste, 9);
    assert.equal(nova.status, 1);
    // The request is filed under the day it was made, the 16th. The day to be swapped, the 17th,
    // is in the data below.
    assert.equal(nova.diaAjuste, '2026-12-16T00:00:00');
    // The date was sent as 03:00 UTC and is stored as local midnight without a zone,
    // 2026-12-17T00:00:00. The codes and descriptions are kept as sent.
    assert.deepEqual(nova.dados, {
      codigoHorarioAntigo: 102,
      codigoHorarioNovo: 104,
      dataEscala: '2026-12-17T00:00:00',
      descricaoHorarioAntigo: 'Jornada 44h semanais - 09:00 às 17:20',
      descricaoHorarioNovo: '12:40 às 21:00',
    });
  });

  test('a swap the manager rejected does not hold the day', async () => {
    assert.equal(
      (await pedir(app, 'POST', '/api/alteracaoescalahorario', { token, body: TROCA })).statusCode,
      200,
    );
    const periodo = '/api/acompanhamentoajuste/2026-11-21T00:00:00/2026-12-20T00:00:00';
    // Filters by type and by swapped day, so that another request in the period cannot be taken
    // for the one just filed.
    const [troca] = ((await pedir(app, 'GET', periodo, { token })).json() as Solicitacao[]).filter(
      (s) => s.tipoAjuste === 9 && s.dados.dataEscala === '2026-12-17T00:00:00',
    );
    const gestor = await entrar(app, GESTOR);
    // The path carries the id and the type, and the body is the reason as plain text.
    const rejeicao = await pedir(app, 'POST', `/api/aprovacaoajuste/${troca.idAjuste}/9/rejeitar`, {
      token: gestor,
      body: 'Sem cobertura no caixa.',
    });
    assert.equal(rejeicao.statusCode, 200, rejeicao.body);
    // The day is the same and only the new code differs. While the first request was pending this
    // would have been refused, so a 200 shows that the rejection freed the day.
    const outra = await pedir(app, 'POST', '/api/alteracaoescalahorario', {
      token,
      body: { ...TROCA, codigoHorarioNovo: 103 },
    });
    assert.equal(outra.statusCode, 200, outra.body);
  });

  // Each entry is a name, the fields that replace those of the valid body, and the expected text.
  // The past day and the day off also bring their own old code; with the code of the 17th they
  // could be refused for a mismatch instead of the reason under test.
  const casos: [string, object, string][] = [
    [
      'a past day',
      { dataEscala: '2026-12-15T03:00:00.000Z', codigoHorarioAntigo: 104 },
      'Não é possível solicitar troca de horário para uma data passada.',
    ],
    [
      'a day beyond the next week',
      { dataEscala: '2027-01-05T03:00:00.000Z' },
      'A data informada não pertence à escala da semana atual ou da próxima.',
    ],
    [
      'an old code that is not the day’s',
      { codigoHorarioAntigo: 101 },
      'O horário atual informado não corresponde à escala do dia.',
    ],
    [
      'a day off',
      { dataEscala: '2026-12-20T03:00:00.000Z', codigoHorarioAntigo: 9999 },
      'Não há jornada de trabalho neste dia para ser trocada.',
    ],
    ['an unknown new code', { codigoHorarioNovo: 777 }, 'O horário solicitado não existe.'],
    ['the same code', { codigoHorarioNovo: 102 }, 'O novo horário é igual ao horário atual.'],
    ['no codes', { codigoHorarioNovo: null }, 'Dados da solicitação incompletos.'],
    ['a date that is no date-time', { dataEscala: '17/12/2026' }, 'Data da escala inválida.'],
  ];
  for (const [caso, troca, texto] of casos) {
    test(`${caso}: 400 in plain text`, async () => {
      // The order of the spreads matters: the case's fields come last and win, including a null
      // that blanks out the valid code.
      const resposta = await pedir(app, 'POST', '/api/alteracaoescalahorario', {
        token,
        body: { ...TROCA, ...troca },
      });
      assert.equal(resposta.statusCode, 400);
      recusaEmTexto(resposta);
      // The exact text shows which check refused the swap; the status alone is 400 in every case.
      assert.equal(resposta.body, texto);
    });
  }
});

describe('team schedule', () => {
  test('only managers; an employee gets 403 in plain text', async () => {
    const resposta = await pedir(app, 'GET', '/api/escalahorario/colaboradores/atual', { token });
    // The token is valid but the user is no manager, hence 403. Without a token the same route
    // answers 401, as tested above.
    assert.equal(resposta.statusCode, 403);
    recusaEmTexto(resposta);
  });

  test('the manager’s team for the current and the next week; other week keys refused', async () => {
    const gestor = await entrar(app, GESTOR);
    const atual = (
      await pedir(app, 'GET', '/api/escalahorario/colaboradores/atual', { token: gestor })
    ).json() as EscalaHorarioColaborador[];
    const proxima = (
      await pedir(app, 'GET', '/api/escalahorario/colaboradores/proxima', { token: gestor })
    ).json() as EscalaHorarioColaborador[];
    assert.ok(atual.length >= 5);
    assert.equal(atual[0].nome, 'Ana Beatriz Souza');
    // A null Sunday has to be possible in a row, so a reader of the team schedule cannot count on
    // every day being filled.
    assert.ok(atual.some((c) => c.escalaDomingo === null));
    // Both weeks list the same people in the same order. The next assertion then makes sure that
    // the schedules differ, so one week served under both keys would fail.
    assert.deepEqual(
      atual.map((c) => c.nome),
      proxima.map((c) => c.nome),
    );
    assert.notDeepEqual(atual, proxima);
    // An employee's own schedule includes the previous week, but the team route takes only the
    // current and the next one.
    const errada = await pedir(app, 'GET', '/api/escalahorario/colaboradores/anterior', {
      token: gestor,
    });
    assert.equal(errada.statusCode, 400);
    recusaEmTexto(errada);
  });
});
