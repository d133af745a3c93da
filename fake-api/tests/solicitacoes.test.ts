/*
 * Checks the requests that employees file about their time clock, at two levels. The first group
 * goes through the HTTP routes with a fixed clock and logged-in users, and looks at the seeded
 * list of a period, its owner and its approver. The second calls the store functions directly on a
 * new Contexto, without a server, to add a request, change a status and reset. The seeds are dated
 * from the clock at their first use, so the clock has to be fixed before anything reads them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Solicitacao } from '../../src/app/requests/models/solicitacao.model';
import type { Marcacao } from '../../src/app/timeclock/models/marcacao';
import { Contexto } from '../core/contexto';
import {
  adicionarSolicitacao,
  mudarStatusDaSolicitacao,
  solicitacaoPorId,
  solicitacoesDoColaborador,
  solicitacoesDoPeriodo,
} from '../areas/solicitacoes/state';
import { entrar, pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
const JULIANA = { cpf: '46317825017', senha: 'Ferias@2026' };
/** Wednesday 16/12/2026, 10:15:30 in Brasília: the period 21/11 to 20/12 is the current one. */
const AGORA = '2026-12-16T13:15:30.000Z';
/** The address as the app sends it: lower-cased, the date texts encoded. */
const periodo = (inicio: string, fim: string) =>
  `/api/acompanhamentoajuste/${encodeURIComponent(inicio)}/${encodeURIComponent(fim)}`.toLowerCase();
const ATUAL = periodo('2026-11-21T00:00:00', '2026-12-20T00:00:00');
const ANTERIOR = periodo('2026-10-21T00:00:00', '2026-11-20T00:00:00');

let app: FastifyInstance;
let token: string;
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

/**
 * Reads the body without checking the status, so tests of a refusal call pedir themselves. The
 * default token is looked up at each call, after the login hook has set it.
 */
const listar = async (caminho: string, comToken = token) =>
  (await pedir(app, 'GET', caminho, { token: comToken })).json() as Solicitacao[];

describe('the tracking list of a period', () => {
  test("the employee's current period holds every kind and every status, newest day first", async () => {
    const lista = await listar(ATUAL);
    assert.deepEqual(
      [...new Set(lista.map((s) => s.tipoAjuste))].sort((a, b) => a - b),
      [1, 2, 3, 4, 5, 6, 9],
    );
    assert.deepEqual(
      [...new Set(lista.map((s) => s.status))].sort((a, b) => a - b),
      [1, 2, 3, 4, 5, 6, 7, 8],
    );
    for (const s of lista) {
      assert.ok(s.diaAjuste >= '2026-11-21' && s.diaAjuste <= '2026-12-20T', s.diaAjuste);
      // Dates are ISO texts, so comparing them as text compares them in time. The bound is the
      // fixed clock in Brasília time: no request may be filed later than now.
      assert.ok(s.dataSolicitacao <= '2026-12-16T10:15:30', s.dataSolicitacao);
    }
    const dias = lista.map((s) => s.diaAjuste);
    // The copy is needed because sort and reverse change the array in place, and the list would
    // otherwise be compared with itself.
    assert.deepEqual(dias, [...dias].sort().reverse());
    assert.equal(new Set(lista.map((s) => s.idAjuste)).size, lista.length);
  });

  test('a rejection by the manager carries his comment; a medical leave its doctor', async () => {
    const lista = await listar(ATUAL);
    const rejeitada = lista.find((s) => s.status === 3);
    assert.match(rejeitada?.comentario ?? '', /Atestado ilegível/);
    // Both conditions are needed to find the entry: the doctor's data is looked for only among
    // requests of type 4.
    const licenca = lista.find((s) => s.tipoAjuste === 4 && s.dados.medico);
    assert.equal(licenca?.dados.medico?.tipoRegistro, '1');
    assert.equal(licenca?.dados.codigoInternacionalDeDoencas, 'J069');
    assert.ok(lista.find((s) => s.tipoAjuste === 6 && s.dados.mensagemErroIntegracao));
  });

  test("a correction's registered time is one of that day's punches", async () => {
    const correcao = (await listar(ATUAL)).find((s) => s.tipoAjuste === 2 && s.status === 1);
    assert.ok(correcao);
    const dia = correcao.diaAjuste.slice(0, 10);
    const marcacoes = (
      await pedir(app, 'GET', `/api/marcacao/${dia}`, { token })
    ).json() as Marcacao[];
    // Punches are minutes since midnight, while a correction holds a clock text, so 483 becomes
    // 08:03:00 before the two are compared.
    const textos = marcacoes.map(
      (m) =>
        `${String(Math.floor(m.horario / 60)).padStart(2, '0')}:${String(m.horario % 60).padStart(2, '0')}:00`,
    );
    assert.ok(textos.includes(correcao.dados.horarioRegistrado ?? ''), textos.join());
  });

  test('the previous period holds only its own requests', async () => {
    const lista = await listar(ANTERIOR);
    assert.equal(lista.length, 3);
    for (const s of lista) assert.ok(s.diaAjuste >= '2026-10-21' && s.diaAjuste < '2026-11-21');
  });

  test("each user reads only his own requests; a period's texts must be dates", async () => {
    const doGestor = await listar(ATUAL, await entrar(app, GESTOR));
    assert.equal(doGestor.length, 3);
    // The ids of the two users must not overlap, which shows that the lists are separate and not
    // merely different in length.
    const daColaboradora = new Set((await listar(ATUAL)).map((s) => s.idAjuste));
    assert.ok(doGestor.every((s) => !daColaboradora.has(s.idAjuste)));
    const juliana = await listar(ATUAL, await entrar(app, JULIANA));
    assert.equal(juliana.length, 2);
    assert.ok(juliana.every((s) => s.status === 1));
    const ruim = await pedir(app, 'GET', '/api/acompanhamentoajuste/ontem/hoje', { token });
    assert.equal(ruim.statusCode, 400);
    const semToken = await pedir(app, 'GET', ATUAL);
    assert.equal(semToken.statusCode, 401);
  });

  test("the approver is the manager of the user's team, the region's above him; a JSON text", async () => {
    const resposta = await pedir(app, 'GET', '/api/acompanhamentoajuste/aprovador', { token });
    assert.match(String(resposta.headers['content-type']), /application\/json/);
    // The body is a JSON string, quotes included, which json() turns into the plain name.
    assert.equal(resposta.json(), 'Carlos Eduardo Lima');
    const gestor = await entrar(app, GESTOR);
    const doGestor = await pedir(app, 'GET', '/api/acompanhamentoajuste/aprovador', {
      token: gestor,
    });
    assert.equal(doGestor.json(), 'Márcia Regina Duarte');
  });
});

