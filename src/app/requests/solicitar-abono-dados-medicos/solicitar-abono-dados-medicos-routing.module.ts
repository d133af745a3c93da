/*
 * Links SolicitarAbonoDadosMedicosPage to the empty child path; forChild adds the route without
 * creating a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SolicitarAbonoDadosMedicosPage } from './solicitar-abono-dados-medicos.page';

const routes: Routes = [{ path: '', component: SolicitarAbonoDadosMedicosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitarAbonoDadosMedicosRoutingModule {}
