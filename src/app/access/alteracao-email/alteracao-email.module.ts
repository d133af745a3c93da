import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AlteracaoEmailPageRoutingModule } from './alteracao-email-routing.module';
import { AlteracaoEmailPage } from './alteracao-email.page';

@NgModule({
  imports: [SharedModule, HeaderModule, AlteracaoEmailPageRoutingModule],
  declarations: [AlteracaoEmailPage],
})
export class AlteracaoEmailPageModule {}
