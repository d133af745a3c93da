/*
 * Checks the time-clock routes against a server whose clock stands at a fixed minute: periods, the
 * punch itself, the punches of a day, invalid situations and reasons. The login hook fills the
 * module's server and token, and the requests go through pedir, except punches, which marcar sends
 * raw so that a test can choose body and content type. Times of day travel as text in a punch but
 * come back as minutes since midnight, so 10:15 is 615 throughout. Tests that write read the day
 * again afterwards, to compare what was answered with what was stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Marcacao } from '../../src/app/timeclock/models/marcacao';
import type { PeriodoPonto } from '../../src/app/timeclock/models/periodo-ponto';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { controlar, entrar, pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Wednesday 16/12/2026, 10:15:30 in Brasília. */
const AGORA = '2026-12-16T13:15:30.000Z';

let app: FastifyInstance;
let token: string;
// The tests need fresh state each time: one of them stores a punch at 10:16, and the next expects
// nothing later than 10:15. They read these two variables when they run, not when they are
// declared.
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

/**
 * The default token is evaluated at each call, so it is the login of the running test. The time in
 * the path is encoded and then lower-cased, which turns 10:15:30 into 10%3a15%3a30, while the body
 * keeps the plain text that the server compares with it.
 */
function marcar(horario: string, corpo: string, tipo = 'text/plain', comToken = token) {
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}/pontoeletronico/marcarponto/${encodeURIComponent(horario).toLowerCase()}`,
    headers: { apikey: GATEWAY_KEY, authorization: `Bearer ${comToken}`, 'content-type': tipo },
    payload: corpo,
  });
}

describe('periods and the server clock', () => {
  test('timesheet periods run 21st to 20th, the current one first', async () => {
    const periodos = (await pedir(app, 'GET', '/pontoeletronico/periodos', { token })).json();
    assert.equal(periodos.length, 6);
    // The fixed day, the 16th, lies before the 20th, so the current period began on the 21st of
    // the month before. Each older period ends the day before the newer one starts.
    assert.deepEqual(periodos.slice(0, 2), [
      { dataInicio: '2026-11-21T00:00:00', dataFim: '2026-12-20T00:00:00' },
      { dataInicio: '2026-10-21T00:00:00', dataFim: '2026-11-20T00:00:00' },
    ]);
  });

  test('hour-bank periods are half years, the current one first', async () => {
    const periodos = (
      await pedir(app, 'GET', '/pontoeletronico/periodosbancohoras', { token })
    ).json();
    assert.deepEqual(periodos.slice(0, 2), [
      { dataInicio: '2026-07-01T00:00:00', dataFim: '2026-12-31T00:00:00' },
      { dataInicio: '2026-01-01T00:00:00', dataFim: '2026-06-30T00:00:00' },
    ]);
  });

  test('the server clock is Brasília wall-clock time', async () => {
    const resposta = await pedir(app, 'GET', '/pontoeletronico/gettimenow', { token });
    // Brasília is three hours behind UTC, so the fixed 13:15:30Z reads 10:15:30.
    assert.deepEqual(resposta.json(), { horarioAtual: '10:15:30' });
  });

  test('a manager reads a team member’s periods, not an outsider’s', async () => {
    const gestor = await entrar(app, GESTOR);
    const daEquipe = await pedir(app, 'GET', '/pontoeletronico/periodos/004587/01', {
      token: gestor,
    });
    assert.equal(daEquipe.statusCode, 200);
    assert.equal((daEquipe.json() as PeriodoPonto[]).length, 6);
    // Lucas (007731) works in the second branch and has no account of his own.
    const semConta = await pedir(app, 'GET', '/pontoeletronico/periodos/007731/01', {
      token: gestor,
    });
    assert.equal(semConta.statusCode, 200);
    // This is the address the manager has just read with success; only the token differs, so the
    // answer depends on who asks.
    const outro = await pedir(app, 'GET', '/pontoeletronico/periodos/007731/01', { token });
    assert.equal(outro.statusCode, 403);
    // Mariana (006120) is not in his team; Ana may not read her manager's periods.
    for (const [caminho, quem] of [
      ['/pontoeletronico/periodos/006120/01', gestor],
      ['/pontoeletronico/periodos/001932/01', token],
      ['/pontoeletronico/periodos/004587/02', gestor],
    ] as const) {
      // The last case repeats the registration that was accepted above with company 01, now with
      // 02. A registration therefore identifies a team member only together with its company.
      const resposta = await pedir(app, 'GET', caminho, { token: quem });
      assert.equal(resposta.statusCode, 403, caminho);
      assert.match(String(resposta.headers['content-type']), /^text\/plain/);
    }
  });

  test('every route needs a token', async () => {
    for (const caminho of [
      '/pontoeletronico/periodos',
      '/pontoeletronico/gettimenow',
      '/api/marcacao/2026-12-15',
      '/api/motivos',
    ]) {
      assert.equal((await pedir(app, 'GET', caminho)).statusCode, 401, caminho);
    }
  });
});

describe('the punch', () => {
  test('a plain-text punch is added to the day, ordered by time', async () => {
    // The count before the punch is read from the server rather than written here, so the test
    // does not depend on how many punches the day already has.
    const antes = (
      await pedir(app, 'GET', '/api/marcacao/getmacacaodiaonline/2026-12-16', { token })
    ).json();
    const resposta = await marcar('10:15:30', '10:15:30');
    assert.equal(resposta.statusCode, 200);
    const depois = resposta.json() as Marcacao[];
    assert.equal(depois.length, antes.length + 1);
    // 10:15:30 is stored as 10 × 60 + 15 = 615: the seconds are dropped, and the day is kept as
    // its midnight.
    assert.deepEqual(depois.at(-1), { data: '2026-12-16T00:00:00', horario: 615 });
    const lido = await pedir(app, 'GET', '/api/marcacao/marcaododia/2026-12-16', { token });
    assert.deepEqual(lido.json(), depois);
  });

  test('a retry in the minute of the last punch answers the day and stores nothing', async () => {
    // Both 10:15:05 and 10:15:45 fall in minute 615, and that minute, not the exact text, decides
    // whether a punch is a repeat. The second call must therefore still answer 200 with the
    // unchanged day.
    const primeira = (await marcar('10:15:05', '10:15:05')).json() as Marcacao[];
    // the answer was lost; the phone sends again 40 seconds later
    const repetida = await marcar('10:15:45', '10:15:45');
    assert.equal(repetida.statusCode, 200);
    assert.deepEqual(repetida.json(), primeira);
    const lidas = await pedir(app, 'GET', '/api/marcacao/marcaododia/2026-12-16', { token });
    assert.deepEqual(lidas.json(), primeira);
    // the next minute is a new punch
    await controlar(app, '/time', { instante: '2026-12-16T13:16:10.000Z' });
    // 10:16:10 is only 25 seconds after the retry, but it belongs to minute 616 and so is
    // appended.
    const seguinte = (await marcar('10:16:10', '10:16:10')).json() as Marcacao[];
    assert.deepEqual(
      seguinte.map((m) => m.horario),
      [...primeira.map((m) => m.horario), 616],
    );
  });

  test('today shows only the punches up to now', async () => {
    const hoje = (
      await pedir(app, 'GET', '/api/marcacao/marcaododia/2026-12-16', { token })
    ).json();
    assert.ok(hoje.length >= 1);
    // 615 is the fixed clock's own minute, so a punch made right now still counts as up to now.
    assert.ok((hoje as Marcacao[]).every((m) => m.horario <= 615));
    const amanha = await pedir(app, 'GET', '/api/marcacao/2026-12-17', { token });
    assert.deepEqual(amanha.json(), []);
  });

  // In the last three cases body and path agree, so a mismatch cannot be the cause of the refusal.
  // 10:45:00 is well formed but 29 and a half minutes ahead of the server clock.
  for (const [caso, horario, corpo, tipo, status] of [
    ['a JSON-quoted body', '10:15:30', JSON.stringify('10:15:30'), 'application/json', 415],
    ['a body that differs from the path', '10:15:30', '10:16:00', 'text/plain', 400],
    ['an hour out of range', '24:15', '24:15', 'text/plain', 400],
    ['a minute out of range', '10:60', '10:60', 'text/plain', 400],
    ['a time far from the server clock', '10:45:00', '10:45:00', 'text/plain', 400],
  ] as const) {
    test(`${caso} is refused and nothing is added`, async () => {
      const resposta = await marcar(horario, corpo, tipo);
      assert.equal(resposta.statusCode, status);
      assert.match(String(resposta.headers['content-type']), /^text\/plain/);
      const hoje = (
        await pedir(app, 'GET', '/api/marcacao/marcaododia/2026-12-16', { token })
      ).json();
      assert.ok(!(hoje as Marcacao[]).some((m) => m.horario > 615));
      // A refusal must not block the employee: the correct punch still goes in afterwards, and
      // minute 615 appears exactly once.
      const depois = await marcar('10:15:30', '10:15:30');
      assert.equal((depois.json() as Marcacao[]).filter((m) => m.horario === 615).length, 1);
    });
  }
});

describe('punches of a day', () => {
  test('a past working day has the four punches of the schedule', async () => {
    const resposta = await pedir(app, 'GET', '/api/marcacao/2026-12-15t00%3a00%3a00', { token });
    const marcacoes = resposta.json() as Marcacao[];
    assert.equal(marcacoes.length, 4);
    assert.ok(marcacoes.every((m) => m.data === '2026-12-15T00:00:00'));
    // The schedule 08:00, 12:00, 13:00, 17:20, each a minute early to four minutes late.
    const desvios = marcacoes.map((m, i) => m.horario - [480, 720, 780, 1040][i]);
    assert.ok(
      desvios.every((d) => d >= -1 && d <= 4),
      desvios.join(),
    );
  });

  test('a manager reads a team member’s day by CPF; an outsider’s is refused', async () => {
    const gestor = await entrar(app, GESTOR);
    // The CPF is accepted with its punctuation here, while the other addresses in this group give
    // the digits alone.
    const daEquipe = await pedir(app, 'GET', '/api/marcacao/2026-12-15/529.982.247-25', {
      token: gestor,
    });
    assert.equal(daEquipe.statusCode, 200);
    assert.equal((daEquipe.json() as Marcacao[]).length, 4);
    for (const caminho of [
      '/api/marcacao/2026-12-15/12345678909',
      '/api/situacoes/invalidas/12345678909/2026-12-15',
    ]) {
      assert.equal((await pedir(app, 'GET', caminho, { token: gestor })).statusCode, 403, caminho);
    }
    const alheio = await pedir(app, 'GET', '/api/marcacao/2026-12-15/11144477735', { token });
    assert.equal(alheio.statusCode, 403);
  });

  // The first has the right shape but names a day that does not exist; the others are a word, a
  // CPF that is too short and a date written day first. The user may read her own record, so the
  // last one fails on its form and not on access.
  for (const caminho of [
    '/api/marcacao/2026-02-30',
    '/api/marcacao/ontem',
    '/api/marcacao/2026-12-15/123',
    '/api/situacoes/invalidas/52998224725/15-12-2026',
  ]) {
    test(`${caminho} is refused as malformed`, async () => {
      const resposta = await pedir(app, 'GET', caminho, { token });
      assert.equal(resposta.statusCode, 400);
    });
  }

  test('a day with an odd number of punches has invalid situations', async () => {
    // 13/12/2026 is a Sunday; 04/12 misses the lunch return.
    const impar = await pedir(app, 'GET', '/api/situacoes/invalidas/52998224725/2026-12-04', {
      token,
    });
    // One missing punch gives both messages, and their order is part of the expected answer.
    assert.deepEqual(impar.json(), ['Marcações ímpares', 'Intervalo intrajornada não registrado']);
    const par = await pedir(app, 'GET', '/api/situacoes/invalidas/52998224725/2026-12-15', {
      token,
    });
    assert.deepEqual(par.json(), []);
    const domingo = await pedir(app, 'GET', '/api/marcacao/2026-12-13', { token });
    assert.deepEqual(domingo.json(), []);
  });
});

describe('reasons and situations', () => {
  test('the list, one by id, and null for an unknown id', async () => {
    const motivos = (await pedir(app, 'GET', '/api/motivos', { token })).json();
    assert.ok(motivos.length >= 3);
    assert.deepEqual((await pedir(app, 'GET', '/api/motivos/1', { token })).json(), motivos[0]);
    const desconhecido = await pedir(app, 'GET', '/api/motivos/999', { token });
    // An unknown id is not an error here: the answer is 200 with the JSON text null, so a caller
    // has to check the value and not the status.
    assert.equal(desconhecido.statusCode, 200);
    assert.equal(desconhecido.body, 'null');
    const situacao = (await pedir(app, 'GET', '/api/situacoes/10', { token })).json();
    assert.deepEqual(situacao, {
      id: 10,
      descricao: 'Atestado médico',
      exigeDocumentoComprobatorio: true,
    });
  });
});
