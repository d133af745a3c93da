import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { AlteracaoEmailPageRoutingModule } from './alteracao-email-routing.module';
import { AlteracaoEmailPage } from './alteracao-email.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    AlteracaoEmailPageRoutingModule,
  ],
  declarations: [AlteracaoEmailPage],
})
export class AlteracaoEmailPageModule {}
