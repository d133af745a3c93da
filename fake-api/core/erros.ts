import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { API_PREFIX } from '../settings';

/** The short texts of the refusals no route words itself; nothing internal is ever shown. */
export const TEXTOS_DE_ERRO = {
  invalida: 'Requisição inválida.',
  parametroRepetido: 'Parâmetro repetido na consulta.',
  grandeDemais: 'Conteúdo grande demais.',
  tipoNaoAceito: 'Tipo de conteúdo não aceito.',
  naoEncontrado: 'Não encontrado.',
  interno: 'Erro interno do servidor. Tente novamente mais tarde.',
} as const;

/** A refusal thrown by a hook or a route, answered as plain text by the server's one handler. */
export class ErroDeRequisicao extends Error {
  constructor(
    readonly statusCode: number,
    readonly texto: string,
  ) {
    super(texto);
  }
}

function textoDoStatus(status: number): string {
  if (status === 404) return TEXTOS_DE_ERRO.naoEncontrado;
  if (status === 413) return TEXTOS_DE_ERRO.grandeDemais;
  if (status === 415) return TEXTOS_DE_ERRO.tipoNaoAceito;
  return TEXTOS_DE_ERRO.invalida;
}

function textoPuro(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/**
 * The whole server's error handling: a query parameter given twice is refused before any route
 * reads it, and every error thrown anywhere becomes a short plain text: its own for a refusal
 * of ours, one by status for the framework's 4xx (unreadable body, too large, wrong type), and
 * one generic text for anything else, as 500. No message, code or stack leaves the server.
 */
export function tratamentoDeErros(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (!request.url.startsWith(`${API_PREFIX}/`)) return;
    const consulta = request.query as Record<string, unknown> | null;
    if (consulta && Object.values(consulta).some(Array.isArray)) {
      throw new ErroDeRequisicao(400, TEXTOS_DE_ERRO.parametroRepetido);
    }
  });

  app.setErrorHandler((erro: FastifyError | ErroDeRequisicao, _request, reply) => {
    if (erro instanceof ErroDeRequisicao) return textoPuro(reply, erro.statusCode, erro.texto);
    const status = Number(erro.statusCode);
    if (Number.isInteger(status) && status >= 400 && status < 500) {
      return textoPuro(reply, status, textoDoStatus(status));
    }
    return textoPuro(reply, 500, TEXTOS_DE_ERRO.interno);
  });
}
