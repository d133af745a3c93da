import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One part of a multipart body, in the order received. */
export type Parte =
  | { nome: string; tipo: 'campo'; valor: string }
  | { nome: string; tipo: 'arquivo'; arquivo: string; conteudo: string; bytes: Uint8Array };

export const TAMANHO_MAXIMO_DOCUMENTO = 20 * 1024 * 1024;

/** Lets the routes of an area read multipart bodies (one file at most). */
export async function aceitarMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: TAMANHO_MAXIMO_DOCUMENTO, files: 1, fields: 20 },
    throwFileSizeLimit: true,
  });
}

/** Every part of a multipart request, in order; null when the body is not multipart. */
export async function lerPartes(request: FastifyRequest): Promise<Parte[] | null> {
  if (!request.isMultipart()) return null;
  const partes: Parte[] = [];
  for await (const parte of request.parts()) {
    if (parte.type === 'file') {
      partes.push({
        nome: parte.fieldname,
        tipo: 'arquivo',
        arquivo: parte.filename,
        conteudo: parte.mimetype,
        bytes: new Uint8Array(await parte.toBuffer()),
      });
    } else {
      partes.push({ nome: parte.fieldname, tipo: 'campo', valor: String(parte.value ?? '') });
    }
  }
  return partes;
}

/** The text fields of the parts, by name (the last one wins). */
export function campos(partes: Parte[]): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const parte of partes) if (parte.tipo === 'campo') saida[parte.nome] = parte.valor;
  return saida;
}
