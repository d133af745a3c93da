import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioEscalaDeTrabalhoPageRoutingModule } from './relatorio-escala-de-trabalho-routing.module';
import { RelatorioEscalaDeTrabalhoPage } from './relatorio-escala-de-trabalho.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RelatorioEscalaDeTrabalhoPageRoutingModule],
  declarations: [RelatorioEscalaDeTrabalhoPage],
})
export class RelatorioEscalaDeTrabalhoPageModule {}
