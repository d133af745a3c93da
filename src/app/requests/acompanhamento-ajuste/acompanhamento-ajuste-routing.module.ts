/*
 * Binds AcompanhamentoAjustePage to the empty child path, leaving the visible URL to the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';

const routes: Routes = [{ path: '', component: AcompanhamentoAjustePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcompanhamentoAjustePageRoutingModule {}
