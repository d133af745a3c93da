/*
 * Routes the empty child path to the page, so the URL prefix comes from the parent route that
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtratoBonusMensalPage } from './extrato-bonus-mensal.page';

const routes: Routes = [{ path: '', component: ExtratoBonusMensalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtratoBonusMensalPageRoutingModule {}
