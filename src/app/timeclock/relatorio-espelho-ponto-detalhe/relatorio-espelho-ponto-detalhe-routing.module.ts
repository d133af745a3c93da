/*
 * Maps the empty child path to the subordinate's timesheet page; forChild adds the route without
 * setting up the root router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

const routes: Routes = [{ path: '', component: RelatorioEspelhoPontoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioEspelhoPontoDetalhePageRoutingModule {}
