import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { MarcarPontoEletronicoRoutingModule } from './marcar-ponto-eletronico-routing.module';
import { MarcarPontoEletronicoPage } from './marcar-ponto-eletronico.page';

@NgModule({
  imports: [SharedModule, HeaderModule, MarcarPontoEletronicoRoutingModule],
  declarations: [MarcarPontoEletronicoPage],
})
export class MarcarPontoEletronicoModule {}
