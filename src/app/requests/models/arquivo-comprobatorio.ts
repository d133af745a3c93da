/**
 * One attached document or picture: a device entry (`file` a picture from the file chooser, the
 * camera or the gallery) or a stored entry (`file` the address of a document kept by the server).
 */
export interface ArquivoComprobatorio {
  name: string;
  file: Blob | string;
}

/** The name a page gives the document already stored for a request. */
export const NOME_DOCUMENTO_ARMAZENADO = 'documento-comprobatório';

export function ehEntradaDoDispositivo(
  arquivo: ArquivoComprobatorio,
): arquivo is ArquivoComprobatorio & { file: Blob } {
  return arquivo.file instanceof Blob;
}

function tamanho(arquivo: ArquivoComprobatorio): number {
  return arquivo.file instanceof Blob ? arquivo.file.size : arquivo.file.length;
}

/** Two entries are the same file when they share the name and the size in bytes. */
export function mesmoArquivo(a: ArquivoComprobatorio, b: ArquivoComprobatorio): boolean {
  return a.name === b.name && tamanho(a) === tamanho(b);
}
