/*
 * Registers the routes that let a user regain or set up access, confirm a phone or e-mail, and
 * read personal data. Progress between calls lives in two places: one-time codes in
 * `estado.codigos` and flags in `usuario.acesso`. First access runs from matching the HR data to
 * the e-mail code, the phone number, the phone code and finally the new password; a forgotten
 * password joins at the phone code. Each step sets the flag that the next one tests, so skipping a
 * step ends in a refusal. The e-mail change and data routes need a bearer token instead.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dadosCadastrais, dadosFuncionais, dependentes } from '../data/cadastro';
import { Usuario } from '../data/usuarios';
import { apiErrorAnswer, respostaNula, usuarioAutenticado } from '../http';
import { SENHA_PLACEHOLDER } from '../settings';
import { estado, usuarioPorCpf } from '../state';
import { emitirToken, verificarToken } from '../tokens';

/** Fixed demo codes, printed in the start-up banner. */
export const CODIGOS_DEMO = {
  tokenEmail: '482913',
  tokenCelular: '731645',
  confirmacaoEmail: '560271',
} as const;

/**
 * Each domain label must end in a dot and the last part needs at least two letters, so a domain
 * like x.co passes and x.c does not.
 */
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
/**
 * All the tests must hold: 'Abcdef1!' passes with exactly eight characters, 'abcdef1!' fails for
 * want of a capital. Accented letters do not count as upper or lower case.
 */
