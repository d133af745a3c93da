import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { procurarSubstituicao, registrarControle, registro } from './control';
import { CODIGOS_DEMO, rotasAcesso } from './routes/acesso';
import { rotasSessao } from './routes/sessao';
import { API_PREFIX, GATEWAY_KEY } from './settings';

const DIST = fileURLToPath(new URL('../dist/quintaro/browser/', import.meta.url));

export function criarServidor(): FastifyInstance {
  const app = Fastify({ logger: false });

  registrarControle(app);

  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        registro.push({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: request.body ?? null,
        });
        if (request.headers.apikey !== GATEWAY_KEY) {
          return reply.code(401).send({ message: 'Chave de acesso inválida' });
        }
        const substituicao = procurarSubstituicao(request.method, request.url.split('?')[0]);
        if (!substituicao) return undefined;
        if (substituicao.delayMs) await new Promise((r) => setTimeout(r, substituicao.delayMs));
        reply.code(substituicao.status);
        if (substituicao.text !== undefined)
          return reply.type('text/plain').send(substituicao.text);
        if (substituicao.body === undefined) return reply.send();
        return reply.type('application/json').send(JSON.stringify(substituicao.body));
      });
      rotasSessao(api);
      rotasAcesso(api);
    },
    { prefix: API_PREFIX },
  );

  if (existsSync(`${DIST}index.html`)) {
    app.register(fastifyStatic, { root: DIST, wildcard: false });
    const index = readFileSync(`${DIST}index.html`, 'utf8');
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX)) {
        return reply.type('text/html').send(index);
      }
      return reply.code(404).send({ message: 'Não encontrado' });
    });
  }
  return app;
}

const porta = Number(process.env['PORT'] ?? 8100);
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const app = criarServidor();
  app.listen({ port: porta, host: '127.0.0.1' }).then(() => {
    console.log(`Quintaro em http://localhost:${porta}/ (API falsa em ${API_PREFIX})`);
    console.log('Logins de demonstração (CPF / senha):');
    console.log('  Colaboradora  529.982.247-25 / Quintaro@2026');
    console.log('  Gestor        111.444.777-35 / Gestor@2026');
    console.log('  Senha expirada 987.654.321-00 / Antiga@2025 (leva à troca de senha)');
    console.log('  Primeiro acesso 123.456.789-09 (link "Primeiro Acesso/Esqueci senha")');
    console.log('  Esqueci a senha 390.533.447-05 (link "Primeiro Acesso/Esqueci senha")');
    console.log('  Sem e-mail     853.513.468-93 / SemEmail@2026 (cadastro de e-mail)');
    console.log('Primeiro acesso: ID/DRT 11877, admissão 16/11/2026, nascimento 23/07/1999');
    console.log('Códigos de demonstração:');
    console.log(`  Token do e-mail (primeiro acesso)  ${CODIGOS_DEMO.tokenEmail}`);
    console.log(`  Token do celular                   ${CODIGOS_DEMO.tokenCelular}`);
    console.log(`  Código de confirmação do e-mail    ${CODIGOS_DEMO.confirmacaoEmail}`);
  });
}
