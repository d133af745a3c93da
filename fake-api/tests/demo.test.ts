/*
 * Checks that routes which answer the same question about a day or a period agree with one
 * another. The employee's timesheet is the reference: its days are held against the punch reads,
 * the absence debit and the manager's view, and its hour bank against the manager's balance
 * report. The server and the two tokens are module variables filled by the setup callback. Several
 * tests move the server clock or add a punch and do not undo it, so the tests count on a restarted
 * server and fresh tokens when they begin.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { ApontamentoDiario, EspelhoPonto } from '../../src/app/timeclock/models/espelho-ponto';
import type { Marcacao } from '../../src/app/timeclock/models/marcacao';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { COLABORADORA, controlar, entrar, pedir, servidorReiniciado } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Wednesday 16/12/2026, 10:15:30 in Brasília. */
const AGORA = '2026-12-16T13:15:30.000Z';
/**
 * Start and end form two path segments, so the string is placed in the URL as it is. The period
 * holds the clock's day, 16/12, with finished days before it and days still to come after it.
 */
const PERIODO = '2026-11-21T00:00:00/2026-12-20T00:00:00';

/**
 * The tokens are variables, not constants, because tests that move the clock log in again and
 * store the new token here.
 */
let app: FastifyInstance;
let colaboradora: string;
let gestor: string;
servidorReiniciado(async (servidor) => {
  app = servidor;
  colaboradora = await entrar(app);
  gestor = await entrar(app, GESTOR);
}, AGORA);

/**
 * The default token is read at call time, so a call made after a new login uses the new token. The
 * cast to T checks nothing at run time; the assertions on the result do that.
 */
async function ler<T>(caminho: string, token = colaboradora): Promise<T> {
  const resposta = await pedir(app, 'GET', caminho, { token });
  assert.equal(resposta.statusCode, 200, `${caminho}: ${resposta.body}`);
  return resposta.json() as T;
}

/**
 * The order matters: the punches picked through this list are compared position by position with
 * the lists from the punch routes. Slots without a number are dropped, so a day with an odd count
 * still gives a plain sequence.
 */
const SLOTS = [
  'entrada',
  'saidaAlmoco',
  'voltaAlmoco',
  'saida',
  'horaExtraInicio',
  'horaExtraFim',
] as const;
/** The punches a timesheet day shows, in order. */
const punchesDoEspelho = (d: ApontamentoDiario) =>
  SLOTS.map((s) => d[s]).filter((m): m is number => typeof m === 'number');
/**
 * A day without a compensable part counts as zero minutes, which is what the debit route is
 * expected to answer for it.
 */
const debito = (d: ApontamentoDiario) => d.compensavel?.debito ?? 0;
/**
 * Turns minutes into the text form of the debit route: 500 gives 8 whole hours and 20 left over,
 * so 08:20:00. The seconds are fixed because the timesheet counts in minutes.
 */
const hhmmss = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;

/** The employee's id fields for the manager's routes. */
async function daEquipe(cpf: string) {
  const pessoas = await ler<{ associado: { matricula: string; cpf: string; empresaId: string } }[]>(
    '/api/associado/obterpessoasabaixodogestor/8',
    gestor,
  );
  // The CPF must belong to someone in the manager's team. For anyone else find gives undefined and
  // the destructuring throws before a request is sent.
  const { matricula, empresaId } = pessoas.find((p) => p.associado.cpf === cpf)!.associado;
  return `${matricula}/${cpf}/${empresaId}`;
}

/** The employee's punch at the test's clock. */
const marcarAs1015 = () =>
  app.inject({
    method: 'POST',
    url: `${API_PREFIX}/pontoeletronico/marcarponto/10%3a15%3a30`,
    headers: {
      apikey: GATEWAY_KEY,
      authorization: `Bearer ${colaboradora}`,
      'content-type': 'text/plain',
    },
    payload: '10:15:30',
  });

