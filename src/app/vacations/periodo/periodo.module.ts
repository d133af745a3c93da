import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PeriodoPageRoutingModule } from './periodo-routing.module';
import { PeriodoSheetModule } from './periodo-sheet.module';

/**
 * The route `periodo`; nothing navigates there, the picker is opened as a modal. Shown on its
 * own it needs a modal controller of its own (the root provides none).
 */
@NgModule({
  imports: [PeriodoSheetModule, PeriodoPageRoutingModule],
  providers: [ModalController],
})
export class PeriodoPageModule {}
