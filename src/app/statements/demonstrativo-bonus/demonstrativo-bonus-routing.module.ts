/*
 * Maps the empty child path to the bonus page; the parent route decides the address in front of
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoBonusPage } from './demonstrativo-bonus.page';

const routes: Routes = [{ path: '', component: DemonstrativoBonusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoBonusPageRoutingModule {}
