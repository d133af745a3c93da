import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioEspelhoPontoDetalhePageRoutingModule } from './relatorio-espelho-ponto-detalhe-routing.module';
import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RelatorioEspelhoPontoDetalhePageRoutingModule],
  declarations: [RelatorioEspelhoPontoDetalhePage],
})
export class RelatorioEspelhoPontoDetalhePageModule {}
