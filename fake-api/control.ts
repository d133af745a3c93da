import { FastifyInstance } from 'fastify';

import { reiniciarEstado } from './state';

/** A forced answer for the next calls of one method and path (path as the app sends it). */
export interface Substituicao {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  /** Raw text body instead of JSON. */
  text?: string;
  /** How many calls it answers; unlimited when absent. */
  times?: number;
  /** Delay before answering, in milliseconds. */
  delayMs?: number;
}

export interface RequisicaoRegistrada {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const substituicoes: Substituicao[] = [];
export const registro: RequisicaoRegistrada[] = [];

export function procurarSubstituicao(method: string, path: string): Substituicao | undefined {
  const index = substituicoes.findIndex(
    (s) => s.method.toUpperCase() === method.toUpperCase() && s.path === path,
  );
  if (index < 0) return undefined;
  const substituicao = substituicoes[index];
  if (substituicao.times !== undefined) {
    substituicao.times--;
    if (substituicao.times <= 0) substituicoes.splice(index, 1);
  }
  return substituicao;
}

/** Test control, outside the API's base path: force answers, read what was sent, reset. */
export function registrarControle(app: FastifyInstance): void {
  app.post('/__control/override', async (request) => {
    substituicoes.unshift(request.body as Substituicao);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    substituicoes.length = 0;
    registro.length = 0;
    reiniciarEstado();
    return { ok: true };
  });
  app.get('/__control/requests', async () => registro);
}