describe('one demo on every page', () => {
  test('each day of a period: timesheet, punch reads, manager’s views and absence debit agree', async () => {
    const proprio = await ler<EspelhoPonto>(`/pontoeletronico/${PERIODO}`);
    const doGestor = await ler<EspelhoPonto>(
      `/pontoeletronico/${PERIODO}/${await daEquipe(COLABORADORA.cpf)}`,
      gestor,
    );
    assert.deepEqual(doGestor.apontamentosDiarios, proprio.apontamentosDiarios);
    // the period holds every kind of day, so the comparison below reads each of them
    const situacoes = new Set(proprio.apontamentosDiarios.map((d) => d.situacao));
    for (const s of ['Normal', 'Atraso', 'Horas Extras Banco', 'Atestado Médico']) {
      assert.ok(situacoes.has(s), s);
    }
    assert.ok(situacoes.has('Marcações ímpares'));

    // This compares text, not dates. 2026-12-15T00:00:00 sorts before 2026-12-16, while
    // 2026-12-16T00:00:00 is longer with the same beginning and sorts after it, so today is left
    // out.
    const passados = proprio.apontamentosDiarios.filter((d) => d.data! < '2026-12-16');
    // Ten days from 21 to 30 November and fifteen from 1 to 15 December. The count also keeps the
    // loop below from passing over an empty list.
    assert.equal(passados.length, 25);
    for (const dia of passados) {
      const iso = dia.data!.slice(0, 10);
      const lidas = (await ler<Marcacao[]>(`/api/marcacao/${iso}`)).map((m) => m.horario);
      assert.deepEqual(punchesDoEspelho(dia), lidas, `punches of ${iso}`);
      const daEquipeLidas = await ler<Marcacao[]>(
        `/api/marcacao/${iso}/${COLABORADORA.cpf}`,
        gestor,
      );
      assert.deepEqual(
        daEquipeLidas.map((m) => m.horario),
        lidas,
        `manager's read of ${iso}`,
      );
      const resposta = await pedir(app, 'GET', `/api/abono/debito/${iso}`, {
        token: colaboradora,
      });
      // The route answers a JSON string, so the timesheet's minutes are formatted before the
      // comparison.
      assert.equal(resposta.json(), hhmmss(debito(dia)), `debit of ${iso}`);
    }
  });

  test('an unjustified absence has no punches, the whole day not compensable, no compensable debit', async () => {
    // Tuesday 24/11/2026
    const espelho = await ler<EspelhoPonto>(`/pontoeletronico/${PERIODO}`);
    const dia = espelho.apontamentosDiarios.find((d) => d.data === '2026-11-24T00:00:00')!;
    assert.equal(dia.situacao, 'Falta Injustificada');
    assert.deepEqual(punchesDoEspelho(dia), []);
    // The amounts are minutes: 500 is 8 h 20 min, booked as not compensable and therefore kept out
    // of the debit route's answer below.
    assert.deepEqual(dia.naoCompensavel, { credito: 0, debito: 500 });
    assert.equal(dia.compensavel, undefined);
    assert.deepEqual(await ler<Marcacao[]>('/api/marcacao/2026-11-24'), []);
    const resposta = await pedir(app, 'GET', '/api/abono/debito/2026-11-24', {
      token: colaboradora,
    });
    assert.equal(resposta.json(), '00:00:00');
  });
});

describe('today is not over', () => {
  // The day is matched by its exact midnight text, so the period asked for must contain it.
  const hoje = (espelho: EspelhoPonto, iso: string) =>
    espelho.apontamentosDiarios.find((d) => d.data === `${iso}T00:00:00`)!;

  // The two instants of a case are 24 hours apart: the first falls within the day under test, the
  // second on the day after. The second case needs its own period because 24/12 lies past the end
  // of the first one.
  for (const [caso, instante, amanha, iso, periodo, depois] of [
    ['a working day at 10:15', AGORA, '2026-12-17T13:15:30.000Z', '2026-12-16', PERIODO, 'Normal'],
    // Thursday 24/12/2026 is an unjustified absence once it is over
    [
      'a day that will be an absence',
      '2026-12-24T13:15:30.000Z',
      '2026-12-25T13:15:30.000Z',
      '2026-12-24',
      '2026-12-21T00:00:00/2027-01-20T00:00:00',
      'Falta Injustificada',
    ],
  ] as const) {
    test(`${caso}: the punches so far, no situation and no debit`, async () => {
      // The clock moves first and the login follows, so the token is issued at the time the test
      // runs in.
      await controlar(app, '/time', { instante });
      colaboradora = await entrar(app);
      const dia = hoje(await ler<EspelhoPonto>(`/pontoeletronico/${periodo}`), iso);
      const sofar = (await ler<Marcacao[]>(`/api/marcacao/marcaododia/${iso}`)).map(
        (m) => m.horario,
      );
      assert.deepEqual(punchesDoEspelho(dia), sofar);
      assert.equal(dia.situacao, '');
      assert.equal(debito(dia), 0);
      const resposta = await pedir(app, 'GET', `/api/abono/debito/${iso}`, {
        token: colaboradora,
      });
      assert.equal(resposta.json(), '00:00:00');
      // once the day is over it has its situation
      await controlar(app, '/time', { instante: amanha });
      // A second login for the later clock; the same period is then read again, so only the
      // passing of the day can change the situation.
      colaboradora = await entrar(app);
      const encerrado = hoje(await ler<EspelhoPonto>(`/pontoeletronico/${periodo}`), iso);
      assert.equal(encerrado.situacao, depois);
    });
  }

  test('a punch made today shows on the timesheet at once', async () => {
    const marcada = await marcarAs1015();
    assert.equal(marcada.statusCode, 200);
    const dia = hoje(await ler<EspelhoPonto>(`/pontoeletronico/${PERIODO}`), '2026-12-16');
    // The punch call answers with a list of punches, and the timesheet must show the same ones in
    // the same order.
    assert.deepEqual(
      punchesDoEspelho(dia),
      (marcada.json() as Marcacao[]).map((m) => m.horario),
    );
    // 10:15:30 is kept as 10 × 60 + 15 = 615 minutes; the 30 seconds do not count. This also rules
    // out two equal lists that both lack the new punch.
    assert.ok(punchesDoEspelho(dia).includes(615));
  });
});

