import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AcompanhamentoAjusteDetalhePageRoutingModule } from './acompanhamento-ajuste-detalhe-routing.module';
import { AcompanhamentoAjusteDetalhePage } from './acompanhamento-ajuste-detalhe.page';

@NgModule({
  imports: [SharedModule, HeaderModule, AcompanhamentoAjusteDetalhePageRoutingModule],
  declarations: [AcompanhamentoAjusteDetalhePage],
})
export class AcompanhamentoAjusteDetalhePageModule {}
