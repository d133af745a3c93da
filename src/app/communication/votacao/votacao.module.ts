import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { VotacaoPageRoutingModule } from './votacao-routing.module';
import { VotacaoPage } from './votacao.page';

@NgModule({
  imports: [SharedModule, HeaderModule, VotacaoPageRoutingModule],
  declarations: [VotacaoPage],
})
export class VotacaoPageModule {}
