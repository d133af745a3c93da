import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { AREAS } from './areas';
import { CODIGOS_DEMO } from './areas/access/data';
import { arquivosDeDocumentos } from './areas/documentos/routes';
import { autenticacao } from './core/auth';
import { Contexto, origemDoEndereco } from './core/contexto';
import { Controle, rotasDeControle } from './core/control';
import { tratamentoDeErros } from './core/erros';
import { API_PREFIX, GATEWAY_KEY } from './settings';

/** Where `ng build` puts the app. */
export const DIST = join(__dirname, '../dist/quintaro/browser/');

/**
 * One fake HR API with its own state: the test control under `/__control`, the areas under
 * the API's base path and, when it has been built, the app itself on the same origin.
 */
export interface OpcoesDoServidor {
  /** The demo users' pop-up notices at login (on for `npm start`, off by default). */
  avisosDeDemonstracao?: boolean;
  /** The built app it serves (`DIST` by default). */
  dist?: string;
  /** The origin the server is reached at (`https://host[:port]`); by default where it listens. */
  origem?: string;
}

export function criarServidor(opcoes: OpcoesDoServidor = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  tratamentoDeErros(app);
  const ctx = new Contexto();
  ctx.avisosDeDemonstracao = opcoes.avisosDeDemonstracao ?? false;
  const origem = opcoes.origem ? new URL(opcoes.origem).origin : null;
  ctx.origem = () => origem ?? origemDoEndereco(app.server.address()) ?? 'http://localhost';
  const controle = new Controle();

  app.register(rotasDeControle, { prefix: '/__control', ctx, controle });

  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        controle.registrar(request);
        if (request.headers.apikey !== GATEWAY_KEY) {
          return reply.code(401).send({ message: 'Chave de acesso inválida' });
        }
        if (await controle.substituir(request, reply)) return reply;
        return undefined;
      });
      autenticacao(api, ctx);
      for (const area of AREAS) api.register(area.rotas, { ctx });
    },
    { prefix: API_PREFIX },
  );
  app.register(arquivosDeDocumentos, { ctx });

  const dist = opcoes.dist ?? DIST;
  if (existsSync(join(dist, 'index.html'))) {
    app.register(fastifyStatic, { root: dist, wildcard: false });
    const index = readFileSync(join(dist, 'index.html'), 'utf8');
    app.setNotFoundHandler((request, reply) => {
      // a page address opens the app; a missing file under assets/ is a 404, not the index page
      const pagina = !request.url.startsWith(API_PREFIX) && !request.url.startsWith('/assets/');
      if (request.method === 'GET' && pagina) {
        return reply.type('text/html').send(index);
      }
      return reply.code(404).send({ message: 'Não encontrado' });
    });
  }
  return app;
}

/** The start-up print of `npm start`: where it runs, the demo logins, data and codes. */
export function bannerDeInicio(porta: number): string {
  return [
    `Quintaro em http://localhost:${porta}/ (API falsa em ${API_PREFIX})`,
    'Logins de demonstração (CPF / senha):',
    '  Colaboradora    529.982.247-25 / Quintaro@2026',
    '  Gestor          111.444.777-35 / Gestor@2026',
    '  Senha expirada  987.654.321-00 / Antiga@2025 (leva à troca de senha)',
    '  Primeiro acesso 123.456.789-09 (link "Primeiro Acesso/Esqueci senha")',
    '  Esqueci a senha 390.533.447-05 (link "Primeiro Acesso/Esqueci senha")',
    '  Sem e-mail      853.513.468-93 / SemEmail@2026 (cadastro de e-mail)',
    'Férias (equipe do gestor):',
    '  Sem programação 463.178.250-17 / Ferias@2026 (período aberto para programar)',
    '  Com abono       735.091.428-88 / Abono@2026 (dois períodos, um já gozado)',
    '  Com 8 faltas    208.546.317-71 / Faltas@2026 (24 ou 16 dias de direito)',
    'Primeiro acesso: ID/DRT 11877 (ou matrícula 006120), admissão 16/11/2026, nascimento 23/07/1999',
    'Avisos após o login (colaboradora, gestor, sem e-mail); AVISOS_DEMO=0 desliga:',
    '  o que for confirmado some no login seguinte; reinicie a API para vê-los de novo',
    'Códigos de demonstração (5 tentativas erradas por código; depois, peça outro):',
    `  Token do e-mail (primeiro acesso)  ${CODIGOS_DEMO.tokenEmail}`,
    `  Token do celular                   ${CODIGOS_DEMO.tokenCelular}`,
    `  Código de confirmação do e-mail    ${CODIGOS_DEMO.confirmacaoEmail}`,
  ].join('\n');
}

if (require.main === module) {
  const porta = Number(process.env['PORT'] ?? 8100);
  criarServidor({
    avisosDeDemonstracao: process.env['AVISOS_DEMO'] !== '0',
    origem: process.env['ORIGEM_PUBLICA'] || `http://localhost:${porta}`,
  })
    .listen({ port: porta, host: '127.0.0.1' })
    .then(() => console.log(bannerDeInicio(porta)));
}
