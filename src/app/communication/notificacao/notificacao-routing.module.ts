/*
 * Maps the empty child path to NotificacaoPage; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificacaoPage } from './notificacao.page';

const routes: Routes = [{ path: '', component: NotificacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacaoPageRoutingModule {}
