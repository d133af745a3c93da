import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface OpcoesPdf {
  /** File name without extension. */
  nome: string;
}

/** HTML to an A4 PDF, answered as Base64 text. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorPdfGeneratorAdapter()
      : new BrowserPdfGeneratorAdapter(),
})
export abstract class PdfGeneratorAdapter {
  abstract gerarDeHtml(html: string, opcoes: OpcoesPdf): Promise<string>;
}

/** The Cordova pdf-generator plugin, which Capacitor runs on iOS and Android. */
export class CapacitorPdfGeneratorAdapter extends PdfGeneratorAdapter {
  async gerarDeHtml(html: string, { nome }: OpcoesPdf): Promise<string> {
    const { PDFGenerator } = await import('@awesome-cordova-plugins/pdf-generator');
    return PDFGenerator.fromData(html, {
      documentSize: 'A4',
      landscape: 'portrait',
      type: 'base64',
      fileName: `${nome}.pdf`,
    });
  }
}

/** Browsers have no native PDF generation. */
export class BrowserPdfGeneratorAdapter extends PdfGeneratorAdapter {
  gerarDeHtml(): Promise<string> {
    return Promise.reject(new Error('Geração de PDF indisponível no navegador'));
  }
}