describe('hour bank', () => {
  const MESES = ['07', '08', '09', '10', '11'];

  test('within the half year each period opens with the balance the one before closed with', async () => {
    const bancos = [];
    for (const mes of MESES) {
      // A period ends on day 20 of the month after its start: 07 gives 08, and 09 gives 10 with no
      // padding needed. The list stops at 11, so the end month never goes past 12 and the year can
      // stay fixed.
      const fim = `${Number(mes) + 1}`.padStart(2, '0');
      const espelho = await ler<EspelhoPonto>(
        `/pontoeletronico/2026-${mes}-21T00:00:00/2026-${fim}-20T00:00:00`,
      );
      bancos.push(espelho.resumoBancoDeHoras!);
    }
    // Starts at 1 because the first period has no earlier one here to take its opening balance
    // from.
    for (let i = 1; i < bancos.length; i++) {
      assert.equal(bancos[i].saldoInicial, bancos[i - 1].saldoFinal, `period ${MESES[i]}`);
    }
    // the balances move, so a fixed opening would not pass
    assert.ok(new Set(bancos.map((b) => b.saldoFinal)).size > 2);
  });

  // The second range is a whole half year, which shows that the report follows the dates asked for
  // and not just one closing period.
  for (const periodo of [PERIODO, '2026-07-01T00:00:00/2026-12-31T00:00:00']) {
    test(`the manager’s report shows each person’s timesheet balances (${periodo})`, async () => {
      // the employee punched on a day that is over now: her punches, not the registered ones, count
      assert.equal((await marcarAs1015()).statusCode, 200);
      // The punch has to be made before this step, while the clock still stands at 10:15 on the
      // 16th. Moving to the 17th turns that day into a finished one that counts in the balances.
      await controlar(app, '/time', { instante: '2026-12-17T13:15:30.000Z' });
      colaboradora = await entrar(app);
      gestor = await entrar(app, GESTOR);
      const linhas = await ler<
        {
          matricula: string;
          saldoini: number;
          credito: number;
          desconto: number;
          saldofim: number;
        }[]
      >(`/pontoeletronico/saldobancohoras/${periodo}`, gestor);
      const pessoas = await ler<
        { associado: { matricula: string; cpf: string; empresaId: string } }[]
      >('/api/associado/obterpessoasabaixodogestor/8', gestor);
      // Equal counts, together with the lookup of each person below, mean that nobody is missing
      // from the report and no extra row is in it.
      assert.equal(linhas.length, pessoas.length);
      for (const { associado } of pessoas) {
        const linha = linhas.find((l) => l.matricula === associado.matricula)!;
        const espelho = await ler<EspelhoPonto>(
          `/pontoeletronico/${periodo}/${associado.matricula}/${associado.cpf}/${associado.empresaId}`,
          gestor,
        );
        const banco = espelho.resumoBancoDeHoras!;
        assert.deepEqual(
          [linha.saldoini, linha.credito, linha.desconto, linha.saldofim],
          [banco.saldoInicial, banco.creditos, banco.descontos, banco.saldoFinal],
          associado.matricula,
        );
      }
      // The loop compared two manager routes; this ties the report to what the employee reads with
      // her own token.
      const proprio = await ler<EspelhoPonto>(`/pontoeletronico/${periodo}`);
      const daColaboradora = linhas.find((l) => l.matricula === '004587');
      assert.equal(daColaboradora?.saldofim, proprio.resumoBancoDeHoras?.saldoFinal);
    });
  }
});
