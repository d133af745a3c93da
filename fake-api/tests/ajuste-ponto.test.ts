/*
 * Runs the time-adjustment endpoints in process through `app.inject`, with the server clock held
 * at `AGORA`, so each expected date is a literal. The hook registered at file level resets the
 * server and logs in before each test, then refills `app` and `token`, which the helpers read when
 * called. Tests file requests with a POST and read them back per day with `abertas`. A refused
 * request must leave nothing behind for the day that is read back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { jornadaDoDia } from '../areas/ponto/routes';
import { COLABORADORA, controlar, entrar, pedir, servidorComLogin } from './apoio';

/** Wednesday 16/12/2026, 10:15 in Brasília. */
const AGORA = '2026-12-16T13:15:00.000Z';

/**
 * Both variables are still undefined while the `describe` bodies run. Read them inside a test or a
 * helper called from one, not while tests are being registered.
 */
let app: FastifyInstance;
let token: string;
// The login comes after the reset and the clock change, so the token is issued at `AGORA`.
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Turns minutes since midnight into a clock time: 725 gives floor(725 / 60) = 12 and 725 % 60 = 5,
 * so "12:05".
 */
const hhmm = (m: number) => `${dois(Math.floor(m / 60))}:${dois(m % 60)}`;
/**
 * Punch times of one December day in minutes since midnight, taken straight from the route module
 * so that corrections can name punches that exist. Months in `Date.UTC` count from 0, so 11 is
 * December.
 */
const registrados = (dia: number) =>
  jornadaDoDia(COLABORADORA.cpf, new Date(Date.UTC(2026, 11, dia))).map((m) => m.horario);

const abertas = async (dia: string) =>
  (await pedir(app, 'GET', `/api/ajusteponto?data=${dia}`, { token })).json();

describe('open days', () => {
  test('the current timesheet period, oldest first; the computed days end yesterday, newest first', async () => {
    const abertos = (
      await pedir(app, 'GET', '/api/periodo/diasabertosparaajustedeponto', { token })
    ).json();
    // The period runs from the 21st to the 20th: 10 days of November plus 20 of December make the
    // 30 below. Days after the 16th are listed too.
    assert.equal(abertos[0], '2026-11-21T00:00:00');
    assert.equal(abertos.at(-1), '2026-12-20T00:00:00');
    assert.equal(abertos.length, 30);

    const apurados = (
      await pedir(app, 'GET', '/api/periodo/diasabertoseapurados', { token })
    ).json();
    // Today, the 16th, is left out because its day is not computed yet.
    assert.equal(apurados[0], '2026-12-15T00:00:00');
    assert.equal(apurados.at(-1), '2026-11-21T00:00:00');
  });

  test('in the first days of a period the previous one is still open', async () => {
    // The 23rd falls in the period that began on 21 December, so the expected list covers two
    // periods, up to 20 January.
    await controlar(app, '/time', { instante: '2026-12-23T13:00:00.000Z' });
    // The new login is made after the clock moves, so the token belongs to the new time. The hook
    // replaces it again before the next test.
    token = await entrar(app);
    const abertos = (
      await pedir(app, 'GET', '/api/periodo/diasabertosparaajustedeponto', { token })
    ).json();
    assert.equal(abertos[0], '2026-11-21T00:00:00');
    assert.equal(abertos.at(-1), '2027-01-20T00:00:00');
  });

  test('a call without a login is refused', async () => {
    // `pedir` still sends the gateway key here, so the 401 comes from the missing login.
    const resposta = await pedir(app, 'GET', '/api/periodo/diasabertoseapurados');
    assert.equal(resposta.statusCode, 401);
  });
});

