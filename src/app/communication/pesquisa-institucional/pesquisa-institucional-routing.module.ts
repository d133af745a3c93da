/*
 * Maps the empty child path to PesquisaInstitucionalPage, leaving the visible address to whichever
 * route loads these child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PesquisaInstitucionalPage } from './pesquisa-institucional.page';

const routes: Routes = [{ path: '', component: PesquisaInstitucionalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisaInstitucionalPageRoutingModule {}
