/*
 * Maps the empty child path to the holiday page; the parent route decides the address in front of
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoFeriasPage } from './demonstrativo-ferias.page';

const routes: Routes = [{ path: '', component: DemonstrativoFeriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoFeriasPageRoutingModule {}
