import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Contexto } from './contexto';
import { redigirCabecalhos, redigirCorpo } from './redacao';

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

/** A request as received, with the gateway key, the bearer token and passwords redacted. */
export interface RequisicaoRegistrada {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** The clock setting: a fixed instant, or an offset from real time in milliseconds. */
export interface AjusteDoRelogio {
  instante?: string;
  deslocamentoMs?: number;
}

/** Forced answers and the record of what arrived at the API. */
export class Controle {
  readonly substituicoes: Substituicao[] = [];
  readonly registro: RequisicaoRegistrada[] = [];

  registrar(request: FastifyRequest): void {
    this.registro.push({
      method: request.method,
      url: request.url,
      headers: redigirCabecalhos(request.headers),
      body: redigirCorpo(request.body ?? null),
    });
  }

  procurar(method: string, path: string): Substituicao | undefined {
    const index = this.substituicoes.findIndex(
      (s) => s.method.toUpperCase() === method.toUpperCase() && s.path === path,
    );
    if (index < 0) return undefined;
    const substituicao = this.substituicoes[index];
    if (substituicao.times !== undefined) {
      substituicao.times--;
      if (substituicao.times <= 0) this.substituicoes.splice(index, 1);
    }
    return substituicao;
  }

  /** Answers with the forced answer of this call, if there is one. */
  async substituir(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const substituicao = this.procurar(request.method, request.url.split('?')[0]);
    if (!substituicao) return false;
    if (substituicao.delayMs) await new Promise((r) => setTimeout(r, substituicao.delayMs));
    reply.code(substituicao.status);
    if (substituicao.text !== undefined) await reply.type('text/plain').send(substituicao.text);
    else if (substituicao.body === undefined) await reply.send();
    else await reply.type('application/json').send(JSON.stringify(substituicao.body));
    return true;
  }

  reiniciar(): void {
    this.substituicoes.length = 0;
    this.registro.length = 0;
  }
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * Test control, outside the API's base path: force answers, read what was sent, set the clock,
 * reset. JSON bodies only, so a web page cannot post here without a preflight.
 */
export async function rotasDeControle(
  app: FastifyInstance,
  { ctx, controle }: { ctx: Contexto; controle: Controle },
): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD') return undefined;
    if (!JSON_TYPE.test(request.headers['content-type'] ?? '')) {
      return reply.code(415).send({ message: 'Envie JSON (application/json).' });
    }
    return undefined;
  });

  app.post<{ Body: Substituicao }>(
    '/override',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path', 'status'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string' },
            status: { type: 'integer' },
            text: { type: 'string' },
            times: { type: 'integer', minimum: 1 },
            delayMs: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      controle.substituicoes.unshift(request.body);
      return { ok: true };
    },
  );

  app.post('/reset', async () => {
    controle.reiniciar();
    ctx.reiniciar();
    return { ok: true };
  });

  app.get('/requests', async () => controle.registro);

  app.get('/time', async () => ctx.relogio.descrever());

  app.post<{ Body: AjusteDoRelogio }>(
    '/time',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            instante: { type: 'string' },
            deslocamentoMs: { type: 'number' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const { instante, deslocamentoMs } = request.body;
      if (instante !== undefined) {
        const data = new Date(instante);
        if (Number.isNaN(data.getTime())) {
          return reply.code(400).send({ message: 'instante inválido' });
        }
        ctx.relogio.fixar(data);
      } else if (deslocamentoMs !== undefined) {
        ctx.relogio.deslocar(deslocamentoMs);
      } else {
        ctx.relogio.reiniciar();
      }
      return ctx.relogio.descrever();
    },
  );
}
