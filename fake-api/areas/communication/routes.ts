/*
 * Serves the inbox messages, the pulse survey, the voting campaign and the donations to signed-in
 * users. Content comes from the demo data, and what users submit goes into a state object created
 * once per plugin registration and emptied by the server's reset. Handlers check the input first,
 * then read or write under the CPF of the token's user, so a request cannot act for somebody else.
 * Times are worked out from the context's clock at each request and sent as Brasília local time
 * without an offset.
 */
import type { FastifyReply } from 'fastify';

import type { DoacaoAssociado } from '../../../src/app/communication/models/doacao-associado';
import type { DoacaoCalendario } from '../../../src/app/communication/models/doacao-calendario';
import type { GrupoComunicacao } from '../../../src/app/communication/models/grupo-comunicacao';
import type {
  CategoriaMensagensPush,
  MensagemPush,
  PaginaMensagensPush,
} from '../../../src/app/communication/models/mensagem-push';
import type {
  PerguntaPesquisa,
  RespostasPesquisa,
} from '../../../src/app/communication/models/pesquisa';
import type { Votacao, Voto } from '../../../src/app/communication/models/votacao';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { apenasDigitos } from '../../core/contas.data';
import type { Contexto } from '../../core/contexto';
import { apiErrorAnswer, respostaNula } from '../../core/http';
import type { Area } from '../area';
import {
  CAMPANHA_DOACAO,
  CATEGORIAS,
  GRUPOS,
  MENSAGENS_POR_PAGINA,
  PERGUNTAS,
  VOTACAO,
  mensagensDosGrupos,
} from './data';
import { EstadoComunicacao } from './state';

const UMA_HORA_MS = 3_600_000;
/** Brasília time, UTC−3 all year. */
const FUSO_MS = -3 * UMA_HORA_MS;
/**
 * An id of one to nine digits: '12' passes, while an empty text, '-1' and '1e3' fail, and Number()
 * of a match is an exact integer.
 */
const DIGITOS = /^\d{1,9}$/;
/**
 * Checks the shape only. Dates in this form sort as text in calendar order, which the message
 * filter relies on.
 */
const DIA_ISO = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Returns the reply, so a handler can refuse and stop in one `return`.
 */
function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/** "YYYY-MM-DDTHH:mm:ss" in Brasília time. */
function dataLocal(instante: number): string {
  // toISOString prints UTC, so the instant is shifted by the offset beforehand and the 'Z' is cut
  // off with the milliseconds: 13:12 UTC comes out as '…T10:12:00'.
  return new Date(instante + FUSO_MS).toISOString().slice(0, 19);
}

/**
 * Arrays are objects to typeof, hence the separate exclusion.
 */
function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The answers record, checked against the survey's questions; null when it does not fit. */
function lerRespostas(corpo: unknown): RespostasPesquisa | null {
  if (!ehRegistro(corpo) || typeof corpo['PesquisaId'] !== 'number') return null;
  const perguntas = PERGUNTAS[corpo['PesquisaId']];
  const respostas = corpo['Respostas'];
  // An unknown survey id has no questions and is refused here, along with a missing or empty
  // answers list.
  if (!perguntas || !Array.isArray(respostas) || !respostas.length) return null;
  // The expected list starts with an empty object and the answers follow it, as in [{}, {
  // perguntaId: 1201, resposta: 5 }]. A list without that leading {} is refused.
  const [vazio, ...demais] = respostas;
  if (!ehRegistro(vazio) || Object.keys(vazio).length) return null;
  const ids = new Set(perguntas.map((p) => p.id));
  // Each answer must name a question of this very survey, with the id as a number, since the Set
  // does not match '1201' with 1201. Unanswered questions are accepted.
  const validas = demais.every(
    (r) =>
      ehRegistro(r) &&
      ids.has(r['perguntaId'] as number) &&
      (typeof r['resposta'] === 'string' || typeof r['resposta'] === 'number'),
  );
  return validas ? (corpo as unknown as RespostasPesquisa) : null;
}

