import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioLaborComplicePageRoutingModule } from './relatorio-labor-complice-routing.module';
import { RelatorioLaborComplicePage } from './relatorio-labor-complice.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RelatorioLaborComplicePageRoutingModule],
  declarations: [RelatorioLaborComplicePage],
})
export class RelatorioLaborComplicePageModule {}
