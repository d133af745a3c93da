/*
 * Maps the empty child path to SolicitarFeriasPage; forChild adds the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SolicitarFeriasPage } from './solicitar-ferias.page';

const routes: Routes = [{ path: '', component: SolicitarFeriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitarFeriasPageRoutingModule {}
