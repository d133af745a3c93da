import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastrarCelularPageRoutingModule } from './cadastrar-celular-routing.module';
import { CadastrarCelularPage } from './cadastrar-celular.page';

@NgModule({
  imports: [SharedModule, HeaderModule, CadastrarCelularPageRoutingModule],
  declarations: [CadastrarCelularPage],
})
export class CadastrarCelularPageModule {}
