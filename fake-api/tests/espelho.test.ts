/*
 * Checks the timesheet generator in two ways: called directly with a fixed user, period and
 * current day, and through the HTTP route behind a login. The callback given to servidorComLogin
 * fills the shared app and token, which the route test then uses. The direct tests compare the
 * daily entries with the period's summaries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { EspelhoPonto } from '../../src/app/timeclock/models/espelho-ponto';
import { criarUsuarios } from '../core/contas.data';
import { gerarEspelho, horasDecimais } from '../areas/espelho/gerador';
import { pedir, servidorComLogin } from './apoio';

let app: FastifyInstance;
let token: string;
// Monday 18/03/2024, noon in Brasília
servidorComLogin('2024-03-18T15:00:00.000Z', (servidor, login) => {
  app = servidor;
  token = login;
});

const dia = (texto: string) => new Date(`${texto}T00:00:00.000Z`);

test('a 31-day timesheet: one entry a day, night premium, absences, bank and meals consistent', () => {
  const usuario = criarUsuarios()[0];
  const espelho = gerarEspelho({
    usuario,
    inicio: dia('2024-01-16'),
    fim: dia('2024-02-15'),
    hoje: dia('2024-03-18'),
  });
  const dias = espelho.apontamentosDiarios;
  // Both ends count: 16 days from 16 to 31 January plus 15 in February make 31.
  assert.equal(dias.length, 31);
  assert.equal(dias[0].data, '2024-01-16T00:00:00');
  assert.equal(dias[30].data, '2024-02-15T00:00:00');
  assert.ok(
    dias.some((d) => (d.adicionalNoturna ?? 0) > 0),
    'night premium',
  );
  assert.ok(dias.some((d) => d.situacao === 'Descanso Semanal Remunerado'));
  const refeicoes = dias.reduce((t, d) => t + (d.quantidadeRefeicoes ?? 0), 0);
  assert.equal(espelho.resumoAlimentacao[0].quantidade, refeicoes);
  const creditos = dias.reduce((t, d) => t + (d.compensavel?.credito ?? 0), 0);
  // Daily credits are added up in minutes and converted once, since values such as 1.3 for 90
  // minutes can't be summed as decimals.
  assert.equal(espelho.resumoBancoDeHoras?.creditos, horasDecimais(creditos));
  // the same person and period give the same timesheet
  assert.deepEqual(
    gerarEspelho({
      usuario,
      inicio: dia('2024-01-16'),
      fim: dia('2024-02-15'),
      hoje: dia('2024-03-18'),
    }),
    espelho,
  );
});

test('decimal hours keep the minutes as decimals', () => {
  // The digits after the point are minutes, not a fraction of an hour: 63 is 1 h 03, so 1.03, and
  // -195 is -3.15.
  assert.deepEqual([90, 63, 0, -195, 13200].map(horasDecimais), [1.3, 1.03, 0, -3.15, 220]);
});

test('the timesheet route: lower-cased period texts, days after today unpunched, bad periods refused', async () => {
  const resposta = await pedir(
    app,
    'GET',
    '/pontoeletronico/2024-03-01t00%3a00%3a00/2024-03-31t00%3a00%3a00',
    { token },
  );
  assert.equal(resposta.statusCode, 200);
  const espelho = resposta.json<EspelhoPonto>();
  assert.equal(espelho.apontamentosDiarios.length, 31);
  // As text, 'T99' sorts after every time on the 18th, so the filter keeps the 19th onwards and
  // drops entries without a date.
  const futuros = espelho.apontamentosDiarios.filter((d) => (d.data ?? '') > '2024-03-18T99');
  assert.ok(
    futuros.length > 0 && futuros.every((d) => d.entrada === undefined && d.situacao === ''),
  );
  assert.equal(
    (await pedir(app, 'GET', '/pontoeletronico/2024-03-31/2024-03-01', { token })).statusCode,
    400,
  );
  assert.equal((await pedir(app, 'GET', '/pontoeletronico/2024-03-01/2024-03-31')).statusCode, 401);
});
