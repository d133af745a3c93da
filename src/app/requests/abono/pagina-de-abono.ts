import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EmAndamento } from '../../shared/forms/em-andamento';
import { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import { DocumentoAnexadoService } from '../services/documento-anexado.service';
import { type PedidoDeAbono, enviarAbono } from './envio-abono';
import { PdfService } from '../services/pdf.service';
import { abrirNoVisualizador } from './visualizar-arquivo';

/**
 * What the absence request pages share: the picture viewer with the way back to the page, and
 * the sending that ignores further taps while a request is on its way.
 */
export abstract class PaginaDeAbono {
  protected readonly pdfService = inject(PdfService);
  protected readonly sobreposicoes = inject(SobreposicoesService);
  protected readonly navCtrl = inject(NavController);
  private readonly documentos = inject(DocumentoAnexadoService);
  private readonly envio = new EmAndamento();

  /** The page's route: "Voltar" in the viewer comes back to it. */
  protected abstract readonly rota: string;

  /** Builds the page's request from its form and sends it (or stops). */
  protected abstract solicitar(): Promise<void>;

  visualizar(arquivo: ArquivoComprobatorio): Promise<void> {
    return abrirNoVisualizador(arquivo, this.rota, {
      pdf: this.pdfService,
      sobreposicoes: this.sobreposicoes,
      documentos: this.documentos,
      navCtrl: this.navCtrl,
    });
  }

  enviar(): Promise<void> {
    return this.envio.executar(() => this.solicitar());
  }

  protected enviarAbono<C extends { documentoComprobatorio: Blob | null }>(
    pedido: PedidoDeAbono<C>,
  ): Promise<void> {
    return enviarAbono(pedido, { pdf: this.pdfService, sobreposicoes: this.sobreposicoes });
  }
}
