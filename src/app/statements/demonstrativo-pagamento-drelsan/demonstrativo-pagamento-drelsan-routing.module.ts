/*
 * Maps the empty child path to the Drelsan payment page; the parent route decides the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoPagamentoDrelsanPage } from './demonstrativo-pagamento-drelsan.page';

const routes: Routes = [{ path: '', component: DemonstrativoPagamentoDrelsanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoPagamentoDrelsanPageRoutingModule {}