/** Inbox messages, the pulse survey, voting and donations. */
export const comunicacao: Area = {
  nome: 'communication',
  rotas: async (app, { ctx }: { ctx: Contexto }) => {
    // Belongs to this registration alone, unlike the notices' state, which other areas can obtain
    // through the context.
    const estado = new EstadoComunicacao();
    ctx.aoReiniciar(() => estado.reiniciar());
    // Built once and only read afterwards, so a reset need not rebuild it; send dates are computed
    // per request.
    const mensagens = mensagensDosGrupos();

    app.get<{ Params: { cpf: string } }>(
      '/api/gruposcomunicacao/:cpf',
      AUTENTICADO,
      async (request, reply): Promise<GrupoComunicacao[] | typeof reply> => {
        const usuario = usuarioDe(request);
        // The path may only name the token's own user; the groups below are then read with the
        // account's CPF and not with the one from the path.
        if (apenasDigitos(request.params.cpf) !== usuario.cpf) {
          return reply.code(403).send('Acesso negado.');
        }
        // The ids are just positions counted from 1, and the display name comes from the
        // normalised one: 'loja_paulista' becomes id 1, 'loja paulista'.
        return (GRUPOS[usuario.cpf] ?? []).map((grupoNormalizado, id) => ({
          id: id + 1,
          nome: grupoNormalizado.replace(/_/g, ' '),
          grupoNormalizado,
        }));
      },
    );

    app.get(
      '/api/mensagenspush/categorias',
      AUTENTICADO,
      async (): Promise<CategoriaMensagensPush[]> => CATEGORIAS,
    );

    app.get<{
      Querystring: Record<string, string | undefined>;
    }>(
      '/api/mensagenspush',
      AUTENTICADO,
      async (request, reply): Promise<PaginaMensagensPush | typeof reply> => {
        const usuario = usuarioDe(request);
        const q = request.query;
        // A missing page becomes NaN, which the integer test below refuses.
        const pagina = Number(q['pagina']);
        // Zero stands for no category filter, and a missing parameter falls back to it.
        const categoria = Number(q['categoria'] ?? 0);
        const dataInicio = q['datainicio'] ?? '';
        if (q['status'] !== 'enviado' || !Number.isInteger(pagina) || pagina < 1) {
          return recusa(reply, 400, 'Consulta de mensagens inválida.');
        }
        if (!Number.isInteger(categoria) || (dataInicio && !DIA_ISO.test(dataInicio))) {
          return recusa(reply, 400, 'Filtro de mensagens inválido.');
        }
        // only the groups of the user in the token count, whatever the query names
        const dele = new Set(GRUPOS[usuario.cpf] ?? []);
        // Without a `grupo` parameter the split yields one empty text, which is no group of the
        // user, so the answer is an empty page and not all messages.
        const pedidos = new Set((q['grupo'] ?? '').split(',').filter((g) => dele.has(g)));
        // Read once, so all ages in one answer count back from the same instant.
        const agora = ctx.agora().getTime();
        // Filtering runs before paging, so page numbers refer to the filtered list. The date limit
        // is inclusive and compares Brasília days: a message sent at 01:00 UTC belongs to the day
        // before.
        const todas = mensagens
          .filter((m) => pedidos.has(m.grupo))
          .filter((m) => !categoria || m.categoria === categoria)
          .map((m) => ({ m, enviada: dataLocal(agora - m.horasAtras * UMA_HORA_MS) }))
          .filter(({ enviada }) => !dataInicio || enviada.slice(0, 10) >= dataInicio);
        // Page 3 starts at index 20. A page past the end gives an empty list, not an error, and
        // still reports the page count.
        const inicio = (pagina - 1) * MENSAGENS_POR_PAGINA;
        return {
          mensagens: todas
            .slice(inicio, inicio + MENSAGENS_POR_PAGINA)
            .map(({ m, enviada }): MensagemPush => ({
              titulo: m.titulo,
              mensagemAbreviada: m.mensagemAbreviada,
              mensagem: m.mensagem,
              dataEnvio: enviada,
              categoriaMensagensPush: CATEGORIAS.find((c) => c.id === m.categoria)!,
            })),
          paginas: Math.ceil(todas.length / MENSAGENS_POR_PAGINA),
        };
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/pesquisa/obterperguntasporpesquisa/:id',
      AUTENTICADO,
      async (request, reply): Promise<PerguntaPesquisa[] | typeof reply> => {
        if (!DIGITOS.test(request.params.id)) return recusa(reply, 400, 'Pesquisa inválida.');
        // A well-formed id without a survey gets an empty list.
        return PERGUNTAS[Number(request.params.id)] ?? [];
      },
    );

    app.post('/api/pesquisa/salvarrespostas', AUTENTICADO, async (request, reply) => {
      const respostas = lerRespostas(request.body);
      if (!respostas) return reply.code(400).send(apiErrorAnswer('Respostas inválidas.'));
      const usuario = usuarioDe(request);
      // Submissions are appended in a new array, so answering twice keeps both.
      estado.respostas.set(usuario.cpf, [...(estado.respostas.get(usuario.cpf) ?? []), respostas]);
      return respostaNula(reply);
    });

    // Both routes differ only in their path, whose last part is also the text recorded for the
    // user. Repeated calls add repeated entries.
    for (const aviso of ['confirmapopupbemestar', 'confirmapesquisadiversidade']) {
      app.get(`/api/pesquisa/${aviso}`, AUTENTICADO, async (request, reply) => {
        const { cpf } = usuarioDe(request);
        estado.confirmacoes.set(cpf, [...(estado.confirmacoes.get(cpf) ?? []), aviso]);
        return respostaNula(reply);
      });
    }

    app.get<{ Params: { id: string } }>(
      '/api/votacao/obtervotacaoporpopupasync/:id',
      AUTENTICADO,
      async (request, reply): Promise<Votacao | typeof reply> => {
        // one campaign runs at a time: every voting notice names it
        if (!DIGITOS.test(request.params.id)) return recusa(reply, 400, 'Votação inválida.');
        return VOTACAO;
      },
    );

    app.post<{ Body: unknown }>('/api/votacao/salvarvoto', AUTENTICADO, async (request, reply) => {
      const voto = request.body;
      // Strict comparison, so the ids must arrive as numbers: `votacaoId` 5 with `opcacaoId` 51,
      // 52 or 53. The text '5' is refused.
      if (
        !ehRegistro(voto) ||
        voto['votacaoId'] !== VOTACAO.id ||
        !VOTACAO.votacaoOpcoes.some((o) => o.id === voto['opcacaoId'])
      ) {
        return reply.code(400).send(apiErrorAnswer('Voto inválido.'));
      }
      // One vote per user: voting again replaces the earlier one.
      estado.votos.set(usuarioDe(request).cpf, voto as unknown as Voto);
      return respostaNula(reply);
    });

    app.get<{ Params: { id: string } }>(
      '/api/doacoes/obterdoacaocalendarioporidasync/:id',
      AUTENTICADO,
      async (request, reply): Promise<DoacaoCalendario | typeof reply> => {
        // Compared as text, so only '3' matches and '03' does not. Another id gets the null answer
        // here, an empty list in the history route and a 400 when donating.
        if (request.params.id !== String(CAMPANHA_DOACAO.id)) return respostaNula(reply);
        return CAMPANHA_DOACAO;
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/doacoes/doacoesassociado/:id',
      AUTENTICADO,
      async (request): Promise<DoacaoAssociado[]> => {
        if (request.params.id !== String(CAMPANHA_DOACAO.id)) return [];
        return estado.doacoes.get(usuarioDe(request).cpf) ?? [];
      },
    );

    app.post<{ Params: { id: string }; Body: unknown }>(
      '/api/doacoes/doar/:id',
      AUTENTICADO,
      async (request, reply): Promise<DoacaoAssociado[] | typeof reply> => {
        // The body is the bare amount, a JSON number, not an object around it.
        const valor = request.body;
        if (request.params.id !== String(CAMPANHA_DOACAO.id)) {
          return reply.code(400).send(apiErrorAnswer('Campanha encerrada.'));
        }
        // Written as !(valor > 0) so that NaN is refused together with zero and negatives; the
        // amount must stay below ten million.
        if (typeof valor !== 'number' || !(valor > 0) || valor >= 1e7) {
          return reply.code(400).send(apiErrorAnswer('Valor de doação inválido.'));
        }
        const { cpf } = usuarioDe(request);
        // Copies the earlier donations into a new array, so the stored one is not modified. The
        // amount is rounded to cents: 10.126 is recorded as 10.13.
        const historico = [
          ...(estado.doacoes.get(cpf) ?? []),
          {
            dataDoacao: dataLocal(ctx.agora().getTime()),
            dscDoacao: CAMPANHA_DOACAO.descricao ?? '',
            valorDoacao: Math.round(valor * 100) / 100,
          },
        ];
        estado.doacoes.set(cpf, historico);
        // The answer is the whole history with the new donation last, so the client needs no
        // second request.
        return historico;
      },
    );
  },
};
