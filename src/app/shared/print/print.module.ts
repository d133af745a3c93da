import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../pipes/pipes.module';
import { DadosAssociadoImpressaoComponent } from './dados-associado-impressao.component';
import { HeaderImpressaoComponent } from './header-impressao.component';

/** The print blocks that the PDF views place at their top. */
@NgModule({
  declarations: [HeaderImpressaoComponent, DadosAssociadoImpressaoComponent],
  imports: [CommonModule, PipesModule],
  exports: [HeaderImpressaoComponent, DadosAssociadoImpressaoComponent],
})
export class PrintModule {}
