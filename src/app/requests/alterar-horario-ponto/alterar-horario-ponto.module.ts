import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlterarHorarioPontoSheetModule } from './alterar-horario-ponto-sheet.module';
import { AlterarHorarioPontoPageRoutingModule } from './alterar-horario-ponto-routing.module';

/**
 * The route `alterar-horario-ponto`; the app opens the sheet only as a modal. Shown on its own
 * it needs a modal controller of its own (the root provides none).
 */
@NgModule({
  imports: [AlterarHorarioPontoSheetModule, AlterarHorarioPontoPageRoutingModule],
  providers: [ModalController],
})
export class AlterarHorarioPontoPageModule {}
