/*
 * Maps the empty child path to AcompanhamentoAjusteDetalhePage, so the page appears at whatever
 * path a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcompanhamentoAjusteDetalhePage } from './acompanhamento-ajuste-detalhe.page';

const routes: Routes = [{ path: '', component: AcompanhamentoAjusteDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcompanhamentoAjusteDetalhePageRoutingModule {}
