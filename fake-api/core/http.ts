import { FastifyReply } from 'fastify';

/** The business refusal body of the account endpoints. */
export function apiErrorAnswer(descricao: string) {
  return [{ motivo: { descricao } }];
}

/** An empty 200 answer: the app reads it as null. */
export function respostaNula(reply: FastifyReply) {
  return reply.code(200).header('content-type', 'application/json').send('null');
}

/** A JSON text answer ("PrimeiroAcesso", a refusal text...). */
export function textoJson(reply: FastifyReply, texto: string) {
  return reply.type('application/json').send(JSON.stringify(texto));
}
