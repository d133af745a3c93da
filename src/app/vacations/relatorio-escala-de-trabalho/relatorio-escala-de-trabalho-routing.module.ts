/*
 * Maps the empty path to the schedule report page as child routes, leaving the address prefix to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelatorioEscalaDeTrabalhoPage } from './relatorio-escala-de-trabalho.page';

const routes: Routes = [{ path: '', component: RelatorioEscalaDeTrabalhoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelatorioEscalaDeTrabalhoPageRoutingModule {}
