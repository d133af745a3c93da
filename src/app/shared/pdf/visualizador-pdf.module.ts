import { NgModule } from '@angular/core';

import { VisualizadorPdfComponent } from './visualizador-pdf.component';

/** The in-app PDF viewer (pdf.js from the app's own assets). */
@NgModule({
  declarations: [VisualizadorPdfComponent],
  exports: [VisualizadorPdfComponent],
})
export class VisualizadorPdfModule {}
