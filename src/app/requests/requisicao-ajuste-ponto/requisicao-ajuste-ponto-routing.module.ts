/*
 * Routes the empty child path to RequisicaoAjustePontoPage, so the page needs no segment beyond
 * that of its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequisicaoAjustePontoPage } from './requisicao-ajuste-ponto.page';

const routes: Routes = [{ path: '', component: RequisicaoAjustePontoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequisicaoAjustePontoPageRoutingModule {}
