/*
 * Gives AprovacaoAjustePontoDetalhePage the empty child path, which makes it the landing page of
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AprovacaoAjustePontoDetalhePage } from './aprovacao-ajuste-ponto-detalhe.page';

const routes: Routes = [{ path: '', component: AprovacaoAjustePontoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AprovacaoAjustePontoDetalhePageRoutingModule {}
