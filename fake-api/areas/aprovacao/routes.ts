/*
 * Lets a manager list the pending requests of his team and approve or reject them, singly, in
 * groups, or by approving with a PDF of his own. Every decision first passes verificar, which
 * looks the request up and tests team and status, and only then changes the status through
 * mudarStatusDaSolicitacao. Once changed, the status is no longer AGUARDANDO_GESTOR, so a second
 * decision on the same request is refused. The group routes run all checks before the first
 * change, so one refused id leaves the whole group as it was.
 */
import type { FastifyReply } from 'fastify';

import type { Solicitacao } from '../../../src/app/requests/models/solicitacao.model';
import type {
  RejeicaoEmLote,
  SolicitacoesColaborador,
  Solicitante,
} from '../../../src/app/requests/models/solicitacoes-colaborador';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Usuario } from '../../core/contas.data';
import type { Contexto } from '../../core/contexto';
import type { Area } from '../area';
import { aceitarMultipart, lerPartes } from '../documentos/multipart';
import { conferirDocumento } from '../documentos/pdf';
import { estadoDocumentos } from '../documentos/state';
import { type Subordinado, subordinadosDe } from '../ponto-gestor/data';
import {
  mudarStatusDaSolicitacao,
  solicitacaoPorId,
  solicitacoesDoColaborador,
} from '../solicitacoes/state';

const AGUARDANDO_GESTOR = 1;
const APROVADO = 2;
const REPROVADO_PELO_GESTOR = 3;

const FORA_DA_EQUIPE = 'Colaborador fora da sua equipe.';
const JA_DECIDIDA = 'Esta solicitação não está mais aguardando sua aprovação.';
const NAO_ENCONTRADA = 'Solicitação não encontrada.';

function recusa(reply: FastifyReply, status: number, texto: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(texto);
}

/** "0042 - Loja Paulista" gives 42. */
function idDaFilial(filialNome: string): number {
  // A name without leading digits gives 0; the isFinite test catches a run of digits so long that
  // Number gives Infinity.
  const numero = Number(/^\d+/.exec(filialNome)?.[0] ?? 0);
  return Number.isFinite(numero) ? numero : 0;
}

