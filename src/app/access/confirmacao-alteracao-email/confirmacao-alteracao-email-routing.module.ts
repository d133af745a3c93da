/*
 * Maps the empty child path to the page that confirms an e-mail change, leaving the URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmacaoAlteracaoEmailPage } from './confirmacao-alteracao-email.page';

const routes: Routes = [{ path: '', component: ConfirmacaoAlteracaoEmailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmacaoAlteracaoEmailPageRoutingModule {}
