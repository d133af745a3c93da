import { NgModule } from '@angular/core';

import { PeriodoPageRoutingModule } from './periodo-routing.module';
import { PeriodoSheetModule } from './periodo-sheet.module';

/** The route `periodo`; nothing navigates there, the picker is opened as a modal. */
@NgModule({
  imports: [PeriodoSheetModule, PeriodoPageRoutingModule],
})
export class PeriodoPageModule {}
