import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PrimeiroAcessoPageRoutingModule } from './primeiro-acesso-routing.module';
import { PrimeiroAcessoPage } from './primeiro-acesso.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PrimeiroAcessoPageRoutingModule],
  declarations: [PrimeiroAcessoPage],
})
export class PrimeiroAcessoPageModule {}