const SENHA_FORTE = (s: string) =>
  s.length >= 8 &&
  /[A-Z]/.test(s) &&
  /[a-z]/.test(s) &&
  /\d/.test(s) &&
  /[!-/:-<>-@[-`{-~]/.test(s);

/**
 * The kind is part of the key, so a user's e-mail and phone codes can wait side by side, while a
 * new code of the same kind replaces the old one.
 */
const chave = (tipo: string, usuario: Usuario) => `${tipo}:${usuario.cpf}`;

/** A JSON text answer ("PrimeiroAcesso", a refusal text...). */
const textoJson = (reply: FastifyReply, texto: string) =>
  reply.type('application/json').send(JSON.stringify(texto));

/** The user of a CPF in the path, which arrives as one (decoded) segment. */
function usuarioDoCaminho(request: FastifyRequest): Usuario | undefined {
  const { cpf } = request.params as { cpf: string };
  // Accepts bare digits or the usual dots and dash, and tests the shape only, not the check
  // digits. Anything else is treated as an unknown CPF.
  return /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/.test(cpf) ? usuarioPorCpf(cpf) : undefined;
}

/** The user of a valid bearer token, without answering 401 when there is none. */
function usuarioDaSessao(request: FastifyRequest): Usuario | undefined {
  const header = request.headers.authorization ?? '';
  const payload = header.startsWith('Bearer ')
    ? verificarToken(header.slice(7), estado.revogados)
    : null;
  return payload ? estado.usuarios.find((u) => u.cpf === payload.sub) : undefined;
}

/**
 * Compares the text of the day without parsing, so no time zone can shift it: '1999-07-23' matches
 * '1999-07-23T00:00:00', but '23/07/1999' does not. A missing value becomes empty text.
 */
const mesmoDia = (a: unknown, b: string) => String(a ?? '').slice(0, 10) === b.slice(0, 10);

/**
 * Expired and forgotten password, first access, mobile number and e-mail confirmation,
 * personal, dependant and job data.
 */
export function rotasAcesso(app: FastifyInstance): void {
  app.post('/api/applicationuser/senhaexpirou', async (request, reply) => {
    const corpo = (request.body ?? {}) as Record<string, unknown>;
    const usuario = usuarioPorCpf(String(corpo['username'] ?? ''));
    const recusar = (descricao: string) => reply.code(400).send(apiErrorAnswer(descricao));
    if (!usuario) return recusar('Usuário não encontrado.');
    // Compared with a value from the settings, not with `usuario.senha`; the state test that
    // follows decides whether a change is allowed.
    if (corpo['password'] !== SENHA_PLACEHOLDER) return recusar('Senha atual inválida.');
    // Two ways in: an expired password, or the permission set by confirming a phone code.
    if (usuario.estado !== 'senha-expirada' && !usuario.acesso?.liberadoNovaSenha) {
      return recusar('Troca de senha não autorizada. Valide o token enviado ao seu celular.');
    }
    const nova = String(corpo['newPassword'] ?? '');
    // The confirmation is compared unconverted, so leaving it out is refused even when the new
    // password is empty too.
    if (nova !== corpo['newPasswordConfirmation']) {
      return recusar('A nova senha e a confirmação devem ser iguais.');
    }
    if (!SENHA_FORTE(nova)) return recusar('A senha não atende aos critérios de segurança.');
    // Current password first, then older ones. Empty entries are dropped so that they do not use
    // up one of the three places.
    const ultimas = [usuario.senha, ...(usuario.senhasAnteriores ?? [])].filter(Boolean);
    // With A current and B, C, D before it, A to C are refused and D may be used again.
    if (ultimas.slice(0, 3).includes(nova)) {
      return recusar('A nova senha deve ser diferente das 3 últimas senhas.');
    }
    // `ultimas` was built before the password changes, so the one being replaced heads the stored
    // list.
    usuario.senhasAnteriores = ultimas.slice(0, 3);
    usuario.senha = nova;
    usuario.estado = 'ativo';
    // Uses up the permission: with the state now 'ativo', a second change needs a new phone code.
    usuario.acesso = undefined;
    return { token: emitirToken(usuario) };
  });

  app.get('/api/applicationuser/buscartipoacesso/:cpf', async (request, reply) => {
    const usuario = usuarioDoCaminho(request);
    // An unknown CPF looks like any other: the phone token simply never arrives.
    if (!usuario) return textoJson(reply, 'EsqueciMinhaSenha');
    // Must come before the e-mail test, or a first-access user without an e-mail would get the
    // null answer.
    if (usuario.estado === 'primeiro-acesso') return textoJson(reply, 'PrimeiroAcesso');
    if (!usuario.email) return respostaNula(reply);
    if (usuario.celularConfirmado) return textoJson(reply, 'EsqueciMinhaSenha');
    return textoJson(reply, 'RestaurarAcesso');
  });

  app.get('/api/applicationuser/emailcommascara/:cpf', async (request, reply) => {
    const usuario = usuarioDoCaminho(request);
    // Same answer as a successful request, so the reply does not show that the CPF is unknown.
    if (!usuario) return 1;
    if (!usuario.celularConfirmado) {
      return reply
        .code(400)
        .send(
          apiErrorAnswer('Não há celular confirmado para este CPF. Procure o RH da sua unidade.'),
        );
    }
    estado.codigos.set(chave('token-celular', usuario), CODIGOS_DEMO.tokenCelular);
    // Remembered until the phone code is confirmed, which turns it into `liberadoNovaSenha`.
    usuario.acesso = { ...usuario.acesso, trocaDeSenha: true };
    return 1;
  });

  app.post('/api/applicationuser/restauraracesso', async (request, reply) => {
    // The body is the CPF itself as a string; an object holding it is refused.
    const usuario = typeof request.body === 'string' ? usuarioPorCpf(request.body) : undefined;
    if (!usuario) return reply.code(400).send(apiErrorAnswer('CPF não encontrado.'));
    // Replaces the whole record instead of spreading it, so pending contacts and earlier
    // permissions are dropped.
    usuario.acesso = { restaurando: true };
    return respostaNula(reply);
  });

  app.post('/api/applicationuser/atualizardadosusuario', async (request, reply) => {
    const corpo = (request.body ?? {}) as Record<string, unknown>;
    const usuario = usuarioPorCpf(String(corpo['cpf'] ?? ''));
    const recusar = (descricao: string) => reply.code(400).send(apiErrorAnswer(descricao));
    if (!usuario) return recusar('CPF não encontrado.');
    if (usuario.estado !== 'primeiro-acesso' && !usuario.acesso?.restaurando) {
      return recusar('O primeiro acesso deste CPF já foi realizado.');
    }
    const email = String(corpo['email'] ?? '').trim();
    if (!EMAIL.test(email)) return recusar('Informe um e-mail válido.');
    const id = String(corpo['associadoId'] ?? '').trim();
    const confere =
      (id === String(usuario.associadoId) || id === usuario.matricula) &&
      mesmoDia(corpo['dataAdmissao'], usuario.dataAdmissao) &&
      mesmoDia(corpo['dataNascimento'], usuario.dataNascimento);
    // Answered with status 200 and a text; success is the null body, so a caller has to look at
    // the body and not just the status.
    if (!confere) return textoJson(reply, 'Os dados informados não conferem com o cadastro do RH.');
    // The address waits here, and `usuario.email` keeps its value until the code is confirmed.
    usuario.acesso = { ...usuario.acesso, emailPendente: email };
    estado.codigos.set(chave('token-email', usuario), CODIGOS_DEMO.tokenEmail);
    return respostaNula(reply);
  });

  app.get(
    '/api/applicationuser/primeiroacessoconfirmaremail/:cpf/:token',
    async (request, reply) => {
      const usuario = usuarioDoCaminho(request);
      const { token } = request.params as { token: string };
      const esperado = usuario && estado.codigos.get(chave('token-email', usuario));
      if (!usuario || !esperado || token.toLowerCase() !== esperado) {
        return textoJson(reply, 'Token inválido.');
      }
      // A code works once; repeating the same call gives 'Token inválido.'.
      estado.codigos.delete(chave('token-email', usuario));
      usuario.email = usuario.acesso?.emailPendente ?? usuario.email;
      usuario.emailConfirmado = true;
      // `emailValidado` is what lets the phone step run without a session.
      usuario.acesso = { ...usuario.acesso, emailPendente: undefined, emailValidado: true };
      return respostaNula(reply);
    },
  );

  app.get('/api/applicationuser/atualizarcelular/:cpf/:celular', async (request, reply) => {
    const usuario = usuarioDoCaminho(request);
    const { celular } = request.params as { celular: string };
    const recusar = (descricao: string) => reply.code(400).send(apiErrorAnswer(descricao));
    if (!usuario) return recusar('CPF não encontrado.');
    // First access after the e-mail token, or the logged-in user himself.
    const primeiroAcesso = !!usuario.acesso?.emailValidado;
    // Compares object identity, so it relies on both look-ups returning the same object from the
    // shared state.
    if (!primeiroAcesso && usuarioDaSessao(request) !== usuario) {
      return recusar('Valide o e-mail antes de cadastrar o celular.');
    }
    if (!/^\d{10,11}$/.test(celular)) {
      return recusar('Número de celular inválido. Informe DDD e número, como (11)98765-4321.');
    }
    // Set explicitly to false for a logged-in change, so that confirming the new number does not
    // also permit a new password.
    usuario.acesso = { ...usuario.acesso, celularPendente: celular, trocaDeSenha: primeiroAcesso };
    estado.codigos.set(chave('token-celular', usuario), CODIGOS_DEMO.tokenCelular);
    return respostaNula(reply);
  });

  app.get(
    '/api/applicationuser/primeiroacessoconfirmarcelular/:cpf/:token',
    async (request, reply) => {
      const usuario = usuarioDoCaminho(request);
      const { token } = request.params as { token: string };
      const esperado = usuario && estado.codigos.get(chave('token-celular', usuario));
      if (!usuario || !esperado || token.toLowerCase() !== esperado) {
        return textoJson(reply, 'Token inválido.');
      }
      estado.codigos.delete(chave('token-celular', usuario));
      const acesso = usuario.acesso ?? {};
      // The forgotten-password path sets no pending number, so the stored one is kept.
      usuario.celular = acesso.celularPendente ?? usuario.celular;
      usuario.celularConfirmado = true;
      usuario.acesso = {
        ...acesso,
        celularPendente: undefined,
        liberadoNovaSenha: !!acesso.trocaDeSenha,
      };
      return respostaNula(reply);
    },
  );

  // One handler for two routes; only the change route refuses the address already on record.
  const enviarCodigoEmail =
    (alteracao: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const usuario = usuarioAutenticado(request, reply);
      // The 401 has already been sent; returning `reply` tells Fastify that the answer is taken
      // care of.
      if (!usuario) return reply;
      const email = String((request.body as { email?: unknown } | null)?.email ?? '').trim();
      if (!EMAIL.test(email)) return reply.code(400).type('text/plain').send('E-mail inválido.');
      if (alteracao && email === usuario.email) {
        return reply.code(400).type('text/plain').send('O e-mail informado já está cadastrado.');
      }
      usuario.acesso = { ...usuario.acesso, emailPendente: email };
      // A separate kind from 'token-email', so a first-access code does not confirm a change made
      // here.
      estado.codigos.set(chave('confirmacao-email', usuario), CODIGOS_DEMO.confirmacaoEmail);
      return respostaNula(reply);
    };
  app.post('/api/applicationuser/cadastraremail', enviarCodigoEmail(false));
  app.post('/api/applicationuser/alteraremail', enviarCodigoEmail(true));

  app.post('/api/applicationuser/confirmaremail', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    if (!usuario) return reply;
    const esperado = estado.codigos.get(chave('confirmacao-email', usuario));
    const pendente = usuario.acesso?.emailPendente;
    // The body must be the code as a string; the same digits sent as a JSON number fail the strict
    // comparison.
    if (!esperado || !pendente || request.body !== esperado) {
      return reply.code(400).type('text/plain').send('Código inválido ou expirado.');
    }
    estado.codigos.delete(chave('confirmacao-email', usuario));
    usuario.email = pendente;
    usuario.emailConfirmado = true;
    usuario.acesso = { ...usuario.acesso, emailPendente: undefined };
    return respostaNula(reply);
  });

  app.get('/api/associado/dadoscadastrais', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    return usuario ? dadosCadastrais(usuario) : reply;
  });

  app.get('/api/associado/dependente', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    return usuario ? dependentes(usuario) : reply;
  });

  app.get('/api/associado/dadosfuncionais', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    return usuario ? dadosFuncionais(usuario) : reply;
  });
}
