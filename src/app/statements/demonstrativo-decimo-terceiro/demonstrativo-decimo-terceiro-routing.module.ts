/*
 * Maps the empty child path to the thirteenth-salary page; the parent route decides the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoDecimoTerceiroPage } from './demonstrativo-decimo-terceiro.page';

const routes: Routes = [{ path: '', component: DemonstrativoDecimoTerceiroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoDecimoTerceiroPageRoutingModule {}
