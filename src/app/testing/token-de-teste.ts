/** Base64url of a text's UTF-8 bytes, without padding. */
export function base64url(texto: string): string {
  const binario = String.fromCharCode(...new TextEncoder().encode(texto));
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token-shaped text (three Base64url segments) whose payload is the given record. */
export function tokenDeTeste(payload: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.assinatura`;
}
