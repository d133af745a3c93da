/*
 * Sends malformed queries, bodies and failing handlers to the server and checks that the answer is
 * a short plain text with the right status. One helper holds that rule, and the cases feed it from
 * tables. The input tests share a server and a manager's token, while the last test builds its own
 * server because it adds routes that fail on purpose. The expected texts come from the server's
 * error table or are written out where a route has its own wording.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { TEXTOS_DE_ERRO } from '../core/erros';
import { criarServidor } from '../server';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Monday 28/12/2026, 9h in Brasília. */
const AGORA = '2026-12-28T12:00:00.000Z';
const MENSAGENS = '/api/mensagenspush';
const LABOR = '/api/laborcompliance/relatorio-labor';

/** A short plain text of its own: no JSON, no framework code, no stack, no JavaScript message. */
function refusedPlainly(resposta: LightMyRequestResponse, status: number, texto: string) {
  assert.equal(resposta.statusCode, status, resposta.body);
  // Only the start of the type is matched, which leaves room for a charset. The body below must be
  // equal in full, so nothing may be appended to the text.
  assert.match(String(resposta.headers['content-type']), /^text\/plain/);
  assert.equal(resposta.body, texto);
}

describe('bad input gets a plain 400', () => {
  let app: FastifyInstance;
  let token: string;
  // The last argument makes the login the manager's instead of the default user's.
  servidorComLogin(
    AGORA,
    (servidor, login) => {
      app = servidor;
      token = login;
    },
    GESTOR,
  );

  // A query that is complete apart from the group. One refused case and the accepted one are both
  // built on it, so the doubled group is the only difference between them.
  const consulta = 'status=enviado&datainicio=&categoria=0&pagina=1';
  // Fastify's default parser turns a key given twice into an array, so a handler that expects text
  // would get a list. The other cases leave out or spoil one value and keep the rest valid.
  for (const [caso, caminho, texto] of [
    [
      'a repeated query parameter',
      `${MENSAGENS}?grupo=loja_paulista&grupo=loja_moema&${consulta}`,
      TEXTOS_DE_ERRO.parametroRepetido,
    ],
    [
      'a repeated page number',
      `${MENSAGENS}?grupo=loja_paulista&status=enviado&categoria=0&pagina=1&pagina=2`,
      TEXTOS_DE_ERRO.parametroRepetido,
    ],
    [
      'a missing page number',
      `${MENSAGENS}?grupo=loja_paulista&status=enviado&categoria=0`,
      'Consulta de mensagens inválida.',
    ],
    [
      'a page number that is not a number',
      `${MENSAGENS}?grupo=loja_paulista&status=enviado&categoria=0&pagina=um`,
      'Consulta de mensagens inválida.',
    ],
    [
      'a category that is not a number',
      `${MENSAGENS}?grupo=loja_paulista&status=enviado&categoria=x&pagina=1`,
      'Filtro de mensagens inválido.',
    ],
  ] as const) {
    test(`the message list: ${caso}`, async () => {
      refusedPlainly(await pedir(app, 'GET', caminho, { token }), 400, texto);
    });
  }

  // The control for the table above: with the same user and route a correct query gets a page, so
  // those refusals come from the bad parameter.
  test('the same list with one of each parameter answers the page', async () => {
    const resposta = await pedir(app, 'GET', `${MENSAGENS}?grupo=loja_paulista&${consulta}`, {
      token,
    });
    assert.equal(resposta.statusCode, 200);
    assert.ok((resposta.json() as { mensagens: unknown[] }).mensagens.length > 0);
  });

  // These bodies are valid JSON of the wrong shape: a number and a list where text is expected,
  // missing fields, and a list in place of the object. They parse well, so the route itself has to
  // refuse them.
  for (const [caso, corpo, texto] of [
    [
      'dates of the wrong type',
      { dataInicio: 20261201, dataFim: ['2026-12-10'] },
      'Intervalo de datas inválido.',
    ],
    ['no dates', {}, 'Intervalo de datas inválido.'],
    ['a body that is a list', [], 'Intervalo de datas inválido.'],
  ] as const) {
    test(`the irregularities report: ${caso}`, async () => {
      refusedPlainly(await pedir(app, 'POST', LABOR, { token, body: corpo }), 400, texto);
    });
  }

  for (const [caso, payload] of [
    ['a body that is not JSON', '{"dataInicio":'],
    ['an empty JSON body', ''],
  ] as const) {
    test(`${caso} answers the server's own text`, async () => {
      // Sent through inject because the raw text must arrive unchanged. Parsing fails before the
      // route's handler runs, so the general text is expected and not the route's message about
      // dates.
      const resposta = await app.inject({
        method: 'POST',
        url: `${API_PREFIX}${LABOR}`,
        headers: {
          apikey: GATEWAY_KEY,
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
        payload,
      });
      refusedPlainly(resposta, 400, TEXTOS_DE_ERRO.invalida);
    });
  }
});

describe('a failure inside the server', () => {
  test('answers 500 with the generic text, never the error message or the stack', async () => {
    const app = criarServidor();
    app.get(`${API_PREFIX}/teste/falha`, async () => {
      // Parsing gives null and the cast hides it from the compiler, so reading campo below throws
      // a real TypeError inside the handler.
      const registro = JSON.parse('null') as { campo: { valor: string } };
      return registro.campo.valor;
    });
    app.get(`${API_PREFIX}/teste/recusa-do-framework`, async () => {
      // Imitates a refusal raised by the framework, with its status and code. The message holds a
      // server path, so any leak of it into the answer would fail the exact comparison.
      throw Object.assign(new Error('Body is too large: /srv/quintaro/segredo'), {
        statusCode: 413,
        code: 'FST_ERR_CTP_BODY_TOO_LARGE',
      });
    });
    // Fastify takes no new routes once it is ready, so the two above must be registered before
    // this.
    await app.ready();
    const pedirTeste = (caminho: string) =>
      app.inject({
        method: 'GET',
        url: `${API_PREFIX}${caminho}`,
        headers: { apikey: GATEWAY_KEY },
      });

    refusedPlainly(await pedirTeste('/teste/falha'), 500, TEXTOS_DE_ERRO.interno);
    // The error's own status is kept, while its message gives way to the server's text for that
    // case. An error without a status becomes a 500, as above.
    refusedPlainly(
      await pedirTeste('/teste/recusa-do-framework'),
      413,
      TEXTOS_DE_ERRO.grandeDemais,
    );
    await app.close();
  });
});
