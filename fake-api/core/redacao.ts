import { createHmac, randomBytes } from 'node:crypto';

/** Known only to this process: a recorded fingerprint cannot be checked against guesses elsewhere. */
const CHAVE = randomBytes(32);

/** A short keyed fingerprint standing in for a secret in the request record. */
export function redigido(valor: string): string {
  return `<redigido:${createHmac('sha256', CHAVE).update(valor).digest('hex').slice(0, 16)}>`;
}

const CAMPO_SECRETO = /senha|password/i;
const CABECALHOS_SECRETOS = new Set(['authorization', 'apikey']);

type Cabecalhos = Record<string, string | string[] | undefined>;

/** The headers with the key and the bearer token replaced by fingerprints (the scheme stays). */
export function redigirCabecalhos(cabecalhos: Cabecalhos): Cabecalhos {
  const copia: Cabecalhos = { ...cabecalhos };
  for (const nome of Object.keys(copia)) {
    const valor = copia[nome];
    if (!CABECALHOS_SECRETOS.has(nome.toLowerCase()) || valor === undefined) continue;
    const texto = Array.isArray(valor) ? valor.join(', ') : valor;
    const portador = /^Bearer (.*)$/.exec(texto);
    copia[nome] = portador ? `Bearer ${redigido(portador[1])}` : redigido(texto);
  }
  return copia;
}

/** The body with every field whose name speaks of a password replaced by its fingerprint. */
export function redigirCorpo(corpo: unknown): unknown {
  if (Array.isArray(corpo)) return corpo.map(redigirCorpo);
  if (corpo === null || typeof corpo !== 'object') return corpo;
  return Object.fromEntries(
    Object.entries(corpo).map(([campo, valor]) => [
      campo,
      CAMPO_SECRETO.test(campo)
        ? redigido(typeof valor === 'string' ? valor : JSON.stringify(valor))
        : redigirCorpo(valor),
    ]),
  );
}
