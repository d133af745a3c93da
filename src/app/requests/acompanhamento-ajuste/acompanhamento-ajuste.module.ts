import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AcompanhamentoAjustePageRoutingModule } from './acompanhamento-ajuste-routing.module';
import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';

@NgModule({
  imports: [SharedModule, HeaderModule, AcompanhamentoAjustePageRoutingModule],
  declarations: [AcompanhamentoAjustePage],
})
export class AcompanhamentoAjustePageModule {}
