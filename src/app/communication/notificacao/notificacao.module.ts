import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  imports: [SharedModule, HeaderModule, NotificacaoPageRoutingModule],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
