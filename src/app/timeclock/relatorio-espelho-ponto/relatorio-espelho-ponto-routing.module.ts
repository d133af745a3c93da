/*
 * Maps the empty child path to the page listing the manager's people; forChild leaves the root
 * router setup alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioEspelhoPontoPage } from './relatorio-espelho-ponto.page';

const routes: Routes = [{ path: '', component: RelatorioEspelhoPontoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioEspelhoPontoPageRoutingModule {}
