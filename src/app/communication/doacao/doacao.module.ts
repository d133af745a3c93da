import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DoacaoPageRoutingModule } from './doacao-routing.module';
import { DoacaoPage } from './doacao.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DoacaoPageRoutingModule],
  declarations: [DoacaoPage],
})
export class DoacaoPageModule {}
