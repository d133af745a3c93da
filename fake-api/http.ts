import { FastifyReply, FastifyRequest } from 'fastify';

import { Usuario } from './data/usuarios';
import { estado } from './state';
import { verificarToken } from './tokens';

/** The business refusal body of the account endpoints. */
export function apiErrorAnswer(descricao: string) {
  return [{ motivo: { descricao } }];
}

/** The user of the bearer token, or a 401 answer. */
export function usuarioAutenticado(request: FastifyRequest, reply: FastifyReply): Usuario | null {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const payload = token ? verificarToken(token, estado.revogados) : null;
  const usuario = payload ? estado.usuarios.find((u) => u.cpf === payload.sub) : undefined;
  if (!usuario) {
    void reply.code(401).send({ message: 'Não autorizado' });
    return null;
  }
  return usuario;
}

/** An empty 200 answer: the app reads it as null. */
export function respostaNula(reply: FastifyReply) {
  return reply.code(200).header('content-type', 'application/json').send('null');
}