/** "110231" gives "110.231". */
function idPeopleFormatado(codigo: number): string {
  // A dot goes wherever the digits to its right form whole groups of three: 1234567 gives
  // 1.234.567. The \B keeps a dot from the front of 110231.
  return String(codigo).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function solicitante(s: Subordinado): Solicitante {
  return {
    nomeColaborador: s.nome,
    cargoColaborador: s.cargo,
    idPeopleFormatadoColaborador: idPeopleFormatado(s.codigo),
    cpfColaborador: s.cpf,
    filial: { filialId: idDaFilial(s.filialNome), filialNome: s.filialNome },
  };
}

/**
 * Testing ok narrows the result to either the request or the status and text of the refusal.
 */
type Verificacao =
  { ok: true; solicitacao: Solicitacao } | { ok: false; status: number; texto: string };

/** A request the manager may decide: of his team, still waiting for him. */
function verificar(ctx: Contexto, gestor: Usuario, idAjuste: string | number): Verificacao {
  // The tests run from existence to team to status, so a request outside the team gets 403
  // whatever its status.
  const guardada = solicitacaoPorId(ctx, idAjuste);
  if (!guardada) return { ok: false, status: 404, texto: NAO_ENCONTRADA };
  if (!subordinadosDe(gestor, ctx.contas).some((s) => s.cpf === guardada.cpf)) {
    return { ok: false, status: 403, texto: FORA_DA_EQUIPE };
  }
  // Requests with HR or being processed count as open too, yet only status 1 may be decided here.
  if (guardada.solicitacao.status !== AGUARDANDO_GESTOR) {
    return { ok: false, status: 400, texto: JA_DECIDIDA };
  }
  return { ok: true, solicitacao: guardada.solicitacao };
}

/** A list of request ids (numbers or digit texts), or null. */
function lerIds(valor: unknown): (number | string)[] | null {
  if (!Array.isArray(valor) || valor.length === 0) return null;
  // One bad entry spoils the list: of 7, "8" and 1.5 only two survive, the lengths differ, and the
  // result is null rather than a shortened list.
  const ids = valor.filter(
    (id): id is number | string =>
      (typeof id === 'number' && Number.isInteger(id)) ||
      (typeof id === 'string' && /^\d+$/.test(id)),
  );
  return ids.length === valor.length ? ids : null;
}

/** The managers' approvals: the team's pending requests, decided one by one or in groups. */
export const aprovacao: Area = {
  nome: 'aprovacao',
  rotas: async (app, { ctx }) => {
    /** Every request of the list is decidable, or the first refusal. */
    const verificarTodas = (gestor: Usuario, ids: (number | string)[]) => {
      const verificadas = ids.map((id) => verificar(ctx, gestor, id));
      const recusada = verificadas.find((v) => !v.ok);
      return { recusada, verificadas };
    };

    await aceitarMultipart(app);

    app.post(
      '/api/aprovacaoajuste/aprovar/documento-comprobatorio',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        const partes = await lerPartes(request);
        if (!partes) return recusa(reply, 400, 'Envie o documento em um formulário.');
        const [id, documento] = partes;
        // The length is tested first, since with a missing part id or documento would be undefined
        // and reading nome would throw. The tipo tests also let TypeScript allow valor and bytes
        // below.
        if (
          partes.length !== 2 ||
          id.nome !== 'solicitacaoId' ||
          id.tipo !== 'campo' ||
          documento.nome !== 'documentoComprobatorio' ||
          documento.tipo !== 'arquivo'
        ) {
          return recusa(reply, 400, 'Partes do formulário fora da ordem esperada.');
        }
        if (!/^\d{1,10}$/.test(id.valor)) return recusa(reply, 400, 'Solicitação inválida.');
        if (documento.conteudo !== 'application/pdf') {
          return recusa(reply, 400, 'O documento comprobatório deve ser um PDF.');
        }
        const conferido = await conferirDocumento(documento.bytes);
        if ('recusa' in conferido) return recusa(reply, 400, conferido.recusa);
        // Comes after the wait for the PDF check, with no await from here to the change of status,
        // so no other decision can slip in between.
        const verificacao = verificar(ctx, gestor, id.valor);
        if (!verificacao.ok) return recusa(reply, verificacao.status, verificacao.texto);
        // the manager's document takes the place of the employee's
        estadoDocumentos(ctx).guardar(Number(id.valor), documento.bytes, {
          paginas: conferido.paginas,
        });
        // Keeps the other details and sets only the flag, so a request sent without a document now
        // shows one.
        verificacao.solicitacao.dados = {
          ...verificacao.solicitacao.dados,
          documentoComprobatorio: true,
        };
        mudarStatusDaSolicitacao(ctx, id.valor, APROVADO);
        return reply.code(200).send();
      },
    );

    app.get('/api/aprovacaoajuste', AUTENTICADO, async (request) => {
      const gestor = usuarioDe(request);
      const itens: SolicitacoesColaborador[] = [];
      for (const subordinado of subordinadosDe(gestor, ctx.contas)) {
        const pendentes = solicitacoesDoColaborador(ctx, subordinado.cpf).filter(
          (s) => s.status === AGUARDANDO_GESTOR,
        );
        if (pendentes.length) {
          itens.push({ solicitante: solicitante(subordinado), solicitacoes: pendentes });
        }
      }
      return itens;
    });

    app.post<{ Params: { id: string; tipo: string; decisao: string } }>(
      '/api/aprovacaoajuste/:id/:tipo/:decisao',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        const { id, tipo, decisao } = request.params;
        // The decision comes from the path, so any other word is answered as an unknown address.
        if (decisao !== 'aprovar' && decisao !== 'rejeitar') {
          return reply.code(404).send({ message: 'Não encontrado' });
        }
        const verificacao = verificar(ctx, gestor, id);
        if (!verificacao.ok) return recusa(reply, verificacao.status, verificacao.texto);
        // The path must name the stored kind: a request of kind 4 sent as kind 6 is refused before
        // any change.
        if (String(verificacao.solicitacao.tipoAjuste) !== tipo) {
          return recusa(reply, 400, 'Tipo de solicitação divergente.');
        }
        if (decisao === 'aprovar') {
          mudarStatusDaSolicitacao(ctx, id, APROVADO);
          return reply.code(200).send();
        }
        // The reason is the raw text body; a body of any other type reads as empty and is refused.
        // Approval returns earlier and needs none.
        const comentario = typeof request.body === 'string' ? request.body.trim() : '';
        if (!comentario) return recusa(reply, 400, 'Informe o motivo da rejeição.');
        mudarStatusDaSolicitacao(ctx, id, REPROVADO_PELO_GESTOR, comentario);
        return reply.code(200).send();
      },
    );

    app.post<{ Body: unknown }>(
      '/api/aprovacaoajuste/aprovar/lote',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        const ids = lerIds(request.body);
        if (!ids) return recusa(reply, 400, 'Lista de solicitações inválida.');
        const { recusada } = verificarTodas(gestor, ids);
        if (recusada && !recusada.ok) return recusa(reply, recusada.status, recusada.texto);
        for (const id of ids) mudarStatusDaSolicitacao(ctx, id, APROVADO);
        return reply.code(200).send();
      },
    );

    app.post<{ Body: Partial<RejeicaoEmLote> | null }>(
      '/api/aprovacaoajuste/rejeitar/lote',
      AUTENTICADO,
      async (request, reply) => {
        const gestor = usuarioDe(request);
        // The body may be null; the ids are then undefined, lerIds gives null, and the answer is
        // 400.
        const ids = lerIds(request.body?.solicitacoesIds);
        if (!ids) return recusa(reply, 400, 'Lista de solicitações inválida.');
        const comentario =
          typeof request.body?.comentario === 'string' ? request.body.comentario.trim() : '';
        if (!comentario) return recusa(reply, 400, 'Informe o motivo da rejeição.');
        const { recusada } = verificarTodas(gestor, ids);
        if (recusada && !recusada.ok) return recusa(reply, recusada.status, recusada.texto);
        // Every request of the group gets the same comment.
        for (const id of ids) mudarStatusDaSolicitacao(ctx, id, REPROVADO_PELO_GESTOR, comentario);
        return reply.code(200).send();
      },
    );
  },
};
