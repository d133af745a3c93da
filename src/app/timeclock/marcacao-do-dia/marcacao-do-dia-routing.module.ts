/*
 * Routes the empty child path to the page; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarcacaoDoDiaPage } from './marcacao-do-dia.page';

const routes: Routes = [{ path: '', component: MarcacaoDoDiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarcacaoDoDiaRoutingModule {}
