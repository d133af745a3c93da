import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { BarraAnoComponent } from './barra-ano.component';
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
    BarraAnoComponent,
  ],
  exports: [
    DetalheDemonstrativoComponent,
    ListaDetalheDemonstrativoComponent,
    TotaisDemonstrativoComponent,
    ListaDemonstrativoPdfComponent,
    BarraAnoComponent,
  ],
})
export class DemonstrativoWidgetsModule {}
