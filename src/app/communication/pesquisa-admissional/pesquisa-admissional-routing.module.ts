/*
 * Maps the empty child path to PesquisaAdmissionalPage and re-exports RouterModule, so the
 * importing module gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PesquisaAdmissionalPage } from './pesquisa-admissional.page';

const routes: Routes = [{ path: '', component: PesquisaAdmissionalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisaAdmissionalPageRoutingModule {}
