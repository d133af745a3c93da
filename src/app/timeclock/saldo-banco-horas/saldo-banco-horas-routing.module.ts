/*
 * Maps the empty child path to the balance page; the address before it comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaldoBancoHorasPage } from './saldo-banco-horas.page';

const routes: Routes = [{ path: '', component: SaldoBancoHorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaldoBancoHorasPageRoutingModule {}
