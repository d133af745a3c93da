/*
 * Covers what the communication screens ask of the server: inbox pages, the pulse survey, voting
 * and donations. The file-level hook resets the server, fixes the clock and logs in before each
 * test, so a vote or donation does not carry over to the next one. Expected dates and counts rest
 * on that clock and on the demo data. Most tests use one user; a second login shows that donation
 * history is kept per user.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { DoacaoAssociado } from '../../src/app/communication/models/doacao-associado';
import type { PaginaMensagensPush } from '../../src/app/communication/models/mensagem-push';
import type { PerguntaPesquisa } from '../../src/app/communication/models/pesquisa';
import { entrar, pedir, servidorComLogin } from './apoio';

const GESTOR = { cpf: '11144477735', senha: 'Gestor@2026' };
/** Monday 28/12/2026, 9h in Brasília. */
const AGORA = '2026-12-28T12:00:00.000Z';

/**
 * Filled by the hook below before each test; the tables further down are built earlier and
 * therefore hold literals.
 */
let app: FastifyInstance;
let token: string;
servidorComLogin(AGORA, (servidor, login) => {
  app = servidor;
  token = login;
});

/**
 * Takes the raw query string, so a test can send a parameter empty, as in `datainicio=`. It
 * returns just the body, without checking the status.
 */
const consulta = (q: string) =>
  pedir(app, 'GET', `/api/mensagenspush?${q}`, { token }).then(
    (r) => r.json() as PaginaMensagensPush,
  );

describe('inbox messages', () => {
  test('forty messages of the two groups in four pages, newest first, three categories', async () => {
    const paginas: PaginaMensagensPush[] = [];
    // Goes one page beyond the last to see how the server answers there.
    for (let p = 1; p <= 5; p++) {
      paginas.push(
        await consulta(
          `grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=0&pagina=${p}`,
        ),
      );
    }
    // Forty messages at ten a page make four pages. The fifth is empty but still reports 4 as the
    // total.
    assert.deepEqual(
      paginas.map((p) => [p.mensagens.length, p.paginas]),
      [
        [10, 4],
        [10, 4],
        [10, 4],
        [10, 4],
        [0, 4],
      ],
    );
    const todas = paginas.flatMap((p) => p.mensagens);
    assert.equal(todas[0].dataEnvio, '2026-12-28T07:00:00');
    // ISO times sort as text in date order. `map` creates a new array, so sorting the expected
    // copy leaves `todas` as the server sent it.
    assert.deepEqual(
      todas.map((m) => m.dataEnvio),
      todas
        .map((m) => m.dataEnvio)
        .sort()
        .reverse(),
    );
    // A set keeps the order of first appearance, so this also fixes which category turns up first
    // from the newest message on.
    assert.deepEqual(
      [...new Set(todas.map((m) => m.categoriaMensagensPush?.descricao))],
      ['Comunicados', 'Benefícios', 'Treinamentos'],
    );
  });

  test('category and start date narrow the query', async () => {
    const beneficios = await consulta(
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=&categoria=2&pagina=1',
    );
    // Two pages stand for 11 to 20 messages; the check below looks at the first ten. Category 0 in
    // the other queries means no filter.
    assert.equal(beneficios.paginas, 2);
    assert.ok(beneficios.mensagens.every((m) => m.categoriaMensagensPush?.id === 2));
    const recentes = await consulta(
      'grupo=loja_paulista,frente_de_caixa&status=enviado&datainicio=2026-12-27&categoria=0&pagina=1',
    );
    assert.ok(recentes.mensagens.length > 0 && recentes.mensagens.length < 10);
    // The start day itself is included: "2026-12-27T07:00:00" is greater than "2026-12-27" as
    // text.
    assert.ok(recentes.mensagens.every((m) => m.dataEnvio >= '2026-12-27'));
  });

  test('groups of other users named in the query give nothing', async () => {
    const alheia = await consulta('grupo=loja_barra,gestores_sp&status=enviado&pagina=1');
    // The query is not refused: groups the user does not belong to are ignored, which leaves no
    // messages and zero pages.
    assert.deepEqual(alheia, { mensagens: [], paginas: 0 });
  });

  test('another user’s CPF on the groups call is refused', async () => {
    // Unlike the message query, asking for someone else's groups is an error.
    assert.equal(
      (await pedir(app, 'GET', '/api/gruposcomunicacao/11144477735', { token })).statusCode,
      403,
    );
    const proprios = await pedir(app, 'GET', '/api/gruposcomunicacao/52998224725', { token });
    assert.deepEqual(
      (proprios.json() as { grupoNormalizado: string }[]).map((g) => g.grupoNormalizado),
      ['loja_paulista', 'frente_de_caixa'],
    );
  });
});

describe('pulse survey', () => {
  test('the claims name a survey with the four question kinds', async () => {
    const claims = (
      await pedir(app, 'GET', '/api/applicationuser/claimsadicionais', { token })
    ).json() as {
      pesquisaMomentoVelmora: number;
    };
    // The survey id comes from the claims, so this fails if the two disagree.
    const perguntas = (
      await pedir(
        app,
        'GET',
        `/api/pesquisa/obterperguntasporpesquisa/${claims.pesquisaMomentoVelmora}`,
        { token },
      )
    ).json() as PerguntaPesquisa[];
    // Exactly four questions are expected, one of each kind, in whatever order they arrive.
    assert.deepEqual(perguntas.map((p) => p.tipoPergunta).sort(), [1, 2, 3, 4]);
  });

  // The first two bodies carry the same answer and differ just in the leading empty record, so
  // that record decides between 200 and 400. The third keeps it but names an unknown question.
  for (const [caso, body, status] of [
    [
      'answers with the empty record first',
      { PesquisaId: 12, Respostas: [{}, { perguntaId: 1201, resposta: 'Neutro' }] },
      200,
    ],
    [
      'answers without the empty record',
      { PesquisaId: 12, Respostas: [{ perguntaId: 1201, resposta: 'Neutro' }] },
      400,
    ],
    [
      'an answer to a question of no survey',
      { PesquisaId: 12, Respostas: [{}, { perguntaId: 9, resposta: 7 }] },
      400,
    ],
  ] as const) {
    test(`saving ${caso} gives ${status}`, async () => {
      const resposta = await pedir(app, 'POST', '/api/pesquisa/salvarrespostas', { token, body });
      assert.equal(resposta.statusCode, status);
    });
  }
});

describe('voting and donation', () => {
  test('a vote must name an option of the campaign', async () => {
    // The parameter name is also the JSON key through the shorthand, so renaming it changes the
    // request.
    const votar = (opcacaoId: number) =>
      pedir(app, 'POST', '/api/votacao/salvarvoto', { token, body: { votacaoId: 5, opcacaoId } });
    // The refused vote comes first and must not stop the valid one after it.
    assert.equal((await votar(99)).statusCode, 400);
    assert.equal((await votar(53)).statusCode, 200);
  });

  test('a donation joins the history with the clock’s date; the history is the user’s own', async () => {
    // The body is a bare JSON number, not an object; the answer is the updated history.
    const historico = (
      await pedir(app, 'POST', '/api/doacoes/doar/3', { token, body: 12.34 })
    ).json() as DoacaoAssociado[];
    // The clock's 12:00 UTC is stored as 09:00, Brasília time, without a zone suffix.
    assert.deepEqual(historico.at(-1), {
      dataDoacao: '2026-12-28T09:00:00',
      dscDoacao: 'Natal Solidário Velmora',
      valorDoacao: 12.34,
    });
    // Two earlier donations of the demo data plus the new one.
    assert.equal(historico.length, 3);
    // The manager's history for the same campaign must not show the 12.34 just given.
    const gestor = await entrar(app, GESTOR);
    assert.deepEqual(
      (
        (
          await pedir(app, 'GET', '/api/doacoes/doacoesassociado/3', { token: gestor })
        ).json() as DoacaoAssociado[]
      ).map((d) => d.valorDoacao),
      [150],
    );
  });

  // Zero is still sent, since `pedir` leaves out only an undefined body. The text "12" is refused
  // although it reads as a number, and the last case has a valid amount, so the campaign is what
  // fails.
  for (const [caso, caminho, body] of [
    ['nothing', '/api/doacoes/doar/3', 0],
    ['a text', '/api/doacoes/doar/3', '12'],
    ['ten million', '/api/doacoes/doar/3', 10_000_000],
    ['ten reais to a closed campaign', '/api/doacoes/doar/4', 10],
  ] as const) {
    test(`a donation of ${caso} is refused`, async () => {
      assert.equal((await pedir(app, 'POST', caminho, { token, body })).statusCode, 400);
    });
  }
});
