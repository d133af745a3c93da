import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { LoggedUserInfo } from '../../src/app/shell/core/logged-user-info';
import type { Usuario } from './contas.data';

const SECRET = 'fake-hr-api-signing-secret';
const VALIDADE_S = 8 * 3600;

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function assinatura(conteudo: string): string {
  return createHmac('sha256', SECRET).update(conteudo).digest('base64url');
}

/** A token signed by this server over any payload (tests use it to forge odd ones). */
export function assinar(payload: object): string {
  const conteudo = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}`;
  return `${conteudo}.${assinatura(conteudo)}`;
}

/** A signed bearer token whose payload the app decodes (given_name, sid, ...). */
export function emitirToken(usuario: Usuario, agora: Date): string {
  const payload: LoggedUserInfo = {
    sub: usuario.cpf,
    jti: randomUUID(),
    given_name: usuario.nome.split(' ')[0],
    sid: randomUUID(),
    unique_name: usuario.nome,
    roles: usuario.gestor ? ['Colaborador', 'Gestor'] : ['Colaborador'],
    exp: Math.floor(agora.getTime() / 1000) + VALIDADE_S,
  };
  return assinar(payload);
}

/**
 * The payload of a token this server signed, that carries an expiry still ahead of `agora`
 * and has not been revoked; else null.
 */
export function verificarToken(
  token: string,
  agora: Date,
  revogados: ReadonlySet<string>,
): LoggedUserInfo | null {
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  const esperado = Buffer.from(assinatura(`${partes[0]}.${partes[1]}`));
  const recebido = Buffer.from(partes[2]);
  if (esperado.length !== recebido.length || !timingSafeEqual(esperado, recebido)) return null;
  let payload: Partial<LoggedUserInfo>;
  try {
    payload = JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8')) as typeof payload;
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp)) return null;
  if (typeof payload.sub !== 'string' || typeof payload.jti !== 'string') return null;
  if (payload.exp * 1000 <= agora.getTime() || revogados.has(payload.jti)) return null;
  return payload as LoggedUserInfo;
}
