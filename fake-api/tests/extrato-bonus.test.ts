/*
 * Tests the monthly extract route: which months it lists, how their goal fields differ, that
 * repeated calls agree and that a token is needed. Successful calls go through extrato, which logs
 * in afresh and insists on a 200 before returning the body. The expected months depend on the
 * server clock, set at the start and moved with controlar.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { ExtratoBonusMensal } from '../../src/app/statements/models/extrato-bonus-mensal';
import { COLABORADORA, controlar, entrar, pedir, servidorReiniciado } from './apoio';

const CAMINHO = '/api/extratobonusmensal/obterextratobonusmensal';
/** Admitted on 01/10/2026. */
const RECEM_ADMITIDO = { cpf: '85351346893', senha: 'SemEmail@2026' };

let app: FastifyInstance;
// 10:00 in Brasília on 03/03/2026
servidorReiniciado((servidor) => {
  app = servidor;
}, '2026-03-03T13:00:00.000Z');

async function extrato(usuario = COLABORADORA) {
  const resposta = await pedir(app, 'GET', CAMINHO, { token: await entrar(app, usuario) });
  assert.equal(resposta.statusCode, 200, resposta.body);
  return resposta.json() as ExtratoBonusMensal;
}

describe('monthly profit-sharing extract', () => {
  test('the last six closed months, newest first, with the HTML message', async () => {
    const { blocos, menssagem } = await extrato();
    // On 3 March 2026 the current month is still open, so the list starts at February and reaches
    // back to September 2025.
    assert.deepEqual(
      blocos.map((b) => `${b.monthcd}/${b.yearcd}`),
      ['2/2026', '1/2026', '12/2025', '11/2025', '10/2025', '9/2025'],
    );
    assert.match(menssagem, /^<p>.*<strong>período<\/strong>/);
  });

  test('months alternate the fixed goals and a goal list of their own', async () => {
    const { blocos } = await extrato();
    for (const [i, b] of blocos.entries()) {
      // Even positions hold the fixed goals; odd ones hold name:percentage parts joined by
      // hyphens, so a name can contain neither ':' nor '-'.
      if (i % 2 === 0) {
        assert.equal(b.kV_BLOCOS_METAS, '');
        assert.equal(b.kV_RV_META_1_9, '0');
      } else {
        for (const bloco of b.kV_BLOCOS_METAS!.split('-'))
          assert.match(bloco, /^[^:-]+:\d+(,\d)?%$/);
      }
      assert.equal(typeof b.calC_RSLT_VAL, 'number');
      assert.match(String(b.kX_RV_PERC_PAGTO), /^\d+,\d{2}%$/);
    }
  });

  test('the same month gives the same figures on every call', async () => {
    assert.deepEqual(await extrato(), await extrato());
  });

  test('someone admitted after the months shown has none', async () => {
    // On 3 November, October is the single closed month since admission; on 20 October it is still
    // open, which leaves an empty list.
    await controlar(app, '/time', { instante: '2026-11-03T13:00:00.000Z' });
    assert.equal((await extrato(RECEM_ADMITIDO)).blocos.length, 1);
    await controlar(app, '/time', { instante: '2026-10-20T13:00:00.000Z' });
    assert.deepEqual((await extrato(RECEM_ADMITIDO)).blocos, []);
  });

  test('without a token: 401', async () => {
    assert.equal((await pedir(app, 'GET', CAMINHO)).statusCode, 401);
  });
});
