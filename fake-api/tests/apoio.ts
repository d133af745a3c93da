import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { criarServidor } from '../server';
import { API_PREFIX, GATEWAY_KEY } from '../settings';

export const COLABORADORA = { cpf: '52998224725', senha: 'Quintaro@2026' };
export const SENHA_EXPIRADA = { cpf: '98765432100', senha: 'Antiga@2025' };
export const PRIMEIRO_ACESSO = {
  cpf: '12345678909',
  associadoId: '11877',
  dataAdmissao: '2026-11-16T00:00:00',
  dataNascimento: '1999-07-23T00:00:00',
};

/** A call to the API as the app makes it: gateway key, JSON body, optional bearer token. */
export function pedir(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  caminho: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<LightMyRequestResponse> {
  // The tests on undefined leave out both payload and content type when there is no body; a null
  // body is still sent, as the JSON text null.
  const opcoes: InjectOptions = {
    method,
    url: `${API_PREFIX}${caminho}`,
    headers: {
      apikey: GATEWAY_KEY,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    ...(body !== undefined ? { payload: JSON.stringify(body) } : {}),
  };
  return app.inject(opcoes);
}

/** A call to the test control with a JSON body. */
export function controlar(app: FastifyInstance, caminho: string, body: unknown = {}) {
  return app.inject({
    method: 'POST',
    url: `/__control${caminho}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

export async function entrar(app: FastifyInstance, usuario = COLABORADORA): Promise<string> {
  // The double slash is part of the login path, giving /zarapi/v3//api/login.
  const resposta = await pedir(app, 'POST', '//api/login', {
    body: { username: usuario.cpf, password: usuario.senha },
  });
  return (resposta.json() as { token: string }).token;
}

export async function novoServidor(): Promise<FastifyInstance> {
  const app = criarServidor();
  // Waits for the plugins to load, so a failure there shows up in the before hook, not in a test.
  await app.ready();
  return app;
}

/**
 * One server for the test file (or the `describe` it is called in); before each test it is
 * reset, its clock set to `instante` (real time when absent) and `aoPreparar` run with it.
 */
export function servidorReiniciado(
  aoPreparar: (app: FastifyInstance) => void | Promise<void>,
  instante?: string,
): void {
  let app: FastifyInstance;
  before(async () => {
    app = await novoServidor();
  });
  after(() => app.close());
  beforeEach(async () => {
    assert.equal((await controlar(app, '/reset')).statusCode, 200);
    if (instante) assert.equal((await controlar(app, '/time', { instante })).statusCode, 200);
    await aoPreparar(app);
  });
}

/**
 * `servidorReiniciado` with `usuario` logged in before each test: `aoEntrar` receives the server
 * and the fresh token.
 */
export function servidorComLogin(
  instante: string,
  aoEntrar: (app: FastifyInstance, token: string) => void,
  usuario = COLABORADORA,
): void {
  servidorReiniciado(async (app) => aoEntrar(app, await entrar(app, usuario)), instante);
}
