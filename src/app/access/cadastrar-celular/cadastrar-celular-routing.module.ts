/*
 * Maps the empty child path to the mobile-number page, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CadastrarCelularPage } from './cadastrar-celular.page';

const routes: Routes = [{ path: '', component: CadastrarCelularPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastrarCelularPageRoutingModule {}
