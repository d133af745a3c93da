import type Latin1Encoder from 'crypto-js/enc-latin1';
import type RabbitCipher from 'crypto-js/rabbit';

let cifra: { Rabbit: typeof RabbitCipher; Latin1: typeof Latin1Encoder } | undefined;
let carga: Promise<void> | undefined;

/**
 * Loads the cipher code, kept out of the first download. `AuthService` starts it at start-up and
 * awaits it before it restores or stores a token; the pages cipher only after a login answer.
 */
export function carregarCifra(): Promise<void> {
  carga ??= Promise.all([import('crypto-js/rabbit'), import('crypto-js/enc-latin1')]).then(
    ([rabbit, latin1]) => {
      cifra = { Rabbit: rabbit.default, Latin1: latin1.default };
    },
    (erro: unknown) => {
      carga = undefined; // the next caller tries again
      throw erro;
    },
  );
  return carga;
}

function carregada(): NonNullable<typeof cifra> {
  if (!cifra) throw new Error('A cifra ainda não foi carregada.');
  return cifra;
}

/** Rabbit under a passphrase, as salted Base64 ("U2FsdGVkX1..."), a fresh salt each time. */
export function cifrar(texto: string, chave: string): string {
  return carregada().Rabbit.encrypt(texto, chave).toString();
}

/** Deciphers a stored text; each byte of the plaintext is read back as one character. */
export function decifrar(cifrado: string, chave: string): string {
  const { Rabbit, Latin1 } = carregada();
  return Rabbit.decrypt(cifrado, chave).toString(Latin1);
}

/** Three Base64url segments separated by dots. */
export function pareceToken(texto: string | null | undefined): texto is string {
  return (
    typeof texto === 'string' && /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/.test(texto)
  );
}
