/*
 * Checks how a manager's decisions move requests out of the pending list, singly, in groups or
 * with a PDF attached. Before each test the hook resets the server, sets the clock and logs in
 * both a manager and an employee; the helpers read those shared tokens at call time. Tests pick
 * their targets from a freshly read list, send the decision, then read the list again, and in some
 * cases the employee's tracking, to see its effect. Refused decisions must leave the request
 * pending.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';

import type { Solicitacao } from '../../src/app/requests/models/solicitacao.model';
import type { SolicitacoesColaborador } from '../../src/app/requests/models/solicitacoes-colaborador';
import { API_PREFIX, GATEWAY_KEY } from '../settings';
import { COLABORADORA, controlar, entrar, pedir, servidorReiniciado } from './apoio';

/** An 8×8 JPEG made by Chromium. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AIADg9//2Q==',
  'base64',
);

/** A PDF as the app makes it: one JPEG on its one page. */
async function umPdf(): Promise<ArrayBuffer> {
  const documento = await PDFDocument.create();
  const imagem = await documento.embedJpg(new Uint8Array(JPEG));
  documento.addPage().drawImage(imagem, { x: 0, y: 0, width: 595, height: 595 });
  const bytes = await documento.save();
  // `slice` copies the bytes into a buffer of exactly their length. The buffer behind the original
  // view may be larger, and the stored document would then differ from `bytes` in the final
  // comparison.
  return bytes.slice().buffer as ArrayBuffer;
}

/** A multipart body as the browser encodes it, with its content type. */
async function multipart(partes: [string, string | Blob][]) {
  // Building a `Request` makes the platform encode the form; nothing is sent to that address. The
  // boundary it picks is written in the content type, so `payload` and `tipo` must be used
  // together.
  const formulario = new FormData();
  // Parts keep the order in which they are appended, which the document test depends on.
  for (const [nome, valor] of partes) formulario.append(nome, valor);
  const pedido = new Request('http://localhost/', { method: 'POST', body: formulario });
  return {
    payload: Buffer.from(await pedido.arrayBuffer()),
    tipo: pedido.headers.get('content-type')!,
  };
}

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
const AGORA = '2026-12-15T13:00:00.000Z';
/**
 * Has no API prefix because `pedir` adds it. A direct `app.inject` has to put `API_PREFIX` in
 * front.
 */
const BASE = '/api/aprovacaoajuste';

