/*
 * Checks which notices a user finds in the claims after login and how confirming them changes the
 * next login. Most tests follow one path: log in, call a confirmation endpoint, log in again and
 * compare the notice names. The first group needs a server created with the demonstration option,
 * so it sets up its own hooks; the refusals run on the default server. State lives in the server,
 * and the hooks reset it before each test of a group.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { ClaimsAdicionais } from '../../src/app/shell/core/claims-adicionais';
import { criarServidor } from '../server';
import { COLABORADORA, controlar, entrar, novoServidor, pedir, servidorReiniciado } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
const SEM_EMAIL = { cpf: '85351346893', senha: 'SemEmail@2026' };
/** Monday 14/12/2026, noon in Brasília. */
const AGORA = '2026-12-14T15:00:00.000Z';

/**
 * Leaves out `adiantamentoDecimoTerceiro` on purpose: the vacation notice requires that field and
 * the activities notice refuses it, so tests add it where needed.
 */
const FERIAS = {
  inicioPeriodoAquisitivo: '2025-11-01T00:00:00',
  fimPeriodoAquisitivo: '2026-10-31T00:00:00',
  inicioDescanso: '2027-03-01T00:00:00',
  fimDescanso: '2027-03-30T00:00:00',
  tipoPeriodizacao: 1,
};

/**
 * The status is checked here so that a failed call stops at this point and not later on a missing
 * field.
 */
async function claims(app: FastifyInstance, token: string): Promise<ClaimsAdicionais> {
  const resposta = await pedir(app, 'GET', '/api/applicationuser/claimsadicionais', { token });
  assert.equal(resposta.statusCode, 200);
  return resposta.json() as ClaimsAdicionais;
}
/**
 * A null or absent list becomes an empty one. The order is kept, and the tests compare it.
 */
const nomes = (c: ClaimsAdicionais) => (c.popups ?? []).map((p) => p.nomePopup);

test('sem a opção de demonstração, ninguém recebe avisos (os testes do app entram sem folhas)', async () => {
  // This test has no hooks around it, so it opens its own server and must close it at the end. No
  // clock is set: it runs at real time.
  const app = await novoServidor();
  const c = await claims(app, await entrar(app));
  assert.deepEqual(c.popups, []);
  assert.equal(c.periodoDeFeriasNotificar, null);
  await app.close();
});

describe('avisos de demonstração', () => {
  let app: FastifyInstance;
  before(async () => {
    // `novoServidor` takes no options, so the hooks of `servidorReiniciado` are repeated here with
    // the option switched on.
    app = criarServidor({ avisosDeDemonstracao: true });
    await app.ready();
  });
  after(() => app.close());
  beforeEach(async () => {
    assert.equal((await controlar(app, '/reset')).statusCode, 200);
    await controlar(app, '/time', { instante: AGORA });
  });

  test('a colaboradora tem uma cadeia realista, com o descanso seguinte marcado', async () => {
    const c = await claims(app, await entrar(app));
    // The comparison covers the order as well as the names, so moving a notice in the chain fails
    // this test.
    assert.deepEqual(nomes(c), [
      'seg-trabalho-reforco',
      'aviso-ferias',
      'pesquisa-momento-velmora',
      'popup-bem-estar-e-saude',
      'votacao',
      'doacao',
      'inventario-anual',
    ]);
    const marcados = c.periodoDeFeriasNotificar!.periodosDeDescanso.filter(
      (d) => d.passivelDeNotificacao,
    );
    assert.equal(marcados.length, 1);
    // ISO dates sort as text in date order, so a plain string comparison is enough: a rest
    // starting in 2027 is greater than "2026-12-14".
    assert.ok(marcados[0].inicio > '2026-12-14');
  });

  test('os usuários de demonstração, juntos, listam todos os tipos de aviso', async () => {
    const vistos = new Set<string>();
    for (const usuario of [COLABORADORA, GESTOR, SEM_EMAIL]) {
      const c = await claims(app, await entrar(app, usuario));
      // A notice counts under its type description when it has one and under its own name
      // otherwise. The set merges the three users, so it does not matter who receives which.
      for (const p of c.popups ?? []) vistos.add(p.popupTipo?.descricao ?? p.nomePopup);
    }
    for (const tipo of [
      'boas-vindas',
      'seg-trabalho',
      'seg-trabalho-reforco',
      'pesquisa-institucional',
      'pesquisa-momento-velmora',
      'aviso-ferias',
      'aviso-ferias-atividades',
      'confirmacao-celular',
      'confirmacao-email',
      'doacao',
      'popup-bem-estar-e-saude',
      'popup-divesidade',
      'popup-covid-2021',
      'popup-covid-2021-vacinacao',
      'votacao',
      'Aviso',
      'Link',
    ]) {
      // Each listed type must be seen; an additional type would not fail the test.
      assert.ok(vistos.has(tipo), tipo);
    }
  });

  test('confirmar tira o aviso das claims do login seguinte; o período some com os avisos de férias', async () => {
    const token = await entrar(app);
    // The advance flag is sent as false: it must be present, but it need not be true.
    const ferias = await pedir(app, 'POST', '/api/ferias/aviso', {
      token,
      body: { ...FERIAS, adiantamentoDecimoTerceiro: false },
    });
    assert.equal(ferias.statusCode, 200);
    // The second call accepts the welcome term, which shows below as `aceitouTermo` and not as a
    // missing name in the list.
    for (const caminho of ['/api/segurancatrabalho/confirmar', '/api/treinamento/confirmar']) {
      assert.equal((await pedir(app, 'POST', caminho, { token })).statusCode, 200);
    }
    assert.equal(
      (await pedir(app, 'GET', '/api/popup/confirmavizualizacaopopup/107', { token })).statusCode,
      200,
    );
    // A new login is made before reading, since the confirmations are expected in the claims of
    // the next one. Three of the seven notices are gone and the other four keep their order.
    const c = await claims(app, await entrar(app));
    assert.deepEqual(nomes(c), [
      'pesquisa-momento-velmora',
      'popup-bem-estar-e-saude',
      'votacao',
      'doacao',
    ]);
    assert.equal(c.periodoDeFeriasNotificar, null);
    assert.equal(c.aceitouTermo, true);
  });

  test('o termo de boas-vindas aceito vale no login seguinte', async () => {
    const token = await entrar(app, SEM_EMAIL);
    assert.equal((await claims(app, token)).aceitouTermo, false);
    await pedir(app, 'POST', '/api/treinamento/confirmar', { token });
    const c = await claims(app, await entrar(app, SEM_EMAIL));
    assert.equal(c.aceitouTermo, true);
    // The exact list also proves that no welcome notice is left once the term is accepted.
    assert.deepEqual(nomes(c), ['confirmacao-celular', 'confirmacao-email']);
  });
});

