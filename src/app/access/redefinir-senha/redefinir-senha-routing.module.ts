/*
 * Maps the empty child path to RedefinirSenhaPage, leaving the address prefix to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedefinirSenhaPage } from './redefinir-senha.page';

const routes: Routes = [{ path: '', component: RedefinirSenhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedefinirSenhaPageRoutingModule {}
