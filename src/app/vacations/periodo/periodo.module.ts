import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PeriodoPageRoutingModule } from './periodo-routing.module';
import { PeriodoPage } from './periodo.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PeriodoPageRoutingModule],
  declarations: [PeriodoPage],
})
export class PeriodoPageModule {}
