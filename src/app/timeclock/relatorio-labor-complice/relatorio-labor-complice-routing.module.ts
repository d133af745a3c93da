import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioLaborComplicePage } from './relatorio-labor-complice.page';

const routes: Routes = [{ path: '', component: RelatorioLaborComplicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioLaborComplicePageRoutingModule {}
