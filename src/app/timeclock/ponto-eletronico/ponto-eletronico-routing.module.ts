/*
 * Maps the empty child path to the timesheet page, leaving the URL prefix to whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PontoEletronicoPage } from './ponto-eletronico.page';

const routes: Routes = [{ path: '', component: PontoEletronicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PontoEletronicoPageRoutingModule {}
