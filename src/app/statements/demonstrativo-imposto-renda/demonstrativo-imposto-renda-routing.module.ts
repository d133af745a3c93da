/*
 * Maps the empty child path to the income tax page; the parent route decides the address in front
 * of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoImpostoRendaPage } from './demonstrativo-imposto-renda.page';

const routes: Routes = [{ path: '', component: DemonstrativoImpostoRendaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoImpostoRendaPageRoutingModule {}
