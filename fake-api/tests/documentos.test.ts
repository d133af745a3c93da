/*
 * Checks who may get the address of a request's supporting document and which origin that address
 * carries. A helper finds a request with a document in a user's own list, and its id is then used
 * on the document route under different hosts and users. The origin tests start their own
 * listening servers, because the port is part of the result, while the access tests share a server
 * and token filled in by the setup callback.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Solicitacao } from '../../src/app/requests/models/solicitacao.model';
import { criarServidor } from '../server';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { controlar, entrar, pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** In the manager's team, with an open hours absence that carries a document. */
const JULIANA = { cpf: '46317825017', senha: 'Ferias@2026' };
/** Not in the manager's team. */
const SEM_EMAIL = { cpf: '85351346893', senha: 'SemEmail@2026' };
/** Wednesday 16/12/2026, 10:15 in Brasília. */
const AGORA = '2026-12-16T13:15:00.000Z';
const DOCUMENTO = '/api/documento-comprobatorio';

/**
 * Returns the first request that carries a document and whose status is not 6. Number makes the
 * comparison work whether the status comes as a number or as text. The demo data must hold such a
 * request in this period, or the callers fail on undefined.
 */
async function comDocumento(app: FastifyInstance, token: string): Promise<Solicitacao> {
  const lista = (
    await pedir(app, 'GET', '/api/acompanhamentoajuste/2026-11-21/2026-12-20', { token })
  ).json() as Solicitacao[];
  return lista.find((s) => s.dados.documentoComprobatorio && Number(s.status) !== 6)!;
}

describe('the stored-document address comes from the server’s own origin', () => {
  // The configured origin ends in a slash and the expected one does not, so the comparison also
  // covers the joining of origin and path. Null means that the expected value is known only once
  // the server listens.
  for (const [caso, opcoes, esperada] of [
    [
      'a configured origin',
      { origem: 'https://rh.velmora.example/' },
      'https://rh.velmora.example',
    ],
    ['none: where it listens', {}, null],
  ] as const) {
    test(`${caso}, whatever Host the request names`, async () => {
      const app = criarServidor(opcoes);
      // Port 0 lets the system pick a free port. A real listen is needed here, since without it
      // the server has no address to report.
      await app.listen({ port: 0, host: '127.0.0.1' });
      try {
        await controlar(app, '/time', { instante: AGORA });
        const token = await entrar(app);
        const { idAjuste } = await comDocumento(app, token);
        // Built by hand because the request needs its own host and forwarding headers, which the
        // answer must not reflect.
        const resposta = await app.inject({
          method: 'GET',
          url: `${API_PREFIX}${DOCUMENTO}/${idAjuste}`,
          headers: {
            apikey: GATEWAY_KEY,
            authorization: `Bearer ${token}`,
            host: 'evil.example',
            'x-forwarded-host': 'evil.example',
            'x-forwarded-proto': 'https',
          },
        });
        assert.equal(resposta.statusCode, 200);
        const endereco = resposta.json() as string;
        const origem =
          esperada ?? `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
        assert.match(endereco, /\/arquivos\/documentos\/[0-9a-f]{48}\.pdf$/);
        // The origin is scheme, host and port without path, so a wrong scheme or port fails here
        // as well as a wrong host.
        assert.equal(new URL(endereco).origin, origem);
      } finally {
        // Closes the server even when an assertion fails; an open listener would keep the test
        // process running.
        await app.close();
      }
    });
  }
});

describe('request ids cannot be probed through their documents', () => {
  let app: FastifyInstance;
  let token: string;
  servidorComLogin(AGORA, (servidor, login) => {
    app = servidor;
    token = login;
  });

  test("a request that does not exist and another user's answer alike", async () => {
    const daJuliana = await comDocumento(app, await entrar(app, JULIANA));
    const doGestor = await comDocumento(app, await entrar(app, GESTOR));
    const respostas = [];
    // An id that does not exist, a colleague's, the manager's own, and a team member's asked for
    // by someone outside the team.
    for (const [quem, id] of [
      [token, 999999],
      [token, daJuliana.idAjuste],
      [token, doGestor.idAjuste],
      [await entrar(app, SEM_EMAIL), daJuliana.idAjuste],
    ] as const) {
      const r = await pedir(app, 'GET', `${DOCUMENTO}/${id}`, { token: quem });
      respostas.push([r.statusCode, r.headers['content-type'], r.body]);
    }
    // A Set compares arrays by identity, so each answer is turned into text first. Size 1 then
    // means that status, content type and body are the same in the four cases.
    assert.equal(new Set(respostas.map((r) => JSON.stringify(r))).size, 1);
    assert.deepEqual(respostas[0], [
      400,
      'text/plain; charset=utf-8',
      'Solicitação não encontrada.',
    ]);
  });

  test('the owner and her manager still get the address', async () => {
    // The counterpart of the test above: this same id was refused to others, so the refusal there
    // comes from who asks and not from a missing document.
    const daJuliana = await comDocumento(app, await entrar(app, JULIANA));
    for (const usuario of [JULIANA, GESTOR]) {
      const r = await pedir(app, 'GET', `${DOCUMENTO}/${daJuliana.idAjuste}`, {
        token: await entrar(app, usuario),
      });
      assert.equal(r.statusCode, 200, usuario.cpf);
    }
    const propria = await comDocumento(app, token);
    assert.equal(
      (await pedir(app, 'GET', `${DOCUMENTO}/${propria.idAjuste}`, { token })).statusCode,
      200,
    );
  });
});
