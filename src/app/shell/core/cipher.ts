import Latin1 from 'crypto-js/enc-latin1';
import Rabbit from 'crypto-js/rabbit';

/** Rabbit under a passphrase, as salted Base64 ("U2FsdGVkX1..."), a fresh salt each time. */
export function cifrar(texto: string, chave: string): string {
  return Rabbit.encrypt(texto, chave).toString();
}

/** Deciphers a stored text; each byte of the plaintext is read back as one character. */
export function decifrar(cifrado: string, chave: string): string {
  return Rabbit.decrypt(cifrado, chave).toString(Latin1);
}

/** Three Base64url segments separated by dots. */
export function pareceToken(texto: string | null | undefined): texto is string {
  return (
    typeof texto === 'string' && /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/.test(texto)
  );
}
