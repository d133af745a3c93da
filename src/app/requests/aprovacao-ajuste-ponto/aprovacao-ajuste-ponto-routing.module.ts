/*
 * Attaches AprovacaoAjustePontoPage to the empty child path, so it shows as soon as the parent
 * route is matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

const routes: Routes = [{ path: '', component: AprovacaoAjustePontoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AprovacaoAjustePontoPageRoutingModule {}
