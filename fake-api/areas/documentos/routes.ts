import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Contexto } from '../../core/contexto';
import { respostaNula, textoJson } from '../../core/http';
import type { Area, OpcoesDaArea } from '../area';
import { solicitacaoPorId } from '../solicitacoes/state';
import { documentoDeExemplo } from './pdf';
import { CAMINHO_ARQUIVOS, type DocumentoGuardado, estadoDocumentos } from './state';

const EM_PROCESSAMENTO = 6;

function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

const NAO_ENCONTRADA = 'Solicitação não encontrada.';

/** The stored document's absolute address, on the server's own origin (never the `Host` asked). */
export function enderecoDoDocumento(ctx: Contexto, documento: DocumentoGuardado): string {
  return `${ctx.origem()}${CAMINHO_ARQUIVOS}/${documento.chave}.pdf`;
}

/**
 * The document of a request that has one: the one received, or for a demo request a sample
 * made on first use (still processing while the request is being processed).
 */
async function documentoDaSolicitacao(ctx: Contexto, idAjuste: number, titulo: string) {
  const estado = estadoDocumentos(ctx);
  const guardado = estado.doAjuste(idAjuste);
  if (guardado) return guardado;
  const solicitacao = solicitacaoPorId(ctx, idAjuste)?.solicitacao;
  if (Number(solicitacao?.status) === EM_PROCESSAMENTO) {
    return estado.guardar(idAjuste, null, { processando: true });
  }
  return estado.guardar(idAjuste, await documentoDeExemplo(titulo, idAjuste % 2 === 0 ? 2 : 1));
}

/** The stored supporting document of a request: its address, 422 while being processed. */
export const documentos: Area = {
  nome: 'documentos',
  rotas: async (app, { ctx }) => {
    app.get<{ Params: { idAjuste: string } }>(
      '/api/documento-comprobatorio/:idAjuste',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        if (!/^\d{1,10}$/.test(request.params.idAjuste)) {
          return recusa(reply, 400, 'Solicitação inválida.');
        }
        const idAjuste = Number(request.params.idAjuste);
        const guardada = solicitacaoPorId(ctx, idAjuste);
        const dono = guardada?.cpf === usuario.cpf;
        // someone else's request answers as one that does not exist: ids cannot be probed
        if (!guardada || (!dono && !(usuario.gestor && usuario.equipe.includes(guardada.cpf)))) {
          return recusa(reply, 400, NAO_ENCONTRADA);
        }
        if (!guardada.solicitacao.dados.documentoComprobatorio) return respostaNula(reply);
        const documento = await documentoDaSolicitacao(ctx, idAjuste, 'Atestado médico');
        if (documento.processando || !documento.bytes) {
          return recusa(reply, 422, 'O documento comprobatório ainda está em processamento.');
        }
        return textoJson(reply, enderecoDoDocumento(ctx, documento));
      },
    );
  },
};

/** The stored PDFs at their unguessable addresses, outside the API (no key, no token). */
export const arquivosDeDocumentos: FastifyPluginAsync<OpcoesDaArea> = async (app, { ctx }) => {
  app.get<{ Params: { arquivo: string } }>(
    `${CAMINHO_ARQUIVOS}/:arquivo`,
    async (request, reply) => {
      const chave = /^([0-9a-f]{48})\.pdf$/.exec(request.params.arquivo)?.[1];
      const documento = chave ? estadoDocumentos(ctx).daChave(chave) : undefined;
      if (!documento?.bytes) return reply.code(404).send({ message: 'Não encontrado' });
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .send(Buffer.from(documento.bytes));
    },
  );
};
