/*
 * Binds the empty child path to PeriodoPage, so the parent route's path alone shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PeriodoPage } from './periodo.page';

const routes: Routes = [{ path: '', component: PeriodoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeriodoPageRoutingModule {}
