import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';

/** The query parameters that open the viewer page `documento-anexado`. */
export interface ParametrosDocumentoAnexado {
  documentoAnexado: string;
  urlBack: string;
}

/** Where the server keeps the stored supporting documents, on every origin that serves them. */
export const CAMINHO_DOCUMENTOS = '/arquivos/documentos/';

/** Who may serve a stored document: the API's address and the documents' own origin. */
export interface FontesDeDocumentos {
  apiUrl: string;
  origemDocumentos: string;
  /** What a relative API address is read against (the app's own address). */
  base: string;
}

const fontesDoAmbiente = (): FontesDeDocumentos => ({
  apiUrl: environment.apiUrl,
  origemDocumentos: environment.origemDocumentos,
  base: document.baseURI,
});

function lerUrl(texto: string, base?: string): URL | null {
  try {
    return new URL(texto, base);
  } catch {
    return null;
  }
}

/** Each piece of the path below the documents folder is a plain name once decoded. */
function dentroDosDocumentos(caminho: string): boolean {
  if (!caminho.startsWith(CAMINHO_DOCUMENTOS)) return false;
  const pedacos = caminho.slice(CAMINHO_DOCUMENTOS.length).split('/');
  return pedacos.every((pedaco) => {
    let nome: string;
    try {
      nome = decodeURIComponent(pedaco);
    } catch {
      return false;
    }
    return nome !== '' && nome !== '.' && nome !== '..' && !/[/\\]/.test(nome);
  });
}

/**
 * A stored document's address, as parsed (dot segments resolved), when it may be opened: https
 * (plain http only on the API's own origin when the API itself is reached over http, as in
 * development), on the API's origin or the documents' origin, inside the documents folder, no
 * credentials. Null for anything else.
 */
export function documentoArmazenado(valor: string, fontes: FontesDeDocumentos): string | null {
  const url = lerUrl(valor);
  const api = lerUrl(fontes.apiUrl, fontes.base);
  if (!url || !api || url.username || url.password) return null;
  const documentos = lerUrl(fontes.origemDocumentos);
  const origens = [api.origin, documentos?.protocol === 'https:' ? documentos.origin : null];
  // an origin carries its scheme: http passes only as the API's own (development) origin
  if (url.origin === 'null' || !origens.includes(url.origin)) return null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!dentroDosDocumentos(url.pathname)) return null;
  return url.href;
}

/**
 * Hands documents to the viewer: a stored document by its address; a PDF made on the device
 * in memory, as a `blob:` address this service created. The viewer shows nothing else.
 */
@Injectable({ providedIn: 'root' })
export class DocumentoAnexadoService {
  private atual: string | null = null;

  /** The viewer's query parameters for a stored address or the bytes of a device-made PDF. */
  parametros(documento: string | ArrayBuffer, urlBack: string): ParametrosDocumentoAnexado {
    const endereco = typeof documento === 'string' ? documento : this.guardar(documento);
    return { documentoAnexado: JSON.stringify(endereco), urlBack };
  }

  /** A document the viewer may show: a stored document, or a `blob:` address made here. */
  enderecoConfiavel(
    valor: unknown,
    fontes: FontesDeDocumentos = fontesDoAmbiente(),
  ): { endereco: string; local: boolean } | null {
    if (typeof valor !== 'string') return null;
    if (valor.startsWith('blob:'))
      return valor === this.atual ? { endereco: valor, local: true } : null;
    const endereco = documentoArmazenado(valor, fontes);
    return endereco ? { endereco, local: false } : null;
  }

  /** Keeps one device-made PDF at a time; the previous one's address is released. */
  private guardar(bytes: ArrayBuffer): string {
    if (this.atual) URL.revokeObjectURL(this.atual);
    this.atual = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    return this.atual;
  }
}
