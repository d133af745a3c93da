import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarAbonoDiasPageRoutingModule } from './solicitar-abono-dias-routing.module';
import { SolicitarAbonoDiasPage } from './solicitar-abono-dias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, SolicitarAbonoDiasPageRoutingModule],
  declarations: [SolicitarAbonoDiasPage],
})
export class SolicitarAbonoDiasPageModule {}