describe('time-adjustment requests', () => {
  test('a day without open requests answers null', async () => {
    assert.equal(await abertas('2026-12-10'), null);
  });

  test('the demo open requests of yesterday come as inclusions and changes', async () => {
    const ontem = await abertas('2026-12-15');
    assert.ok(ontem.inclusoes.length >= 1);
    assert.ok(ontem.alteracoes.length >= 1);
    // The pattern has no end anchor, so "19:00" and "19:00:00" both match.
    assert.match(ontem.inclusoes[0].horario, /^\d\d:\d\d/);
  });

  test('a filed request is answered as text and comes back open for its days', async () => {
    // Read before filing, because the same punches go into the request and into the expected
    // answer. The test needs at least two punches on the 10th and three on the 11th.
    const dia10 = registrados(10);
    const dia11 = registrados(11);
    // One call covers two days. The inclusion is punched on the 11th but belongs to the 10th
    // through `diaAjuste`, and the removal is accepted with reason 0 and no new time.
    const resposta = await pedir(app, 'POST', '/api/ajusteponto', {
      token,
      body: {
        inclusoes: [
          {
            horario: '19:00',
            diaAjuste: '2026-12-10T00:00:00',
            motivoId: '1',
            dataMarcacao: '2026-12-11T00:00:00',
          },
        ],
        alteracoes: [
          {
            diaAjuste: '2026-12-10T00:00:00',
            dataMarcacao: '2026-12-10T00:00:00',
            motivoId: '2',
            horarioRegistrado: hhmm(dia10[1]),
            horarioNovo: '12:05',
            removerHorario: false,
          },
          {
            diaAjuste: '2026-12-11T00:00:00',
            dataMarcacao: '2026-12-11T00:00:00',
            motivoId: 0,
            horarioRegistrado: hhmm(dia11[2]),
            removerHorario: true,
          },
        ],
      },
    });
    assert.equal(resposta.statusCode, 200);
    assert.match(String(resposta.headers['content-type']), /^text\/plain/);

    // The answer is normalised: reason "1" comes back as the number 1 and "19:00" as "19:00:00".
    // The removal of the 11th must not appear, since `diaAjuste` decides the day.
    assert.deepEqual(await abertas('2026-12-10'), {
      inclusoes: [
        {
          diaAjuste: '2026-12-10T00:00:00',
          dataMarcacao: '2026-12-11T00:00:00',
          motivoId: 1,
          horario: '19:00:00',
        },
      ],
      alteracoes: [
        {
          diaAjuste: '2026-12-10T00:00:00',
          dataMarcacao: '2026-12-10T00:00:00',
          motivoId: 2,
          horarioRegistrado: `${hhmm(dia10[1])}:00`,
          horarioNovo: '12:05:00',
          removerHorario: false,
        },
      ],
    });
    const onze = await abertas('2026-12-11');
    assert.equal(onze.alteracoes[0].removerHorario, true);
    // The field has to be absent: a null would fail this strict comparison.
    assert.equal(onze.alteracoes[0].horarioNovo, undefined);

    // the same punch cannot be asked again while open
    const repetida = await pedir(app, 'POST', '/api/ajusteponto', {
      token,
      body: {
        inclusoes: [],
        alteracoes: [
          {
            diaAjuste: '2026-12-11T00:00:00',
            dataMarcacao: '2026-12-11T00:00:00',
            motivoId: 5,
            horarioRegistrado: hhmm(dia11[2]),
            horarioNovo: '13:30',
            removerHorario: false,
          },
        ],
      },
    });
    // The second request has another reason and changes the time instead of removing it, yet it is
    // still refused, so neither difference makes it a new request.
    assert.equal(repetida.statusCode, 400);
    assert.match(repetida.body, /^Já existe uma requisição em aberto/);
  });

  // `extra` is spread last and overrides the defaults, so each case below alters just the fields
  // it is about.
  const inclusao = (extra: Record<string, unknown>) => ({
    inclusoes: [
      {
        horario: '09:30',
        diaAjuste: '2026-12-10T00:00:00',
        motivoId: '1',
        dataMarcacao: '2026-12-10T00:00:00',
        ...extra,
      },
    ],
    alteracoes: [],
  });

  // The table is built at registration time, hence literals only. The dates sit on the limits: the
  // 16th is today, 20 November is the day before the period starts, and a punch on the 12th is two
  // days from the 10th when one is the most allowed.
  for (const [caso, body, texto] of [
    ['nothing to change', { inclusoes: [], alteracoes: [] }, 'Nenhuma alteração informada.'],
    ['no lists', { inclusoes: 'x' }, 'Requisição inválida.'],
    [
      'a day not yet computed',
      inclusao({ diaAjuste: '2026-12-16T00:00:00', dataMarcacao: '2026-12-16T00:00:00' }),
      'O dia 16/12/2026 não está aberto para ajuste.',
    ],
    [
      'a day of a closed period',
      inclusao({ diaAjuste: '2026-11-20T00:00:00', dataMarcacao: '2026-11-20T00:00:00' }),
      'O dia 20/11/2026 não está aberto para ajuste.',
    ],
    [
      'a punch two days away',
      inclusao({ dataMarcacao: '2026-12-12T00:00:00' }),
      'A marcação deve ser do dia 10/12/2026, da véspera ou do dia seguinte.',
    ],
    ['no reason', inclusao({ motivoId: 0 }), 'Informe o motivo de cada marcação.'],
    ['a time out of range', inclusao({ horario: '24:00' }), 'Horário da marcação inválido.'],
    [
      'a correction of a punch that is not there',
      {
        inclusoes: [],
        alteracoes: [
          {
            diaAjuste: '2026-12-10T00:00:00',
            dataMarcacao: '2026-12-10T00:00:00',
            motivoId: 1,
            horarioRegistrado: '03:00',
            horarioNovo: '03:10',
            removerHorario: false,
          },
        ],
      },
      'Não há marcação às 03:00 em 10/12/2026.',
    ],
  ] as const) {
    test(`refuses ${caso} with a plain text`, async () => {
      const resposta = await pedir(app, 'POST', '/api/ajusteponto', { token, body });
      assert.equal(resposta.statusCode, 400);
      assert.match(String(resposta.headers['content-type']), /^text\/plain/);
      assert.equal(resposta.body, texto);
      // The refusal must not store a part of the request, so the 10th still answers null.
      assert.equal(await abertas('2026-12-10'), null);
    });
  }
});
