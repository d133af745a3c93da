/*
 * Handles signing in and what the app asks for around it: the token, the claims record, link
 * parameters, the update check and the employee record. Login finds the account by CPF and lets
 * its state and password decide between a token and a bare status code, so the client has to tell
 * the cases apart by status. The accounts and the clock come from the shared context, and logout
 * records the session's token id there.
 */
import type { LoginRequest, LoginResponse } from '../../../src/app/access/models/account';
import type { VersaoAtualizacao } from '../../../src/app/access/configuracoes-app/versao-atualizacao';
import type { Associado } from '../../../src/app/shared/models/associado';
import type { Parametro } from '../../../src/app/shared/models/parametro';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import { EMPRESA } from '../../core/contas.data';
import { apiErrorAnswer, respostaNula } from '../../core/http';
import { emitirToken } from '../../core/tokens';
import { VERSAO_ATUAL } from '../../settings';
import type { Area } from '../area';
import { estadoAvisos } from '../avisos/state';
import { DOCUMENTOS_E_CONTA, PARAMETROS, VERSAO_MINIMA } from './data';
import { claimsAdicionais } from './menus';

/**
 * Compares part by part as numbers, since text order would put 3.10.0 before 3.9.0; here 10 - 9 =
 * 1 makes it the newer. Missing parts count as zero, so 3.0 equals 3.0.0. The sign of the result
 * carries the order.
 */
const compararVersao = (a: string, b: string) => {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff) return diff;
  }
  return 0;
};

/** Login, logout, claims, parameters, version check, employee record, the manager's team. */
export const sessao: Area = {
  nome: 'session',
  rotas: async (app, { ctx }) => {
    const { contas } = ctx;

    app.post<{ Body: Partial<LoginRequest> | null }>(
      '//api/login',
      async (request, reply): Promise<LoginResponse | typeof reply> => {
        const corpo = request.body ?? {};
        const username = String(corpo.username ?? '');
        if (!/^\d{11}$/.test(username)) {
          return reply.code(400).send(apiErrorAnswer('CPF inválido.'));
        }
        const usuario = contas.porCpf(username);
        if (!usuario) return reply.code(300).send();
        if (usuario.estado === 'portal-web') return reply.code(306).send();
        if (usuario.estado === 'bloqueado') {
          return reply
            .code(403)
            .send(apiErrorAnswer('Usuário bloqueado. Procure o RH da sua loja.'));
        }
        // An account without a password and a wrong password get the same 300 as an unknown CPF.
        // The expired state is looked at after this check, so 303 and its mark on the account need
        // the right password first.
        if (!usuario.senha || usuario.senha !== corpo.password) return reply.code(300).send();
        if (usuario.estado === 'senha-expirada') {
          contas.marcarSenhaExpiradaConferida(usuario, ctx.agora());
          return reply.code(303).send();
        }
        return { token: emitirToken(usuario, ctx.agora()) };
      },
    );

    app.post('/api/login/logout', async (request, reply) => {
      // Without a session there is nothing to revoke, and the answer is the same, so signing out
      // twice does no harm.
      if (request.sessao) contas.revogados.add(request.sessao.jti);
      return respostaNula(reply);
    });

    app.get('/api/applicationuser/claimsadicionais', AUTENTICADO, async (request) => {
      const usuario = usuarioDe(request);
      return claimsAdicionais(usuario, estadoAvisos(ctx).claims(usuario));
    });

    app.get<{ Querystring: { versao?: string; plataforma?: string } }>(
      '/api/app/verificaratualizacao',
      async (request, reply): Promise<(VersaoAtualizacao & { versao: string }) | typeof reply> => {
        const { versao = '' } = request.query;
        if (compararVersao(versao, VERSAO_ATUAL) >= 0) return respostaNula(reply);
        // Reached only by versions older than the current one. With the minimum at 3.0.0, version
        // 2.9.5 gives 2 - 3 = -1 and must update.
        return { versao: VERSAO_ATUAL, obrigatoria: compararVersao(versao, VERSAO_MINIMA) < 0 };
      },
    );

    app.get<{ Params: { tipo: string } }>(
      '/api/parameters/getparametersfortype/:tipo',
      AUTENTICADO,
      async (request): Promise<Parametro[]> => {
        const { tipo } = request.params;
        const valor = PARAMETROS[tipo];
        // An unknown type is answered with an empty list, not an error.
        return valor ? [{ tipo, parameter1: valor }] : [];
      },
    );

    app.get('/api/associado', AUTENTICADO, async (request): Promise<Associado> => {
      const usuario = usuarioDe(request);
      // Spread order matters: the user's branch fields come after EMPRESA and would win over
      // fields of the same name there, while the shared documents come last.
      return {
        nomeCompleto: usuario.nome,
        cpf: usuario.cpf,
        ...EMPRESA,
        filial: usuario.filial,
        nomeFilial: usuario.nomeFilial,
        enderecoFilial: usuario.enderecoFilial,
        cargo: usuario.cargo,
        dataAdmissao: usuario.dataAdmissao,
        centroDeCusto: usuario.centroDeCusto,
        matricula: usuario.matricula,
        idPeople: `P${usuario.associadoId}`,
        ...DOCUMENTOS_E_CONTA,
      };
    });
  },
};
