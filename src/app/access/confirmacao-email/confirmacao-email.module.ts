import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { ConfirmacaoEmailPageRoutingModule } from './confirmacao-email-routing.module';
import { ConfirmacaoEmailPage } from './confirmacao-email.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    ConfirmacaoEmailPageRoutingModule,
  ],
  declarations: [ConfirmacaoEmailPage],
})
export class ConfirmacaoEmailPageModule {}
