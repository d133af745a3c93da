const MAX_BYTES = 200;
const utf8 = new TextEncoder();

/**
 * Reduces a name built from page or server data to one safe file name: path separators become
 * "-", reserved and control characters "_", runs of dots one dot, no leading or trailing dot or
 * blank, at most 200 UTF-8 bytes. An empty result gives `padrao`.
 */
export function nomeArquivoSeguro(nome: string | null | undefined, padrao = 'quintaro'): string {
  const limpo = String(nome ?? '')
    .replace(/[/\\]/g, '-')
    .replace(/[:*?"<>|\p{Cc}]/gu, '_')
    .replace(/\.{2,}/g, '.');
  let curto = '';
  let bytes = 0;
  for (const caractere of limpo) {
    bytes += utf8.encode(caractere).length;
    if (bytes > MAX_BYTES) break;
    curto += caractere;
  }
  return curto.replace(/^[.\s]+|[.\s]+$/g, '') || padrao;
}
