import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import { Usuario } from './data/usuarios';

const SECRET = 'fake-hr-api-signing-secret';

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function assinatura(conteudo: string): string {
  return createHmac('sha256', SECRET).update(conteudo).digest('base64url');
}

export interface TokenPayload {
  sub: string;
  jti: string;
  given_name: string;
  sid: string;
  unique_name: string;
  roles: string[];
  exp: number;
}

/** A signed bearer token whose payload the app decodes (given_name, sid, ...). */
export function emitirToken(usuario: Usuario): string {
  const payload: TokenPayload = {
    sub: usuario.cpf,
    jti: randomUUID(),
    given_name: usuario.nome.split(' ')[0],
    sid: randomUUID(),
    unique_name: usuario.nome,
    roles: usuario.gestor ? ['Colaborador', 'Gestor'] : ['Colaborador'],
    exp: Math.floor(Date.now() / 1000) + 8 * 3600,
  };
  const conteudo = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}`;
  return `${conteudo}.${assinatura(conteudo)}`;
}

/** The payload of a token this server issued and that has not been revoked, else null. */
export function verificarToken(token: string, revogados: Set<string>): TokenPayload | null {
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  const esperado = Buffer.from(assinatura(`${partes[0]}.${partes[1]}`));
  const recebido = Buffer.from(partes[2]);
  if (esperado.length !== recebido.length || !timingSafeEqual(esperado, recebido)) return null;
  try {
    const payload = JSON.parse(
      Buffer.from(partes[1], 'base64url').toString('utf8'),
    ) as TokenPayload;
    if (revogados.has(payload.jti) || payload.exp * 1000 < Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}
