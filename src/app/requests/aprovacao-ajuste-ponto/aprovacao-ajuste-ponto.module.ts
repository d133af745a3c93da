import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AprovacaoAjustePontoPageRoutingModule } from './aprovacao-ajuste-ponto-routing.module';
import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

@NgModule({
  imports: [SharedModule, HeaderModule, AprovacaoAjustePontoPageRoutingModule],
  declarations: [AprovacaoAjustePontoPage],
})
export class AprovacaoAjustePontoPageModule {}
