/*
 * Routes the empty child path to the clock-in page; the URL prefix comes from the parent route
 * that mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarcarPontoEletronicoPage } from './marcar-ponto-eletronico.page';

const routes: Routes = [{ path: '', component: MarcarPontoEletronicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarcarPontoEletronicoRoutingModule {}
