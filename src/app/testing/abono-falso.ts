import type { ComponentFixture } from '@angular/core/testing';

import type { ArquivoComprobatorio } from '../requests/models/arquivo-comprobatorio';

/** One picture of the picker and the PDF the absence pages' fake makes of it. */
export const FOTO_DE_TESTE: ArquivoComprobatorio = {
  name: 'a.jpg',
  file: new Blob([new Uint8Array(3)], { type: 'image/jpeg' }),
};
export const PDF_DE_TESTE = new Blob(['%PDF'], { type: 'application/pdf' });

/** The absence pages' `PdfService`: its overlay settings and the given picture joining. */
export function pdfServiceFalso(
  converter: (fotos: ArquivoComprobatorio[] | null) => Promise<Blob | null>,
) {
  return {
    obterConfiguracoesDeLoadingParaProcessamentoPdf: () => ({
      message: 'Gerando arquivo. Por favor, aguarde...',
    }),
    converterImagensParaPdfBlob: converter,
  };
}

/** Lets timers and promises of a mounted page run (for `ms`), then shows what they changed. */
export function atualizador(fixture: ComponentFixture<unknown>) {
  return async (ms = 0): Promise<void> => {
    await new Promise((fim) => setTimeout(fim, ms));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
}
