/*
 * Routes the empty child path to the vacation page, leaving the URL prefix to whichever parent
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultaFeriasPage } from './consulta-ferias.page';

const routes: Routes = [{ path: '', component: ConsultaFeriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultaFeriasPageRoutingModule {}
