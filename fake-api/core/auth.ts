import { FastifyInstance, FastifyRequest } from 'fastify';

import type { LoggedUserInfo } from '../../src/app/shell/core/logged-user-info';
import type { Usuario } from './contas.data';
import type { Contexto } from './contexto';
import { verificarToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The payload of a valid bearer token, or null. */
    sessao: LoggedUserInfo | null;
    /** The user of a valid bearer token, or null. */
    usuario: Usuario | null;
  }
  interface FastifyContextConfig {
    /** The route answers 401 without a valid bearer token. */
    autenticado?: boolean;
  }
}

/** Route option of the routes that need a logged-in user. */
export const AUTENTICADO = { config: { autenticado: true } };

/** Reads the bearer token once per request; routes marked AUTENTICADO get 401 without a user. */
export function autenticacao(api: FastifyInstance, ctx: Contexto): void {
  api.decorateRequest('sessao', null);
  api.decorateRequest('usuario', null);
  api.addHook('preHandler', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    request.sessao = token ? verificarToken(token, ctx.agora(), ctx.contas.revogados) : null;
    request.usuario = request.sessao ? (ctx.contas.porCpf(request.sessao.sub) ?? null) : null;
    if (request.routeOptions.config.autenticado && !request.usuario) {
      return reply.code(401).send({ message: 'Não autorizado' });
    }
    return undefined;
  });
}

/** The user of a route marked AUTENTICADO (the hook has already answered 401 without one). */
export function usuarioDe(request: FastifyRequest): Usuario {
  if (!request.usuario) throw new Error(`${request.url}: rota sem AUTENTICADO`);
  return request.usuario;
}
