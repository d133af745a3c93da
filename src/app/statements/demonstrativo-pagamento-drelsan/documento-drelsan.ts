/** Base64 text as a file object of `tipo`, gathered in blocks of 512 bytes. Throws on bad Base64. */
export function b64toBlob(base64: string, tipo: string): Blob {
  const binario = atob(base64);
  const blocos: Uint8Array<ArrayBuffer>[] = [];
  for (let inicio = 0; inicio < binario.length; inicio += 512) {
    const fatia = binario.slice(inicio, inicio + 512);
    const bytes = new Uint8Array(fatia.length);
    for (let i = 0; i < fatia.length; i++) bytes[i] = fatia.charCodeAt(i);
    blocos.push(bytes);
  }
  return new Blob(blocos, { type: tipo });
}

/** The document's file name (without ".pdf") and share message for its year and month. */
export function nomeDocumentoDrelsan(ano: number | string, mes: number | string) {
  return {
    nome: `Quintaro_Demonstrativo_Pagamento_Drelsan${ano}-${mes}`,
    mensagem: `[Quintaro] Demonstrativo Pagamento Drelsan ${mes}/${ano}`,
  };
}
