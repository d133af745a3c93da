import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmacaoEmailPageRoutingModule } from './confirmacao-email-routing.module';
import { ConfirmacaoEmailPage } from './confirmacao-email.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ConfirmacaoEmailPageRoutingModule],
  declarations: [ConfirmacaoEmailPage],
})
export class ConfirmacaoEmailPageModule {}
