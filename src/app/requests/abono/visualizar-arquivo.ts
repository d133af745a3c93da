import type { NavController } from '@ionic/angular/nav-controller';

import type { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import type { DocumentoAnexadoService } from '../services/documento-anexado.service';
import type { PdfService } from '../services/pdf.service';

/** The pause before a supporting document is built or opened, so the overlay shows first. */
export const ESPERA_ANTES_DO_PDF_MS = 50;

export const esperar = (ms: number) => new Promise<void>((fim) => setTimeout(fim, ms));

export interface DependenciasDoVisualizador {
  pdf: PdfService;
  sobreposicoes: SobreposicoesService;
  documentos: DocumentoAnexadoService;
  navCtrl: NavController;
}

/**
 * Opens a picker entry in the viewer page: under the PDF overlay, 50 ms later the entry becomes
 * a document (a stored address, or a one-page PDF handed over in memory), then the viewer opens
 * with the route to come back to. A failure only takes the overlay away.
 */
export async function abrirNoVisualizador(
  arquivo: ArquivoComprobatorio,
  urlBack: string,
  { pdf, sobreposicoes, documentos, navCtrl }: DependenciasDoVisualizador,
): Promise<void> {
  const carregamento = sobreposicoes.carregamento(
    pdf.obterConfiguracoesDeLoadingParaProcessamentoPdf(),
  );
  let documento: string | ArrayBuffer;
  try {
    await esperar(ESPERA_ANTES_DO_PDF_MS);
    documento = await pdf.tratarArquivoParaVisualizacao(arquivo);
  } catch {
    return;
  } finally {
    carregamento.fechar();
  }
  await navCtrl.navigateForward('documento-anexado', {
    queryParams: { ...documentos.parametros(documento, urlBack) },
  });
}
