import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmacaoAlteracaoEmailPageRoutingModule } from './confirmacao-alteracao-email-routing.module';
import { ConfirmacaoAlteracaoEmailPage } from './confirmacao-alteracao-email.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ConfirmacaoAlteracaoEmailPageRoutingModule],
  declarations: [ConfirmacaoAlteracaoEmailPage],
})
export class ConfirmacaoAlteracaoEmailPageModule {}