describe('the shared store', () => {
  const ANA = '52998224725';

  // Each test gets its own store, so a request added in one cannot show up in another.
  function contexto(): Contexto {
    const ctx = new Contexto();
    ctx.relogio.fixar(new Date(AGORA));
    return ctx;
  }

  test('a new request is filed now, waiting for the manager, under a new id', () => {
    const ctx = contexto();
    const antes = solicitacoesDoColaborador(ctx, ANA);
    const nova = adicionarSolicitacao(ctx, ANA, {
      tipoAjuste: 1,
      diaAjuste: '2026-12-14T00:00:00',
      dados: { dataMarcacao: '2026-12-14T00:00:00', horario: '00:00', motivoId: 1 },
    });
    assert.equal(nova.status, 1);
    // The filing time is taken from the context's clock and written in Brasília time: 13:15:30Z
    // becomes 10:15:30.
    assert.equal(nova.dataSolicitacao, '2026-12-16T10:15:30');
    assert.ok(!antes.some((s) => s.idAjuste === nova.idAjuste));
    // The same day as start and end still finds the request, so both ends are included. The
    // lower-case t is the form in which the address brings it.
    const lista = solicitacoesDoPeriodo(ctx, ANA, '2026-12-14t00:00:00', '2026-12-14t00:00:00');
    assert.ok(lista.some((s) => s.idAjuste === nova.idAjuste));
    // The id is passed as text here and as a number in the next test; both find the request.
    assert.equal(solicitacaoPorId(ctx, String(nova.idAjuste))?.cpf, ANA);
  });

  test('a status change keeps the comment; a reset brings back the seeds', () => {
    const ctx = contexto();
    const pendente = solicitacoesDoColaborador(ctx, ANA).find((s) => s.status === 1);
    assert.ok(pendente);
    mudarStatusDaSolicitacao(ctx, pendente.idAjuste, 3, 'Fora da escala do dia.');
    const mudada = solicitacaoPorId(ctx, pendente.idAjuste)?.solicitacao;
    assert.equal(mudada?.status, 3);
    assert.equal(mudada?.comentario, 'Fora da escala do dia.');
    // An id that does not exist gives undefined instead of an exception.
    assert.equal(mudarStatusDaSolicitacao(ctx, 1, 2), undefined);

    ctx.reiniciar();
    // The clock is fixed again before the next read, so the new seeds are dated around the same
    // instant as the first ones.
    ctx.relogio.fixar(new Date(AGORA));
    assert.equal(solicitacaoPorId(ctx, pendente.idAjuste)?.solicitacao.status, 1);
  });

  test('seeds are dated around the clock of their first use', () => {
    const ctx = contexto();
    // The helper has already fixed another instant, but nothing has been read yet, so this later
    // one decides the dates of the seeds.
    ctx.relogio.fixar(new Date('2027-03-10T12:00:00.000Z'));
    const dias = solicitacoesDoColaborador(ctx, ANA).map((s) => s.diaAjuste);
    assert.ok(
      dias.every((d) => d < '2027-03-10'),
      dias.join(),
    );
    assert.ok(
      dias.some((d) => d >= '2027-03-01'),
      dias.join(),
    );
  });
});
