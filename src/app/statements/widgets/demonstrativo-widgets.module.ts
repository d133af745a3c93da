import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DetalheDemonstrativoComponent } from './detalhe-demonstrativo.component';
import { ListaDemonstrativoPdfComponent } from './lista-demonstrativo-pdf.component';
import { ListaDetalheDemonstrativoComponent } from './lista-detalhe-demonstrativo.component';
import { TotaisDemonstrativoComponent } from './totais-demonstrativo.component';

/** The statement tables and totals, on screen and for the PDF. */
@NgModule({
  imports: [SharedModule],
  declarations: [
    DetalheDemonstrativoComponent,
    ListaDetalheDemonstrativoComponent,
    TotaisDemonstrativoComponent,
    ListaDemonstrativoPdfComponent,
  ],
  exports: [
    DetalheDemonstrativoComponent,
    ListaDetalheDemonstrativoComponent,
    TotaisDemonstrativoComponent,
    ListaDemonstrativoPdfComponent,
  ],
})
export class DemonstrativoWidgetsModule {}
