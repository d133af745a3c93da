import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { RedefinirSenhaPageRoutingModule } from './redefinir-senha-routing.module';
import { RedefinirSenhaPage } from './redefinir-senha.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    RedefinirSenhaPageRoutingModule,
  ],
  declarations: [RedefinirSenhaPage],
})
export class RedefinirSenhaPageModule {}
