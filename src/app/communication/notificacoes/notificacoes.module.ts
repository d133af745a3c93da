import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { NotificacoesPageRoutingModule } from './notificacoes-routing.module';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [SharedModule, HeaderModule, NotificacoesPageRoutingModule],
  declarations: [NotificacoesPage],
})
export class NotificacoesPageModule {}
