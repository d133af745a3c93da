import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioEspelhoPontoPageRoutingModule } from './relatorio-espelho-ponto-routing.module';
import { RelatorioEspelhoPontoPage } from './relatorio-espelho-ponto.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RelatorioEspelhoPontoPageRoutingModule],
  declarations: [RelatorioEspelhoPontoPage],
})
export class RelatorioEspelhoPontoPageModule {}
