import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RedefinirSenhaPageRoutingModule } from './redefinir-senha-routing.module';
import { RedefinirSenhaPage } from './redefinir-senha.page';

@NgModule({
  imports: [SharedModule, HeaderModule, RedefinirSenhaPageRoutingModule],
  declarations: [RedefinirSenhaPage],
})
export class RedefinirSenhaPageModule {}
