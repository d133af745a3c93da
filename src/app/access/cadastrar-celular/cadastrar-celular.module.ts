import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmarCelularTokenModule } from '../confirmar-celular-token/confirmar-celular-token.module';
import { CadastrarCelularPageRoutingModule } from './cadastrar-celular-routing.module';
import { CadastrarCelularPage } from './cadastrar-celular.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmarCelularTokenModule,
    CadastrarCelularPageRoutingModule,
  ],
  declarations: [CadastrarCelularPage],
})
export class CadastrarCelularPageModule {}
