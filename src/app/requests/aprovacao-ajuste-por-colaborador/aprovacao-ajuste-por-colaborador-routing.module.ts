/*
 * Places AprovacaoAjustePorColaboradorPage at the empty child path; a longer path here would be
 * added to the parent's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AprovacaoAjustePorColaboradorPage } from './aprovacao-ajuste-por-colaborador.page';

const routes: Routes = [{ path: '', component: AprovacaoAjustePorColaboradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AprovacaoAjustePorColaboradorPageRoutingModule {}
