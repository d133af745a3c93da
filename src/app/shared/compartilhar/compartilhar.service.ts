import { Injectable, inject } from '@angular/core';

import { FileSystemAdapter } from '../platform/file-system.adapter';
import { PdfGeneratorAdapter } from '../platform/pdf-generator.adapter';
import { PlatformAdapter } from '../platform/platform.adapter';
import { ShareAdapter } from '../platform/share.adapter';
import { Carregamento, SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import { nomeArquivoSeguro } from './nome-arquivo-seguro';

export const PASTA_EXPORTACAO = 'Sarvelo';
export const MENSAGEM_GERANDO_ARQUIVO = 'Gerando arquivo...';

/** A PDF the page already holds. */
export type DocumentoPdf = Blob | ArrayBuffer | Uint8Array;

function base64DeBytes(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

async function bytesDoPdf(pdf: DocumentoPdf): Promise<Uint8Array> {
  if (pdf instanceof Uint8Array) return pdf;
  if (pdf instanceof ArrayBuffer) return new Uint8Array(pdf);
  return new Uint8Array(await pdf.arrayBuffer());
}

/**
 * Turns what a report or statement page prepared into a file on the share sheet. Exports run
 * only on phones; failures end them quietly, with the overlay removed.
 */
@Injectable({ providedIn: 'root' })
export class CompartilharService {
  private readonly platform = inject(PlatformAdapter);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly pdfGenerator = inject(PdfGeneratorAdapter);
  private readonly arquivos = inject(FileSystemAdapter);
  private readonly share = inject(ShareAdapter);

  /** True while this instance's overlay is (being) shown. */
  _loaderCreated = false;
  private overlay: Carregamento | null = null;

  /** PDF from the page's HTML, shared as a named Base64 attachment. */
  gerarPDF(html: string, fileName = 'quintaro', title = 'Demonstrativo'): Promise<void> {
    return this.gerenciarLoader(async () => {
      const nome = nomeArquivoSeguro(fileName);
      const base64 = await this.pdfGenerator.gerarDeHtml(html, { nome });
      await this.compartilhar(
        this.getMsg(title),
        `df:${nome}.pdf;data:application/pdf;base64,${base64}`,
      );
    });
  }

  /** Workbook of the rows, written as fileName + ".xlsx" in the export folder. */
  gerarXlsx(
    fileName: string,
    subject: string,
    rows: readonly object[],
    header: readonly string[],
  ): Promise<void> {
    return this.gerenciarLoader(async () => {
      // loaded on demand: the spreadsheet writer stays out of the initial bundle
      const { planilhaBase64 } = await import('./planilha');
      const dados = planilhaBase64(rows, header);
      const pasta = await this.getStoragePath();
      const endereco = await this.arquivos.gravar(
        `${pasta}${nomeArquivoSeguro(fileName)}.xlsx`,
        dados,
      );
      await this.compartilhar(subject, endereco);
    });
  }

  /** A ready PDF, written as fileName + ".pdf"; no overlay and no platform test. */
  async compartilharPdf(
    pdf: DocumentoPdf,
    fileName = 'quintaro',
    subject = 'Demonstrativo Drelsan',
  ): Promise<void> {
    try {
      const pasta = await this.getStoragePath();
      const dados = base64DeBytes(await bytesDoPdf(pdf));
      const endereco = await this.arquivos.gravar(
        `${pasta}${nomeArquivoSeguro(fileName)}.pdf`,
        dados,
      );
      await this.compartilhar(subject, endereco);
    } catch {
      // nothing shared, nothing shown
    }
  }

  getMsg(text: string): string {
    return `Quintaro | ${text}`;
  }

  /** The export folder "Sarvelo": iOS temporary directory, elsewhere the external app storage. */
  getStoragePath(): Promise<string> {
    const base = this.platform.is('ios') ? 'temporaria' : 'externa';
    return this.arquivos.prepararPasta(base, PASTA_EXPORTACAO);
  }

  /** Shows the overlay, then runs the work on a phone only. */
  async gerenciarLoader(work: () => Promise<void>): Promise<void> {
    this.criarLoader();
    try {
      await this.platform.ready();
      if (this.platform.is('ios') || this.platform.is('mobile')) {
        await work();
        return;
      }
    } catch {
      // a failed step ends the export quietly
    }
    this.removerLoader();
  }

  /** Brings up "Gerando arquivo..." unless this instance's overlay is already there. */
  criarLoader(): void {
    if (this._loaderCreated) return;
    this._loaderCreated = true;
    // Closed before it exists, it never shows.
    this.overlay = this.sobreposicoes.carregamento({ message: MENSAGEM_GERANDO_ARQUIVO });
  }

  removerLoader(): void {
    if (!this._loaderCreated) return;
    this._loaderCreated = false;
    this.overlay?.fechar();
    this.overlay = null;
  }

  /** Removes the overlay, then opens the share sheet; the user's choice is not observed. */
  async compartilhar(subject: string, file: string): Promise<void> {
    this.removerLoader();
    try {
      await this.share.compartilhar({ assunto: subject, mensagem: '', arquivo: file });
    } catch {
      // a failed share sheet is ignored
    }
  }
}
