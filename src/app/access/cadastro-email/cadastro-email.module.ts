import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastroEmailPageRoutingModule } from './cadastro-email-routing.module';
import { CadastroEmailPage } from './cadastro-email.page';

@NgModule({
  imports: [SharedModule, HeaderModule, CadastroEmailPageRoutingModule],
  declarations: [CadastroEmailPage],
})
export class CadastroEmailPageModule {}
