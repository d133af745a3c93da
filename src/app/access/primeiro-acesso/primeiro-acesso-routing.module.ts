/*
 * Maps the empty child path to PrimeiroAcessoPage, leaving the address prefix to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrimeiroAcessoPage } from './primeiro-acesso.page';

const routes: Routes = [{ path: '', component: PrimeiroAcessoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrimeiroAcessoPageRoutingModule {}
