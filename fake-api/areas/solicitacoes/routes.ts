import type { FastifyReply } from 'fastify';

import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { textoJson } from '../../core/http';
import type { Area } from '../area';
import { APROVADOR_REGIONAL } from './data';
import { diaDoTexto } from './datas';
import { estadoSolicitacoes } from './state';

function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/** The employee's own requests by timesheet period, and the name of his approver. */
export const solicitacoes: Area = {
  nome: 'solicitacoes',
  rotas: async (app, { ctx }) => {
    const estado = estadoSolicitacoes(ctx);

    // The approver is the manager whose team holds the user; above the managers, the region's.
    app.get('/api/acompanhamentoajuste/aprovador', AUTENTICADO, async (request, reply) => {
      const usuario = usuarioDe(request);
      const gestor = ctx.contas.usuarios.find((u) => u.gestor && u.equipe.includes(usuario.cpf));
      return textoJson(reply, gestor?.nome ?? APROVADOR_REGIONAL);
    });

    app.get<{ Params: { inicio: string; fim: string } }>(
      '/api/acompanhamentoajuste/:inicio/:fim',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const { inicio, fim } = request.params;
        if (!diaDoTexto(inicio) || !diaDoTexto(fim)) {
          return recusa(reply, 400, 'Período inválido.');
        }
        return estado.doPeriodo(usuario.cpf, inicio, fim);
      },
    );
  },
};
