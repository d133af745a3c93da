import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PontoEletronicoPageRoutingModule } from './ponto-eletronico-routing.module';
import { PontoEletronicoPage } from './ponto-eletronico.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PontoEletronicoPageRoutingModule],
  declarations: [PontoEletronicoPage],
})
export class PontoEletronicoPageModule {}
