import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoFeriasPageRoutingModule } from './demonstrativo-ferias-routing.module';
import { DemonstrativoFeriasPage } from './demonstrativo-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DemonstrativoFeriasPageRoutingModule],
  declarations: [DemonstrativoFeriasPage],
})
export class DemonstrativoFeriasPageModule {}
