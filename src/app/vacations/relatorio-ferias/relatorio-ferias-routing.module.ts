/*
 * Maps the module's empty child path to `RelatorioFeriasPage`, so the page opens at the path its
 * parent route chooses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioFeriasPage } from './relatorio-ferias.page';

const routes: Routes = [{ path: '', component: RelatorioFeriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioFeriasPageRoutingModule {}
