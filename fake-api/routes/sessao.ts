/*
 * Turns a CPF and password into a token and answers the calls an employee's session makes. Apart
 * from login, logout and the version check, the routes first call usuarioAutenticado and stop when
 * it yields no user. Accounts are found with usuarioPorCpf, and logout adds to estado.revogados,
 * the set that verificarToken is given. Menus, links and groups come from fixed tables.
 */
import { FastifyInstance } from 'fastify';

import { claimsAdicionais } from '../data/menus';
import { EMPRESA, apenasDigitos } from '../data/usuarios';
import { apiErrorAnswer, respostaNula, usuarioAutenticado } from '../http';
import { estado, usuarioPorCpf } from '../state';
import { emitirToken, verificarToken } from '../tokens';

const VERSAO_ATUAL = '3.0.9';

const PARAMETROS: Record<string, string> = {
  manual_completo: 'https://manuais.velmora.com.br/quintaro/manual-completo.pdf',
  manual_solicitacoes_ferias: 'https://manuais.velmora.com.br/quintaro/manual-ferias.pdf',
  do_colaborador: 'https://manuais.velmora.com.br/quintaro/colaborador.pdf',
  do_aprovador: 'https://manuais.velmora.com.br/quintaro/aprovador.pdf',
  link_pesquisa_diversidade: 'https://pesquisas.velmora.com.br/diversidade',
  'link_app_bem-estar-e-saude-ios': 'https://apps.apple.com/br/app/bem-estar-velmora/id000000000',
  'link_app_bem-estar-e-saude-android':
    'https://play.google.com/store/apps/details?id=br.com.velmora.bemestar',
};

/**
 * Keyed by CPF in digits only, the form usuario.cpf has. The order matters, since the group route
 * numbers the entries by position.
 */
const GRUPOS: Record<string, string[]> = {
  '52998224725': ['loja_paulista', 'frente_de_caixa'],
  '11144477735': ['loja_paulista', 'gestores_sp'],
  '98765432100': ['loja_barra'],
};

/**
 * Only the sign of the result counts: '3.0.10' against '3.0.9' gives 1, where comparing them as
 * text would put 10 before 9.
 */
const compararVersao = (a: string, b: string) => {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  // Missing parts count as 0, so '3.1' beats '3.0.9' and '3.0' equals '3.0.0'.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff) return diff;
  }
  return 0;
};

/** Login, logout, claims, parameters, version check, employee record, communication groups. */
export function rotasSessao(app: FastifyInstance): void {
  app.post('//api/login', async (request, reply) => {
    const corpo = (request.body ?? {}) as { username?: string; password?: string };
    // A missing body or username becomes '' and fails the 11-digit test below with a 400.
    const username = String(corpo.username ?? '');
    if (!/^\d{11}$/.test(username)) {
      return reply.code(400).send(apiErrorAnswer('CPF inválido.'));
    }
    const usuario = usuarioPorCpf(username);
    if (!usuario) return reply.code(300).send();
    // These two states are settled before the password is looked at, whereas senha-expirada is
    // reported only to someone who sent the right password.
    if (usuario.estado === 'portal-web') return reply.code(306).send();
    if (usuario.estado === 'bloqueado') {
      return reply.code(403).send(apiErrorAnswer('Usuário bloqueado. Procure o RH da sua loja.'));
    }
    // Without the first test, an account with no stored password would match a request that sends
    // none.
    if (!usuario.senha || usuario.senha !== corpo.password) return reply.code(300).send();
    if (usuario.estado === 'senha-expirada') return reply.code(303).send();
    return { token: emitirToken(usuario) };
  });

  app.post('/api/login/logout', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const payload = header.startsWith('Bearer ')
      ? verificarToken(header.slice(7), estado.revogados)
      : null;
    // The set is read from estado on each call because reiniciarEstado replaces it; a reference
    // kept from before a reset would go stale.
    if (payload) estado.revogados.add(payload.jti);
    return respostaNula(reply);
  });

  app.get('/api/applicationuser/claimsadicionais', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply,
    // not through a returned value.
    if (!usuario) return reply;
    return claimsAdicionais(usuario);
  });

  app.get('/api/app/verificaratualizacao', async (request, reply) => {
    // A missing version is '', which compares as 0, so it gets the update as mandatory. Version
    // 3.0.4 is offered 3.0.9 as optional, and 2.9.9 as mandatory.
    const { versao = '' } = request.query as { versao?: string; plataforma?: string };
    if (compararVersao(versao, VERSAO_ATUAL) >= 0) return respostaNula(reply);
    return { versao: VERSAO_ATUAL, obrigatoria: compararVersao(versao, '3.0.0') < 0 };
  });

  app.get('/api/parameters/getparametersfortype/:tipo', async (request, reply) => {
    if (!usuarioAutenticado(request, reply)) return reply;
    const { tipo } = request.params as { tipo: string };
    const valor = PARAMETROS[tipo];
    return valor ? [{ tipo, parameter1: valor }] : [];
  });

  app.get('/api/associado', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    if (!usuario) return reply;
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
      numeroCarteiraDeTrabalho: '1234567',
      serieCarteiraDeTrabalho: '0012-SP',
      codigoDoBanco: '341',
      agenciaBanco: '0912',
      numeroContaBancaria: '45871-3',
    };
  });

  app.get('/api/associado/obterpessoasabaixodogestor/:niveis', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    if (!usuario) return reply;
    // A CPF in equipe that matches no user is dropped, and the others keep their order.
    return usuario.equipe
      .map((cpf) => usuarioPorCpf(cpf))
      .filter((u) => u !== undefined)
      .map((u) => ({
        nome: u.nome,
        cpf: u.cpf,
        matricula: u.matricula,
        codigoEmpresa: EMPRESA.codigoEmpresa,
      }));
  });

  app.get('/api/gruposcomunicacao/:cpf', async (request, reply) => {
    const usuario = usuarioAutenticado(request, reply);
    if (!usuario) return reply;
    const { cpf } = request.params as { cpf: string };
    if (apenasDigitos(cpf) !== usuario.cpf) return reply.code(403).send('Acesso negado.');
    // Ids restart at 1 for each person: 'frente_de_caixa' becomes id 2, 'frente de caixa', for the
    // first CPF in GRUPOS. A CPF without an entry gets [].
    return (GRUPOS[usuario.cpf] ?? []).map((grupoNormalizado, id) => ({
      id: id + 1,
      nome: grupoNormalizado.replace(/_/g, ' '),
      grupoNormalizado,
    }));
  });
}
