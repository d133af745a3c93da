import type { Observable } from 'rxjs';

import type { SobreposicoesService } from '../../shell/core/sobreposicoes.service';
import type { ArquivoComprobatorio } from '../models/arquivo-comprobatorio';
import {
  ABONO_SOLICITADO,
  CONFIRMACAO_SEM_COMPROVANTE,
  alertaDaFalhaDoAbono,
} from './falhas-abono';
import {
  type FalhaDoDocumento,
  type PdfService,
  comoFalhaDoDocumento,
} from '../services/pdf.service';
import { ESPERA_ANTES_DO_PDF_MS, esperar } from './visualizar-arquivo';

/** One absence request as a page hands it over: the body and what the sending needs. */
export interface PedidoDeAbono<C extends { documentoComprobatorio: Blob | null }> {
  corpo: C;
  /** The chosen reason expects a supporting document. */
  exigeDocumento: boolean;
  /** The picker's pictures: none held, or a list (maybe emptied). */
  fotos: ArquivoComprobatorio[] | null;
  /** The page's submission for the finished body. */
  solicitar: (corpo: C) => Observable<unknown>;
  /** The form is emptied once the request is accepted. */
  aoConcluir: () => void;
  /** Pictures that cannot be joined into a PDF: nothing is sent; the page may tell why. */
  aoFalharPdf?: (falha: FalhaDoDocumento) => Promise<unknown>;
}

export interface DependenciasDoEnvio {
  pdf: PdfService;
  sobreposicoes: SobreposicoesService;
}

/**
 * Sends an absence request: asks first when a document is expected and no picture is held,
 * joins the pictures into one PDF under the PDF overlay (50 ms after it shows), then submits
 * the body with the PDF or null and tells the outcome ("Abono solicitado", 422, 400).
 */
export async function enviarAbono<C extends { documentoComprobatorio: Blob | null }>(
  pedido: PedidoDeAbono<C>,
  { pdf, sobreposicoes }: DependenciasDoEnvio,
): Promise<void> {
  const { corpo, fotos } = pedido;
  if (pedido.exigeDocumento && !fotos?.length) {
    if (!(await sobreposicoes.confirmar(CONFIRMACAO_SEM_COMPROVANTE))) return;
  }
  const carregamento = fotos
    ? sobreposicoes.carregamento(pdf.obterConfiguracoesDeLoadingParaProcessamentoPdf())
    : null;
  try {
    await esperar(ESPERA_ANTES_DO_PDF_MS);
    corpo.documentoComprobatorio = await pdf.converterImagensParaPdfBlob(fotos);
  } catch (erro) {
    carregamento?.fechar();
    await pedido.aoFalharPdf?.(comoFalhaDoDocumento(erro));
    return;
  }
  carregamento?.fechar();
  const alertar = ([header, subHeader]: [string, string]) =>
    void sobreposicoes.alerta({ header, subHeader, buttons: ['OK'] });
  await new Promise<void>((fim) => {
    pedido.solicitar(corpo).subscribe({
      complete: () => {
        pedido.aoConcluir();
        alertar(ABONO_SOLICITADO);
        fim();
      },
      error: (erro: unknown) => {
        const alerta = alertaDaFalhaDoAbono(erro);
        if (alerta) alertar(alerta);
        fim();
      },
    });
  });
}
