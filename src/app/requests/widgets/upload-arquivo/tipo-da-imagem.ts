/** The picture kinds the picker takes, known by their first bytes; all become JPEG in the PDF. */
export type TipoDeImagem = 'image/jpeg' | 'image/png' | 'image/webp';

const ASSINATURAS: readonly [TipoDeImagem, readonly (number | null)[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  // "RIFF", four bytes of size, "WEBP"
  ['image/webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
];

/** What a file is by its first bytes, whatever its name or reported type; null if no picture. */
export async function tipoDaImagem(arquivo: Blob): Promise<TipoDeImagem | null> {
  let inicio: Uint8Array;
  try {
    inicio = new Uint8Array(await arquivo.slice(0, 12).arrayBuffer());
  } catch {
    return null;
  }
  for (const [tipo, assinatura] of ASSINATURAS) {
    if (inicio.length < assinatura.length) continue;
    if (assinatura.every((byte, i) => byte === null || inicio[i] === byte)) return tipo;
  }
  return null;
}
