import { FastifyPluginAsync } from 'fastify';

import type { Contexto } from '../core/contexto';

export interface OpcoesDaArea {
  ctx: Contexto;
}

/**
 * One area of the API: a fastify plugin with its routes, under the API's base path. An area
 * with state of its own creates it inside the plugin and registers its reset with
 * `ctx.aoReiniciar`.
 */
export interface Area {
  nome: string;
  rotas: FastifyPluginAsync<OpcoesDaArea>;
}
