/*
 * Maps the empty child path to DadosCadastraisPage, so the parent route alone decides the address
 * of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DadosCadastraisPage } from './dados-cadastrais.page';

const routes: Routes = [{ path: '', component: DadosCadastraisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DadosCadastraisPageRoutingModule {}
