/*
 * Opens SolicitarAbonoHorasPage at the empty child path, with the parent route supplying the URL
 * segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SolicitarAbonoHorasPage } from './solicitar-abono-horas.page';

const routes: Routes = [{ path: '', component: SolicitarAbonoHorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitarAbonoHorasPageRoutingModule {}
