/*
 * Maps the empty child path to DoacaoPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoacaoPage } from './doacao.page';

const routes: Routes = [{ path: '', component: DoacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoacaoPageRoutingModule {}
