import { randomBytes } from 'node:crypto';

import type { Contexto } from '../../core/contexto';
import type { PaginaDoDocumento } from './pdf';

/** A supporting document kept for a request. */
export interface DocumentoGuardado {
  idAjuste: number;
  /** The unguessable name of its address. */
  chave: string;
  bytes: Uint8Array | null;
  /** Still being processed: its address is not given yet (422). */
  processando: boolean;
  paginas: PaginaDoDocumento[];
}

/** The documents received or seeded, by request id and by address. */
export class EstadoDocumentos {
  private readonly porId = new Map<number, DocumentoGuardado>();
  private readonly porChave = new Map<string, DocumentoGuardado>();

  guardar(
    idAjuste: number,
    bytes: Uint8Array | null,
    { processando = false, paginas = [] as PaginaDoDocumento[] } = {},
  ): DocumentoGuardado {
    const anterior = this.porId.get(idAjuste);
    if (anterior) this.porChave.delete(anterior.chave);
    const documento = {
      idAjuste,
      chave: randomBytes(24).toString('hex'),
      bytes,
      processando,
      paginas,
    };
    this.porId.set(idAjuste, documento);
    this.porChave.set(documento.chave, documento);
    return documento;
  }

  doAjuste(idAjuste: number): DocumentoGuardado | undefined {
    return this.porId.get(idAjuste);
  }

  daChave(chave: string): DocumentoGuardado | undefined {
    return this.porChave.get(chave);
  }

  reiniciar(): void {
    this.porId.clear();
    this.porChave.clear();
  }
}

const estados = new WeakMap<Contexto, EstadoDocumentos>();

/** The one document store of a server instance, created (with its reset) on first use. */
export function estadoDocumentos(ctx: Contexto): EstadoDocumentos {
  let estado = estados.get(ctx);
  if (!estado) {
    const novo = new EstadoDocumentos();
    ctx.aoReiniciar(() => novo.reiniciar());
    estados.set(ctx, novo);
    estado = novo;
  }
  return estado;
}

/** Where the stored documents are served, outside the API (the viewers fetch them plainly). */
export const CAMINHO_ARQUIVOS = '/arquivos/documentos';
