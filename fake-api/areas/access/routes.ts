/*
 * Serves the account routes for recovering access, setting it up and reading one's own
 * registration data. The longer flows run in steps that share one EstadoAcesso: a route stores a
 * pending value and has a code sent, and a later route checks the code, writes the value to the
 * account and opens the next step. First access goes through the HR data, e-mail token, mobile
 * number, phone token and new password, in that order; a forgotten password starts at the phone
 * token. Recovery routes find the account by CPF, while routes with AUTENTICADO take the user from
 * the request.
 */
import { FastifyReply, FastifyRequest } from 'fastify';

import type { DadosUsuario, SenhaExpiradaRequest } from '../../../src/app/access/models/account';
import { AUTENTICADO, usuarioDe } from '../../core/auth';
import type { Conferencia } from '../../core/codigos';
import type { Usuario } from '../../core/contas.data';
import { apiErrorAnswer, respostaNula, textoJson } from '../../core/http';
import { emitirToken } from '../../core/tokens';
import { SENHA_PLACEHOLDER } from '../../settings';
import type { Area } from '../area';
import { CODIGOS_DEMO, dadosCadastrais, dadosFuncionais, dependentes } from './data';
import { EstadoAcesso } from './state';

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
/**
 * The last pattern covers the ASCII punctuation ranges only, so a space or an accented letter does
 * not count as a symbol. "Abcdef1!" passes with exactly 8 characters; "Abcdefg1" fails for want of
 * a symbol.
 */
const SENHA_FORTE = (s: string) =>
  s.length >= 8 &&
  /[A-Z]/.test(s) &&
  /[a-z]/.test(s) &&
  /\d/.test(s) &&
  /[!-/:-<>-@[-`{-~]/.test(s);

const TOKEN_ESGOTADO = 'Muitas tentativas com este token. Peça um novo.';

type ComCpf = { Params: { cpf: string } };
type ComToken = { Params: { cpf: string; token: string } };

/**
 * Compares the first ten characters as text, so a time part is ignored and no time zone shifts the
 * day. A missing value becomes an empty text and does not match a filled date.
 */
const mesmoDia = (a: unknown, b: string) => String(a ?? '').slice(0, 10) === b.slice(0, 10);

/** The refusal text of a code that was not accepted, or null when it was. */
const recusaDoToken = (conferencia: Conferencia) =>
  conferencia === 'aceito' ? null : conferencia === 'esgotado' ? TOKEN_ESGOTADO : 'Token inválido.';

/**
 * Expired and forgotten password, first access, mobile number and e-mail confirmation,
 * personal, dependant and job data.
 */
export const acesso: Area = {
  nome: 'access',
  rotas: async (app, { ctx }) => {
    const { contas } = ctx;
    // The handlers below close over this one instance, so a reset has to empty it in place rather
    // than create another.
    const estado = new EstadoAcesso();
    ctx.aoReiniciar(() => estado.reiniciar());

    /** The user of a CPF in the path, which arrives as one (decoded) segment. */
    const usuarioDoCaminho = (cpf: string): Usuario | undefined =>
      /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/.test(cpf) ? contas.porCpf(cpf) : undefined;

    const recusa = (reply: FastifyReply, descricao: string) =>
      reply.code(400).send(apiErrorAnswer(descricao));

    app.post<{ Body: Partial<SenhaExpiradaRequest> | null }>(
      '/api/applicationuser/senhaexpirou',
      async (request, reply) => {
        const corpo = request.body ?? {};
        const usuario = contas.porCpf(String(corpo.username ?? ''));
        if (!usuario) return recusa(reply, 'Usuário não encontrado.');
        // The body must carry the fixed placeholder here, not the account's password; permission
        // to change comes from the authorisation that follows.
        if (corpo.password !== SENHA_PLACEHOLDER) return recusa(reply, 'Senha atual inválida.');
        // Allowed right after a login that checked the expired password, or after the phone token.
        const autorizada =
          estado.andamento(usuario).liberadoNovaSenha ||
          (usuario.estado === 'senha-expirada' &&
            contas.senhaExpiradaConferidaHaPouco(usuario, ctx.agora()));
        if (!autorizada) {
          return recusa(
            reply,
            'Troca de senha não autorizada. Valide o token enviado ao seu celular.',
          );
        }
        const nova = String(corpo.newPassword ?? '');
        // Compares with the raw confirmation: if both fields are missing, '' differs from
        // undefined and the request is refused here.
        if (nova !== corpo.newPasswordConfirmation) {
          return recusa(reply, 'A nova senha e a confirmação devem ser iguais.');
        }
        if (!SENHA_FORTE(nova))
          return recusa(reply, 'A senha não atende aos critérios de segurança.');
        // Newest first: with current C and former B, A, Z the list is C, B, A, Z, so C, B and A
        // are refused and Z may be used again. Empty entries are dropped so that they don't take
        // one of the three places.
        const ultimas = [usuario.senha, ...(usuario.senhasAnteriores ?? [])].filter(Boolean);
        if (ultimas.slice(0, 3).includes(nova)) {
          return recusa(reply, 'A nova senha deve ser diferente das 3 últimas senhas.');
        }
        usuario.senhasAnteriores = ultimas.slice(0, 3);
        usuario.senha = nova;
        usuario.estado = 'ativo';
        contas.esquecerSenhaExpiradaConferida(usuario);
        // Empties the progress, and liberadoNovaSenha with it, so one accepted phone token allows
        // one password change. The 'ativo' state set above closes the expired-password way too.
        estado.recomecar(usuario);
        return { token: emitirToken(usuario, ctx.agora()) };
      },
    );

    app.get<ComCpf>('/api/applicationuser/buscartipoacesso/:cpf', async (request, reply) => {
      const usuario = usuarioDoCaminho(request.params.cpf);
      // An unknown CPF looks like any other: the phone token simply never arrives.
      if (!usuario) return textoJson(reply, 'EsqueciMinhaSenha');
      // Tested before the e-mail, because an account still in first access must be sent there
      // whether or not it has an address.
      if (usuario.estado === 'primeiro-acesso') return textoJson(reply, 'PrimeiroAcesso');
      if (!usuario.email) return respostaNula(reply);
      if (usuario.celularConfirmado) return textoJson(reply, 'EsqueciMinhaSenha');
      return textoJson(reply, 'RestaurarAcesso');
    });

    app.get<ComCpf>('/api/applicationuser/emailcommascara/:cpf', async (request, reply) => {
      const usuario = usuarioDoCaminho(request.params.cpf);
      // The same answer as after a successful send, so the caller can't tell from it that the CPF
      // is unknown.
      if (!usuario) return 1;
      if (!usuario.celularConfirmado) {
        return recusa(
          reply,
          'Não há celular confirmado para este CPF. Procure o RH da sua unidade.',
        );
      }
      // Sent only to the number already on file.
      estado.codigos.enviar('token-celular', usuario.cpf, CODIGOS_DEMO.tokenCelular);
      // This mark makes the phone confirmation route turn an accepted token into permission for a
      // new password.
      estado.atualizar(usuario, { trocaDeSenha: true });
      return 1;
    });

    app.post<{ Body: unknown }>('/api/applicationuser/restauraracesso', async (request, reply) => {
      // The body is the CPF itself as a JSON string; an object or an empty body ends in the same
      // refusal as an unknown CPF.
      const usuario = typeof request.body === 'string' ? contas.porCpf(request.body) : undefined;
      if (!usuario) return recusa(reply, 'CPF não encontrado.');
      // Replaces earlier progress instead of merging with it. The restaurando mark is what lets
      // atualizardadosusuario accept an account that is past its first access.
      estado.recomecar(usuario, { restaurando: true });
      return respostaNula(reply);
    });

    app.post<{ Body: Partial<DadosUsuario> | null }>(
      '/api/applicationuser/atualizardadosusuario',
      async (request, reply) => {
        const corpo = request.body ?? {};
        const usuario = contas.porCpf(String(corpo.cpf ?? ''));
        if (!usuario) return recusa(reply, 'CPF não encontrado.');
        if (usuario.estado !== 'primeiro-acesso' && !estado.andamento(usuario).restaurando) {
          return recusa(reply, 'O primeiro acesso deste CPF já foi realizado.');
        }
        const email = String(corpo.email ?? '').trim();
        if (!EMAIL.test(email)) return recusa(reply, 'Informe um e-mail válido.');
        // Comes before the comparison, so during the pause even correct data is turned away, and
        // such attempts don't prolong the pause.
        if (estado.dadosEmPausa(usuario, ctx.agora())) {
          return textoJson(reply, 'Muitas tentativas. Tente novamente em alguns minutos.');
        }
        const id = String(corpo.associadoId ?? '').trim();
        // The id may be either the associadoId or the matricula. The three results are joined so
        // that the answer doesn't say which item was wrong.
        const confere =
          (id === String(usuario.associadoId) || id === usuario.matricula) &&
          mesmoDia(corpo.dataAdmissao, usuario.dataAdmissao) &&
          mesmoDia(corpo.dataNascimento, usuario.dataNascimento);
        if (!confere) {
          // Each mismatch moves the end of the window to 15 minutes from now; a mismatch after
          // that end starts the count at 1 again.
          estado.contarDadosErrados(usuario, ctx.agora());
          return textoJson(reply, 'Os dados informados não conferem com o cadastro do RH.');
        }
        estado.esquecerDadosErrados(usuario);
        // The address stays pending until its token is accepted; the account is not touched yet.
        estado.atualizar(usuario, { emailPendente: email });
        estado.codigos.enviar('token-email', usuario.cpf, CODIGOS_DEMO.tokenEmail);
        return respostaNula(reply);
      },
    );

    app.get<ComToken>(
      '/api/applicationuser/primeiroacessoconfirmaremail/:cpf/:token',
      async (request, reply) => {
        const usuario = usuarioDoCaminho(request.params.cpf);
        if (!usuario) return textoJson(reply, 'Token inválido.');
        const recusado = recusaDoToken(
          estado.codigos.conferir('token-email', usuario.cpf, request.params.token),
        );
        if (recusado) return textoJson(reply, recusado);
        // Without a pending address the one on file is kept.
        usuario.email = estado.andamento(usuario).emailPendente ?? usuario.email;
        usuario.emailConfirmado = true;
        // The explicit undefined matters: atualizar merges by spreading, so leaving the key out
        // would keep the old pending address. emailValidado lets atualizarcelular run without a
        // login.
        estado.atualizar(usuario, { emailPendente: undefined, emailValidado: true });
        return respostaNula(reply);
      },
    );

    app.get<{ Params: { cpf: string; celular: string } }>(
      '/api/applicationuser/atualizarcelular/:cpf/:celular',
      async (request, reply) => {
        const usuario = usuarioDoCaminho(request.params.cpf);
        const { celular } = request.params;
        if (!usuario) return recusa(reply, 'CPF não encontrado.');
        // First access after the e-mail token, or the logged-in user himself.
        const primeiroAcesso = !!estado.andamento(usuario).emailValidado;
        // Compares object identity, so request.usuario has to be the same object that contas
        // returns, not a copy with the same CPF.
        if (!primeiroAcesso && request.usuario !== usuario) {
          return recusa(reply, 'Valide o e-mail antes de cadastrar o celular.');
        }
        // Digits only: 10 or 11 of them, area code included.
        if (!/^\d{10,11}$/.test(celular)) {
          return recusa(
            reply,
            'Número de celular inválido. Informe DDD e número, como (11)98765-4321.',
          );
        }
        // trocaDeSenha is written even when false. This clears a mark left by a forgotten-password
        // request, so a logged-in user who confirms a new number does not also gain a password
        // reset.
        estado.atualizar(usuario, { celularPendente: celular, trocaDeSenha: primeiroAcesso });
        estado.codigos.enviar('token-celular', usuario.cpf, CODIGOS_DEMO.tokenCelular);
        return respostaNula(reply);
      },
    );

    app.get<ComToken>(
      '/api/applicationuser/primeiroacessoconfirmarcelular/:cpf/:token',
      async (request, reply) => {
        const usuario = usuarioDoCaminho(request.params.cpf);
        if (!usuario) return textoJson(reply, 'Token inválido.');
        const recusado = recusaDoToken(
          estado.codigos.conferir('token-celular', usuario.cpf, request.params.token),
        );
        if (recusado) return textoJson(reply, recusado);
        const andamento = estado.andamento(usuario);
        // In the forgotten-password flow no number is pending, and the one on file stays.
        usuario.celular = andamento.celularPendente ?? usuario.celular;
        usuario.celularConfirmado = true;
        estado.atualizar(usuario, {
          celularPendente: undefined,
          liberadoNovaSenha: !!andamento.trocaDeSenha,
        });
        return respostaNula(reply);
      },
    );

    // Builds the handler for both e-mail routes. Only the change route refuses the address already
    // on file; the other accepts it and sends a code for it again.
    const enviarCodigoEmail =
      (alteracao: boolean) =>
      async (
        request: FastifyRequest<{ Body: { email?: unknown } | null }>,
        reply: FastifyReply,
      ) => {
        const usuario = usuarioDe(request);
        const email = String(request.body?.email ?? '').trim();
        if (!EMAIL.test(email)) return reply.code(400).type('text/plain').send('E-mail inválido.');
        if (alteracao && email === usuario.email) {
          return reply.code(400).type('text/plain').send('O e-mail informado já está cadastrado.');
        }
        estado.atualizar(usuario, { emailPendente: email });
        estado.codigos.enviar('confirmacao-email', usuario.cpf, CODIGOS_DEMO.confirmacaoEmail);
        return respostaNula(reply);
      };
    app.post('/api/applicationuser/cadastraremail', AUTENTICADO, enviarCodigoEmail(false));
    app.post('/api/applicationuser/alteraremail', AUTENTICADO, enviarCodigoEmail(true));

    app.post<{ Body: unknown }>(
      '/api/applicationuser/confirmaremail',
      AUTENTICADO,
      async (request, reply) => {
        const usuario = usuarioDe(request);
        const pendente = estado.andamento(usuario).emailPendente;
        // With no pending address there is nothing to confirm, so the code is not even checked.
        // Clearing emailPendente on success therefore makes a repeated confirmation fail.
        const conferencia = pendente
          ? estado.codigos.conferir('confirmacao-email', usuario.cpf, request.body)
          : 'recusado';
        if (conferencia !== 'aceito') {
          const texto =
            conferencia === 'esgotado'
              ? 'Muitas tentativas com este código. Peça um novo.'
              : 'Código inválido ou expirado.';
          return reply.code(400).type('text/plain').send(texto);
        }
        usuario.email = pendente ?? usuario.email;
        usuario.emailConfirmado = true;
        estado.atualizar(usuario, { emailPendente: undefined });
        return respostaNula(reply);
      },
    );

    // This route and the next two take no CPF, so a user can ask only for his own data.
    app.get('/api/associado/dadoscadastrais', AUTENTICADO, async (request) =>
      dadosCadastrais(usuarioDe(request)),
    );

    app.get('/api/associado/dependente', AUTENTICADO, async (request) =>
      dependentes(usuarioDe(request)),
    );

    app.get('/api/associado/dadosfuncionais', AUTENTICADO, async (request) =>
      dadosFuncionais(usuarioDe(request)),
    );
  },
};
