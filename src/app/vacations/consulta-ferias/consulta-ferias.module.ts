import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConsultaFeriasPageRoutingModule } from './consulta-ferias-routing.module';
import { ConsultaFeriasPage } from './consulta-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ConsultaFeriasPageRoutingModule],
  declarations: [ConsultaFeriasPage],
})
export class ConsultaFeriasPageModule {}