describe('managers approvals', () => {
  let app: FastifyInstance;
  let gestor: string;
  let colaboradora: string;

  const pendentes = async () =>
    (await pedir(app, 'GET', BASE, { token: gestor })).json() as SolicitacoesColaborador[];
  // The list is grouped by employee; this flattens it to the requests themselves.
  const todas = async () => (await pendentes()).flatMap((i) => i.solicitacoes);
  // Takes the first request of that kind in list order. The `!` hides a missing one from the
  // compiler, so a test would then fail on reading its fields.
  const doTipo = async (tipo: number) => (await todas()).find((s) => s.tipoAjuste === tipo)!;
  /** The employee's own requests, as tracking reads them. */
  const daColaboradora = async (id: Solicitacao['idAjuste']) => {
    // Asks for the period of 21 November to 20 December. An id that is not in the answer gives
    // undefined, which is why callers use `?.`.
    const lista = (
      await pedir(app, 'GET', '/api/acompanhamentoajuste/2026-11-21/2026-12-20', {
        token: colaboradora,
      })
    ).json() as Solicitacao[];
    return lista.find((s) => s.idAjuste === id);
  };

  // The tokens are issued after the reset and the clock change, and both are replaced before each
  // test.
  servidorReiniciado(async (servidor) => {
    app = servidor;
    gestor = await entrar(app, GESTOR);
    colaboradora = await entrar(app, COLABORADORA);
  }, AGORA);

  test('401 without a token; an employee has no team and no pending list', async () => {
    assert.equal((await pedir(app, 'GET', BASE)).statusCode, 401);
    // Having no team is not an error here: the answer is an empty list.
    assert.deepEqual((await pedir(app, 'GET', BASE, { token: colaboradora })).json(), []);
  });

  test('the team pending requests, per employee, in two branches, all waiting', async () => {
    const itens = await pendentes();
    assert.ok(itens.length >= 4);
    // The set removes repeated branches. The sort needs its comparer, since the default one
    // compares text and would put 107 before 42.
    const filiais = new Set(itens.map((i) => i.solicitante.filial.filialId));
    assert.deepEqual(
      [...filiais].sort((a, b) => a - b),
      [42, 107],
    );
    for (const { solicitante, solicitacoes } of itens) {
      assert.ok(solicitante.nomeColaborador && solicitante.cargoColaborador);
      assert.match(solicitante.cpfColaborador, /^\d{11}$/);
      // At least one dot group is required: 11.877 passes and 877 does not.
      assert.match(solicitante.idPeopleFormatadoColaborador, /^\d{1,3}(\.\d{3})+$/);
      assert.ok(solicitacoes.length > 0);
      // Status 1 is waiting; an approved request shows as 2 in the employee's tracking.
      assert.ok(solicitacoes.every((s) => s.status === 1));
    }
    const tipos = new Set((await todas()).map((s) => s.tipoAjuste));
    // This tests for presence, so further kinds in the demo data would not fail it.
    for (const tipo of [1, 2, 3, 4, 5, 6, 9]) assert.ok(tipos.has(tipo), `kind ${tipo}`);
    const ana = itens.find((i) => i.solicitante.cpfColaborador === COLABORADORA.cpf)!;
    const inclusoes = ana.solicitacoes.filter((s) => s.tipoAjuste === 1);
    // The test of groups takes two inclusions from this employee and would break with fewer.
    assert.ok(inclusoes.length >= 2, 'a group of inclusions of one day and reason');
  });

  test('an approval leaves the list; the employee sees it approved', async () => {
    // The target must belong to this employee, because `daColaboradora` reads tracking with her
    // token.
    const alvo = (await pendentes()).find((i) => i.solicitante.cpfColaborador === COLABORADORA.cpf)!
      .solicitacoes[0];
    const resposta = await pedir(
      app,
      'POST',
      `${BASE}/${alvo.idAjuste}/${alvo.tipoAjuste}/aprovar`,
      {
        token: gestor,
      },
    );
    assert.equal(resposta.statusCode, 200);
    assert.ok(!(await todas()).some((s) => s.idAjuste === alvo.idAjuste));
    assert.equal((await daColaboradora(alvo.idAjuste))?.status, 2);

    // The same call again: a request that was already decided is refused, not approved twice.
    const denovo = await pedir(app, 'POST', `${BASE}/${alvo.idAjuste}/${alvo.tipoAjuste}/aprovar`, {
      token: gestor,
    });
    assert.equal(denovo.statusCode, 400);
    assert.match(denovo.headers['content-type'] as string, /^text\/plain/);
    assert.equal(denovo.body, 'Esta solicitação não está mais aguardando sua aprovação.');
  });

  test('a rejection takes the comment sent as a JSON string', async () => {
    const alvo = await doTipo(5);
    const caminho = `${BASE}/${alvo.idAjuste}/${alvo.tipoAjuste}/rejeitar`;
    // The body travels as a quoted JSON string of two blanks, so it is present and valid JSON but
    // still no comment. The refusal leaves the request open for the next call.
    const vazio = await pedir(app, 'POST', caminho, { token: gestor, body: '  ' });
    assert.equal(vazio.statusCode, 400);
    // The inner quotes are escaped in the JSON body, so this sends a comment that has to be parsed
    // as JSON.
    const resposta = await pedir(app, 'POST', caminho, {
      token: gestor,
      body: 'Documento "ilegível"',
    });
    assert.equal(resposta.statusCode, 200);
    assert.ok(!(await todas()).some((s) => s.idAjuste === alvo.idAjuste));
  });

  test('a wrong kind in the path is refused', async () => {
    const alvo = await doTipo(9);
    // The id exists but its kind is 9, not 1; both parts of the path must agree.
    const resposta = await pedir(app, 'POST', `${BASE}/${alvo.idAjuste}/1/aprovar`, {
      token: gestor,
    });
    assert.equal(resposta.statusCode, 400);
    assert.ok((await todas()).some((s) => s.idAjuste === alvo.idAjuste));
  });

  test('groups: all approved or rejected at once, or none when one is refused', async () => {
    const ana = (await pendentes()).find((i) => i.solicitante.cpfColaborador === COLABORADORA.cpf)!;
    const [a, b] = ana.solicitacoes.filter((s) => s.tipoAjuste === 1);
    // An id that matches no request, which makes the whole group answer 404.
    const decidida = 99999;
    // The valid id comes first on purpose for the check below: deciding one by one would already
    // have removed it when the second id fails.
    const recusada = await pedir(app, 'POST', `${BASE}/aprovar/lote`, {
      token: gestor,
      body: [a.idAjuste, decidida],
    });
    assert.equal(recusada.statusCode, 404);
    assert.ok((await todas()).some((s) => s.idAjuste === a.idAjuste));

    const lote = await pedir(app, 'POST', `${BASE}/aprovar/lote`, {
      token: gestor,
      body: [a.idAjuste, b.idAjuste],
    });
    assert.equal(lote.statusCode, 200);
    assert.equal((await daColaboradora(a.idAjuste))?.status, 2);
    assert.equal((await daColaboradora(b.idAjuste))?.status, 2);

    // These are the first two left after the approvals, of whatever employee, with kind 6
    // excluded. Rejecting a group takes an object with ids and comment, while approving takes a
    // bare array of ids.
    const [c, d] = (await todas()).filter((s) => s.tipoAjuste !== 6).slice(0, 2);
    const rejeicao = await pedir(app, 'POST', `${BASE}/rejeitar/lote`, {
      token: gestor,
      body: { solicitacoesIds: [c.idAjuste, d.idAjuste], comentario: 'Sem escala no dia' },
    });
    assert.equal(rejeicao.statusCode, 200);
    const restantes = (await todas()).map((s) => s.idAjuste);
    assert.ok(!restantes.includes(c.idAjuste) && !restantes.includes(d.idAjuste));
  });

  test('another manager cannot decide outside his team', async () => {
    // the employee is no manager: every request of the demo team is outside her team
    const alvo = await doTipo(2);
    // Single and group routes must give the same refusal. An undefined body makes `pedir` send
    // neither payload nor content type.
    for (const [caminho, body] of [
      [`${BASE}/${alvo.idAjuste}/${alvo.tipoAjuste}/aprovar`, undefined],
      [`${BASE}/aprovar/lote`, [alvo.idAjuste]],
      [`${BASE}/rejeitar/lote`, { solicitacoesIds: [alvo.idAjuste], comentario: 'Não' }],
    ] as const) {
      const resposta = await pedir(app, 'POST', caminho, { token: colaboradora, body });
      assert.equal(resposta.statusCode, 403, caminho);
      assert.equal(resposta.body, 'Colaborador fora da sua equipe.');
    }
    assert.ok((await todas()).some((s) => s.idAjuste === alvo.idAjuste));
  });

  test('an approval with the manager’s own PDF: the id, then the document', async () => {
    const alvo = await doTipo(5);
    // `pedir` would turn the body into JSON, so this call builds the URL and the headers itself.
    const enviar = async (partes: [string, string | Blob][]) => {
      const { payload, tipo } = await multipart(partes);
      return app.inject({
        method: 'POST',
        url: `${API_PREFIX}${BASE}/aprovar/documento-comprobatorio`,
        headers: { apikey: GATEWAY_KEY, authorization: `Bearer ${gestor}`, 'content-type': tipo },
        payload,
      });
    };
    const bytes = await umPdf();
    const pdf = new Blob([bytes], { type: 'application/pdf' });
    // Same two parts as the accepted call below, in reverse order, so the 400 is due to the order
    // alone.
    const foraDeOrdem = await enviar([
      ['documentoComprobatorio', pdf],
      ['solicitacaoId', String(alvo.idAjuste)],
    ]);
    assert.equal(foraDeOrdem.statusCode, 400);
    // The part is declared as a PDF but holds plain text: the declared type is not enough.
    const naoPdf = await enviar([
      ['solicitacaoId', String(alvo.idAjuste)],
      ['documentoComprobatorio', new Blob(['texto'], { type: 'application/pdf' })],
    ]);
    assert.equal(naoPdf.statusCode, 400);
    assert.ok((await todas()).some((s) => s.idAjuste === alvo.idAjuste));

    const aceita = await enviar([
      ['solicitacaoId', String(alvo.idAjuste)],
      ['documentoComprobatorio', pdf],
    ]);
    assert.equal(aceita.statusCode, 200);
    assert.ok(!(await todas()).some((s) => s.idAjuste === alvo.idAjuste));
    // the stored document is now the manager's
    const endereco = (
      await pedir(app, 'GET', `/api/documento-comprobatorio/${alvo.idAjuste}`, { token: gestor })
    ).json() as string;
    // The answer is a full address, but `inject` works without a listening server, so just its
    // path is used.
    const guardado = await app.inject({ method: 'GET', url: new URL(endereco).pathname });
    assert.equal(guardado.statusCode, 200);
    // Both sides are wrapped in `Uint8Array` because strict equality also compares prototypes, and
    // a `Buffer` would not equal a plain array of the same bytes.
    assert.deepEqual(new Uint8Array(guardado.rawPayload), new Uint8Array(bytes));
  });

  test('the reset brings the decided requests back', async () => {
    const antes = (await todas()).length;
    const alvo = await doTipo(3);
    await pedir(app, 'POST', `${BASE}/${alvo.idAjuste}/${alvo.tipoAjuste}/aprovar`, {
      token: gestor,
    });
    assert.equal((await todas()).length, antes - 1);
    // Repeats the hook's steps in the same order. `gestor` is reassigned because `todas` reads it
    // on the next call.
    await controlar(app, '/reset');
    await controlar(app, '/time', { instante: AGORA });
    gestor = await entrar(app, GESTOR);
    assert.equal((await todas()).length, antes);
  });
});
