/*
 * Runs a fake server with its clock fixed and checks what a manager may read about the people
 * below him: the team list, hour balances, irregularities and a member's timesheet. One server and
 * two tokens, the manager's and an employee's, are set up once and shared by the tests, none of
 * which moves the clock or logs out. The access checks set refusals beside a success on the same
 * route, so a 403 comes from who asks or whose record is named, not from a broken request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { IrregularidadeLaborCompliance } from '../../src/app/vacations/models/labor-compliance';
import { COLABORADORA, controlar, entrar, novoServidor, pedir } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/**
 * This is 10:00 in Brasília, so the server's today is the 15th, and the upper bound on
 * irregularities below depends on it.
 */
const AGORA = '2026-12-15T13:00:00.000Z';

interface Pessoa {
  associado: {
    codigo: number;
    nome: string;
    matricula: string;
    cpf: string;
    empresaId: string;
    filialNome: string;
  };
}

describe('managers time-clock reports', () => {
  let app: FastifyInstance;
  let gestor: string;
  let colaboradora: string;
  before(async () => {
    app = await novoServidor();
    await controlar(app, '/time', { instante: AGORA });
    // Both logins come after the clock is fixed, because a token's expiry is counted from the
    // server clock at issue.
    gestor = await entrar(app, GESTOR);
    colaboradora = await entrar(app, COLABORADORA);
  });
  after(() => app.close());

  test('the demo manager has at least ten people below him in two branches', async () => {
    const resposta = await pedir(app, 'GET', '/api/associado/obterpessoasabaixodogestor/8', {
      token: gestor,
    });
    const pessoas = resposta.json() as Pessoa[];
    assert.ok(pessoas.length >= 10);
    assert.equal(new Set(pessoas.map((p) => p.associado.filialNome)).size, 2);
    const semNinguem = await pedir(app, 'GET', '/api/associado/obterpessoasabaixodogestor/8', {
      token: colaboradora,
    });
    assert.deepEqual(semNinguem.json(), []);
  });

  for (const [nome, metodo, caminho, corpo] of [
    ['balances', 'GET', '/pontoeletronico/saldobancohoras/2026-11-21/2026-12-20', undefined],
    [
      'irregularities',
      'POST',
      '/api/laborcompliance/relatorio-labor',
      { dataInicio: '2026-12-01', dataFim: '2026-12-10' },
    ],
  ] as const) {
    test(`${nome}: 401 without a token, 403 for an employee, rows for the manager`, async () => {
      // The token is spread in later, so the first call sends the same body and lacks only the
      // authorization.
      const opcoes = corpo ? { body: corpo } : {};
      assert.equal((await pedir(app, metodo, caminho, opcoes)).statusCode, 401);
      const recusa = await pedir(app, metodo, caminho, { ...opcoes, token: colaboradora });
      assert.equal(recusa.statusCode, 403);
      const resposta = await pedir(app, metodo, caminho, { ...opcoes, token: gestor });
      assert.equal(resposta.statusCode, 200);
      assert.ok((resposta.json() as unknown[]).length > 0);
    });
  }

  test('irregularities fall inside the interval, none after today, a bad body is refused', async () => {
    const pedirIntervalo = async (dataInicio: unknown, dataFim: unknown) =>
      pedir(app, 'POST', '/api/laborcompliance/relatorio-labor', {
        token: gestor,
        body: { dataInicio, dataFim },
      });
    const linhas = (
      await pedirIntervalo('2026-11-20T00:00:00', '2026-12-19T00:00:00')
    ).json() as IrregularidadeLaborCompliance[];
    // ISO texts sort like dates: the 15th with a time part is still below the bare text of the
    // 16th. The interval asked for runs to the 19th, so this bound shows the cut at today.
    assert.ok(linhas.every((l) => l.datapu! >= '2026-11-20' && l.datapu! < '2026-12-16'));
    assert.deepEqual((await pedirIntervalo('2026-12-16', '2026-12-31')).json(), []);
    assert.equal((await pedirIntervalo('ontem', '2026-12-31')).statusCode, 400);
    assert.equal((await pedirIntervalo('2026-12-10', '2026-12-01')).statusCode, 400);
  });

  // The limit counts calendar days between the two dates: from the 15th to the 15th of the next
  // month is 30 and passes, even from 08:00 to 17:30, which is more than 30 times 24 hours. One
  // day more makes 31 and fails.
  for (const [dataInicio, dataFim, status] of [
    ['2026-11-15T00:00:00', '2026-12-15T00:00:00', 200],
    ['2026-11-15T08:00:00', '2026-12-15T17:30:00', 200],
    ['2026-12-01', '2026-12-31', 200],
    ['2026-11-14T00:00:00', '2026-12-15T00:00:00', 400],
    ['2026-12-01', '2027-01-01', 400],
    ['1026-12-15', '2026-12-15', 400],
  ] as const) {
    test(`irregularities from ${dataInicio} to ${dataFim}: ${status}`, async () => {
      const resposta = await pedir(app, 'POST', '/api/laborcompliance/relatorio-labor', {
        token: gestor,
        body: { dataInicio, dataFim },
      });
      assert.equal(resposta.statusCode, status);
      if (status === 400) {
        assert.match(String(resposta.headers['content-type']), /^text\/plain/);
        assert.equal(resposta.body, 'O intervalo máximo de datas é de 30 dias.');
      }
    });
  }

  test('a subordinate’s timesheet only for someone of the team', async () => {
    const pessoas = (
      await pedir(app, 'GET', '/api/associado/obterpessoasabaixodogestor/8', { token: gestor })
    ).json() as Pessoa[];
    const { matricula, cpf, empresaId, nome } = pessoas[0].associado;
    const periodo = '/pontoeletronico/2026-11-21t00%3a00%3a00/2026-12-20t00%3a00%3a00';
    const espelho = await pedir(app, 'GET', `${periodo}/${matricula}/${cpf}/${empresaId}`, {
      token: gestor,
    });
    assert.equal(espelho.statusCode, 200);
    const corpo = espelho.json() as {
      apontamentosDiarios: unknown[];
      dadosAssociado: { nomeCompleto: string };
    };
    assert.ok(corpo.apontamentosDiarios.length > 0);
    assert.equal(corpo.dadosAssociado.nomeCompleto, nome);
    // First comes the manager's own CPF, which is not below him; then a member's registration and
    // company with another CPF, so the parts must belong together; then a valid address asked for
    // by an employee.
    for (const [caminho, token] of [
      [`${periodo}/001932/11144477735/01`, gestor],
      [`${periodo}/${matricula}/39053344705/${empresaId}`, gestor],
      [`${periodo}/${matricula}/${cpf}/${empresaId}`, colaboradora],
    ]) {
      assert.equal((await pedir(app, 'GET', caminho, { token })).statusCode, 403, caminho);
    }
  });
});