describe('confirmações recusadas', () => {
  let app: FastifyInstance;
  let token: string;
  // No time is passed, so this group runs at real time, on a server without demonstration notices.
  servidorReiniciado(async (servidor) => {
    app = servidor;
    token = await entrar(app);
  });

  test('sem token: 401', async () => {
    for (const [metodo, caminho] of [
      ['POST', '/api/ferias/aviso'],
      ['POST', '/api/ferias/avisoatividades'],
      ['POST', '/api/treinamento/confirmar'],
      ['POST', '/api/segurancatrabalho/confirmar'],
      ['GET', '/api/popup/confirmavizualizacaopopup/107'],
    ] as const) {
      // No body is sent either, so the missing login must be noticed before the missing body,
      // which would give 400.
      assert.equal((await pedir(app, metodo, caminho)).statusCode, 401, caminho);
    }
  });

  test('corpos de férias incompletos ou com o adiantamento fora do lugar: 400 em texto', async () => {
    // In turn: the advance flag is missing, the rest has no start, the period type is 9, and the
    // flag is sent to the route that does not take it.
    for (const [caminho, body] of [
      ['/api/ferias/aviso', FERIAS],
      ['/api/ferias/aviso', { ...FERIAS, inicioDescanso: '', adiantamentoDecimoTerceiro: true }],
      ['/api/ferias/aviso', { ...FERIAS, tipoPeriodizacao: 9, adiantamentoDecimoTerceiro: true }],
      ['/api/ferias/avisoatividades', { ...FERIAS, adiantamentoDecimoTerceiro: true }],
    ] as const) {
      const resposta = await pedir(app, 'POST', caminho, { token, body });
      assert.equal(resposta.statusCode, 400, JSON.stringify(body));
      assert.equal(resposta.body, 'Confirmação de férias inválida.');
    }
    // The same body that the first case above sees refused is valid on this route.
    const atividades = await pedir(app, 'POST', '/api/ferias/avisoatividades', {
      token,
      body: FERIAS,
    });
    assert.equal(atividades.statusCode, 200);
  });

  test('visualização de um id que não é número ou não existe: 400', async () => {
    // "null" and "undefined" are what a missing id becomes inside a URL. "12a" shows that a
    // leading number is not enough, and 999 is a number with no notice behind it.
    for (const id of ['null', 'undefined', '999', '12a']) {
      const resposta = await pedir(app, 'GET', `/api/popup/confirmavizualizacaopopup/${id}`, {
        token,
      });
      assert.equal(resposta.statusCode, 400, id);
    }
  });
});
