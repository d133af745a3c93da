/*
 * Maps the empty child path to the irregularities report page; forChild leaves the root router
 * setup alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioLaborCompliancePage } from './relatorio-labor-complice.page';

const routes: Routes = [{ path: '', component: RelatorioLaborCompliancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioLaborComplicePageRoutingModule {}
