/*
 * Maps the empty child path to PesquisaMomentoVelmoraPage; importing the routing class is enough
 * to register the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PesquisaMomentoVelmoraPage } from './pesquisa-momento-velmora.page';

const routes: Routes = [{ path: '', component: PesquisaMomentoVelmoraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisaMomentoVelmoraPageRoutingModule {}
