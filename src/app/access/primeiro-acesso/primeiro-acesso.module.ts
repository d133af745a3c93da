import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmarEmailTokenModule } from '../confirmar-email-token/confirmar-email-token.module';
import { PrimeiroAcessoPageRoutingModule } from './primeiro-acesso-routing.module';
import { PrimeiroAcessoPage } from './primeiro-acesso.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmarEmailTokenModule,
    PrimeiroAcessoPageRoutingModule,
  ],
  declarations: [PrimeiroAcessoPage],
})
export class PrimeiroAcessoPageModule {}
