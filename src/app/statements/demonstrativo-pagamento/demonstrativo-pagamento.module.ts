import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoPagamentoPageRoutingModule } from './demonstrativo-pagamento-routing.module';
import { DemonstrativoPagamentoPage } from './demonstrativo-pagamento.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DemonstrativoPagamentoPageRoutingModule],
  declarations: [DemonstrativoPagamentoPage],
})
export class DemonstrativoPagamentoPageModule {}
