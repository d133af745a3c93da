import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

type PdfJs = typeof import('pdfjs-dist');

/** pdf.js and its worker, served from the app's own assets (never a CDN). */
export const ENDERECO_PDFJS = 'assets/pdfjs/pdf.min.mjs';
export const ENDERECO_WORKER_PDF = 'assets/pdfjs/pdf.worker.min.mjs';

let pdfjsCarregado: Promise<PdfJs> | undefined;

/** Loads the prebuilt library once, from the assets next to the app. */
function carregarPdfJs(): Promise<PdfJs> {
  pdfjsCarregado ??= (async () => {
    const endereco = new URL(ENDERECO_PDFJS, document.baseURI).href;
    const pdfjs = (await import(/* @vite-ignore */ endereco)) as PdfJs;
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(ENDERECO_WORKER_PDF, document.baseURI).href;
    return pdfjs;
  })();
  pdfjsCarregado.catch(() => (pdfjsCarregado = undefined));
  return pdfjsCarregado;
}

/** Whether an error is pdf.js telling that a page's drawing was cancelled. */
export function desenhoCancelado(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'RenderingCancelledException';
}

/**
 * Waits for a page's drawing: true once drawn, false when it was cancelled (the viewer left or
 * a newer drawing took its place); any other failure is passed on.
 */
export async function aguardarDesenho(tarefa: Pick<RenderTask, 'promise'>): Promise<boolean> {
  try {
    await tarefa.promise;
    return true;
  } catch (erro) {
    if (desenhoCancelado(erro)) return false;
    throw erro;
  }
}

/** How each page is scaled: to the viewer's width, or whole within the viewer's box. */
export type AjustePdf = 'largura' | 'pagina';

/**
 * The in-app PDF viewer: every page one below the other, scaled to the viewer's width (or
 * whole within its box), drawn again when the window changes size; with the text layer, so
 * text can be selected, unless told otherwise.
 */
@Component({
  selector: 'visualizador-pdf',
  template: `<div #paginas class="paginas"></div>`,
  styleUrls: ['./visualizador-pdf.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class VisualizadorPdfComponent implements OnChanges, OnDestroy {
  @Input() src: string | null = null;
  @Input() ajuste: AjustePdf = 'largura';
  @Input() camadaDeTexto = true;
  /** The page count, once the document has loaded. */
  @Output() readonly aoCarregar = new EventEmitter<number>();
  /** The number of each page once it is drawn. */
  @Output() readonly paginaDesenhada = new EventEmitter<number>();
  @ViewChild('paginas', { static: true }) paginas!: ElementRef<HTMLDivElement>;
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  private tarefa: PDFDocumentLoadingTask | null = null;
  private documento: PDFDocumentProxy | null = null;
  private desenho = 0;
  /** The page being drawn now, cancelled when the viewer is left. */
  private renderizacao: RenderTask | null = null;
  private redimensionar: ReturnType<typeof setTimeout> | undefined;

  ngOnChanges(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    clearTimeout(this.redimensionar);
    this.desenho++;
    this.renderizacao?.cancel();
    void this.tarefa?.destroy();
  }

  @HostListener('window:resize')
  aoRedimensionar(): void {
    clearTimeout(this.redimensionar);
    this.redimensionar = setTimeout(() => void this.desenhar(), 150);
  }

  private async carregar(): Promise<void> {
    void this.tarefa?.destroy();
    this.documento = null;
    this.paginas.nativeElement.replaceChildren();
    if (!this.src) return;
    try {
      const pdfjs = await carregarPdfJs();
      // pdf.js 6 never compiles code from a document; the old switch is kept off all the same.
      const parametros: DocumentInitParameters & { isEvalSupported: false } = {
        url: this.src,
        isEvalSupported: false,
      };
      this.tarefa = pdfjs.getDocument(parametros);
      this.documento = await this.tarefa.promise;
    } catch {
      // A document that cannot be loaded leaves the page counter as it is.
      return;
    }
    this.aoCarregar.emit(this.documento.numPages);
    await this.desenhar();
  }

  private async desenhar(): Promise<void> {
    const documento = this.documento;
    if (!documento) return;
    const vez = ++this.desenho;
    const { TextLayer } = await carregarPdfJs();
    const alvo = this.paginas.nativeElement;
    const largura = alvo.clientWidth || window.innerWidth;
    const altura = this.elemento.nativeElement.clientHeight || window.innerHeight;
    const novas: HTMLElement[] = [];
    for (let numero = 1; numero <= documento.numPages; numero++) {
      const pagina = await documento.getPage(numero).catch((erro: unknown) => {
        // Left while the page was fetched: pdf.js drops it along with the document.
        if (vez !== this.desenho) return null;
        throw erro;
      });
      if (!pagina || vez !== this.desenho) return;
      const natural = pagina.getViewport({ scale: 1 });
      const escala =
        this.ajuste === 'pagina'
          ? Math.min(largura / natural.width, altura / natural.height)
          : largura / natural.width;
      const viewport = pagina.getViewport({ scale: escala });
      const caixa = document.createElement('div');
      caixa.className = 'pagina-pdf';
      caixa.style.setProperty('--scale-factor', String(escala));
      caixa.style.setProperty('--total-scale-factor', String(escala));
      caixa.style.width = `${viewport.width}px`;
      caixa.style.height = `${viewport.height}px`;
      const canvas = document.createElement('canvas');
      const densidade = window.devicePixelRatio || 1;
      canvas.width = Math.floor(viewport.width * densidade);
      canvas.height = Math.floor(viewport.height * densidade);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      caixa.append(canvas);
      novas.push(caixa);
      const renderizacao = pagina.render({
        canvas,
        viewport,
        transform: densidade === 1 ? undefined : [densidade, 0, 0, densidade, 0, 0],
      });
      this.renderizacao = renderizacao;
      const desenhada = await aguardarDesenho(renderizacao);
      if (this.renderizacao === renderizacao) this.renderizacao = null;
      if (!desenhada) return;
      if (this.camadaDeTexto) {
        const texto = document.createElement('div');
        texto.className = 'textLayer';
        caixa.append(texto);
        await new TextLayer({
          textContentSource: pagina.streamTextContent(),
          container: texto,
          viewport,
        }).render();
      }
      if (vez !== this.desenho) return;
      this.paginaDesenhada.emit(numero);
    }
    alvo.replaceChildren(...novas);
  }
}
