import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarFeriasPageRoutingModule } from './solicitar-ferias-routing.module';
import { SolicitarFeriasPage } from './solicitar-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, SolicitarFeriasPageRoutingModule],
  declarations: [SolicitarFeriasPage],
})
export class SolicitarFeriasPageModule {}
