import { Injectable } from '@angular/core';

import { ehLinkWeb } from '../../shared/platform/link-seguro';

/** The query parameters that open the viewer page `documento-anexado`. */
export interface ParametrosDocumentoAnexado {
  documentoAnexado: string;
  urlBack: string;
}

/**
 * Hands documents to the viewer: a stored document by its web address; a PDF made on the device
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

  /** A document the viewer may show: a web address, or a `blob:` address made here. */
  enderecoConfiavel(valor: unknown): { endereco: string; local: boolean } | null {
    if (typeof valor !== 'string') return null;
    if (valor.startsWith('blob:'))
      return valor === this.atual ? { endereco: valor, local: true } : null;
    return ehLinkWeb(valor) ? { endereco: valor, local: false } : null;
  }

  /** Keeps one device-made PDF at a time; the previous one's address is released. */
  private guardar(bytes: ArrayBuffer): string {
    if (this.atual) URL.revokeObjectURL(this.atual);
    this.atual = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    return this.atual;
  }
}
