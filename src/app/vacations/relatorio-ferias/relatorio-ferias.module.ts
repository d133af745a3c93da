import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioFeriasPageRoutingModule } from './relatorio-ferias-routing.module';
import { RelatorioFeriasPage } from './relatorio-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RelatorioFeriasPageRoutingModule],
  declarations: [RelatorioFeriasPage],
})
export class RelatorioFeriasPageModule {}
