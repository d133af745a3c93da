import { Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';

import { ArquivoComprobatorio, ehEntradaDoDispositivo } from '../models/arquivo-comprobatorio';

/** A compressed picture: the entry's name and the JPEG as a data address. */
export interface ImagemOtimizada {
  nome: string;
  imagem: string;
}

interface RegistroDoCache extends ImagemOtimizada {
  tamanho: number;
}

/** The compressor's quality (0 to 1) for every picture that goes into a PDF. */
export const QUALIDADE_COMPRESSAO = 0.2;
/** Pictures are scaled down to this longest side first (an A4 page at 300 dpi is 2480 px wide). */
export const LADO_MAXIMO_PX = 2480;

export const MENSAGEM_GERANDO_PDF = 'Gerando arquivo. Por favor, aguarde...';

/**
 * A supporting document that could not be made, with the text the user reads. The compressor's
 * and the PDF writer's own (English) errors stop here.
 */
export class FalhaDoDocumento extends Error {
  constructor(
    mensagem: string,
    readonly causa?: unknown,
  ) {
    super(mensagem);
    this.name = 'FalhaDoDocumento';
  }
}

export const falhaDaImagem = (nome: string, causa?: unknown) =>
  new FalhaDoDocumento(
    `Não foi possível ler a imagem "${nome}". Remova-a e anexe uma foto no formato JPG.`,
    causa,
  );

export const FALHA_DO_PDF = 'Não foi possível gerar o documento. Tente novamente.';

/** Any failure of making a document, as the user may read it. */
export function comoFalhaDoDocumento(erro: unknown): FalhaDoDocumento {
  return erro instanceof FalhaDoDocumento ? erro : new FalhaDoDocumento(FALHA_DO_PDF, erro);
}

function lerComoDataUrl(blob: Blob): Promise<string> {
  return new Promise((fim, falha) => {
    const leitor = new FileReader();
    leitor.onload = () => fim(String(leitor.result));
    leitor.onerror = () => falha(leitor.error ?? new Error('Imagem ilegível'));
    leitor.readAsDataURL(blob);
  });
}

/**
 * Joins the device pictures of a supporting document into one PDF: each picture compressed
 * (once for the life of the service), one per page at the top-left corner, full page width.
 */
@Injectable()
export class PdfService {
  readonly _qualidadeCompressao = QUALIDADE_COMPRESSAO;
  /** Keyed on the file object; name and size find a record when the object is another one. */
  private readonly porArquivo = new WeakMap<Blob, RegistroDoCache>();
  readonly _cacheImagemOtimizada: RegistroDoCache[] = [];

  obterConfiguracoesDeLoadingParaProcessamentoPdf(): LoadingOptions {
    return { message: MENSAGEM_GERANDO_PDF };
  }

  async converterImagensParaPdfBlob(
    arquivos: ArquivoComprobatorio[] | null | undefined,
  ): Promise<Blob | null> {
    const bytes = await this.converterImagensParaPdfArrayBuffer(arquivos);
    return bytes ? new Blob([bytes], { type: 'application/pdf' }) : null;
  }

  async converterImagensParaPdfArrayBuffer(
    arquivos: ArquivoComprobatorio[] | null | undefined,
  ): Promise<ArrayBuffer | null> {
    const doDispositivo = (arquivos ?? []).filter(ehEntradaDoDispositivo);
    if (doDispositivo.length === 0) return null;
    const imagens = await Promise.all(doDispositivo.map((a) => this.comprimirImagem(a)));
    try {
      const { jsPDF } = await import('jspdf');
      const documento = new jsPDF();
      const largura = Math.ceil(documento.internal.pageSize.getWidth());
      imagens.forEach(({ imagem }, indice) => {
        const propriedades = documento.getImageProperties(imagem);
        const altura = (propriedades.height / propriedades.width) * largura;
        if (indice > 0) documento.addPage();
        documento.addImage(imagem, 'JPEG', 0, 0, largura, altura);
      });
      return documento.output('arraybuffer');
    } catch (erro) {
      throw new FalhaDoDocumento(FALHA_DO_PDF, erro);
    }
  }

  /** A stored entry's address unchanged; a device entry as the bytes of its one-page PDF. */
  async tratarArquivoParaVisualizacao(
    arquivo: ArquivoComprobatorio,
  ): Promise<string | ArrayBuffer> {
    if (!ehEntradaDoDispositivo(arquivo)) return arquivo.file as string;
    const bytes = await this.converterImagensParaPdfArrayBuffer([arquivo]);
    if (!bytes) throw new Error('Documento vazio');
    return bytes;
  }

  async comprimirImagem(arquivo: ArquivoComprobatorio): Promise<ImagemOtimizada> {
    if (!ehEntradaDoDispositivo(arquivo)) throw new Error('Documento armazenado não é imagem');
    const guardado =
      this.porArquivo.get(arquivo.file) ??
      this._cacheImagemOtimizada.find(
        (r) => r.nome === arquivo.name && r.tamanho === arquivo.file.size,
      );
    if (guardado) return { nome: guardado.nome, imagem: guardado.imagem };
    let imagem: string;
    try {
      imagem = await lerComoDataUrl(await this.comprimir(arquivo.file));
    } catch (erro) {
      throw falhaDaImagem(arquivo.name, erro);
    }
    // the PDF places every picture as a JPEG: its bytes must begin as one
    if (!imagem.startsWith('data:image/jpeg;base64,/9j/')) throw falhaDaImagem(arquivo.name);
    const registro: RegistroDoCache = {
      nome: arquivo.name,
      tamanho: arquivo.file.size,
      imagem,
    };
    this.porArquivo.set(arquivo.file, registro);
    this._cacheImagemOtimizada.push(registro);
    return { nome: registro.nome, imagem: registro.imagem };
  }

  private async comprimir(imagem: Blob): Promise<Blob> {
    const { default: Compressor } = await import('compressorjs');
    return new Promise<Blob>((fim, falha) => {
      new Compressor(imagem, {
        quality: this._qualidadeCompressao,
        maxWidth: LADO_MAXIMO_PX,
        maxHeight: LADO_MAXIMO_PX,
        mimeType: 'image/jpeg',
        // always re-encoded, also when the JPEG comes out larger than a PNG given to it
        strict: false,
        success: fim,
        error: falha,
      });
    });
  }
}
