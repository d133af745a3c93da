/*
 * Maps the empty path to the registration code page, so the parent route's own path leads straight
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmacaoEmailPage } from './confirmacao-email.page';

const routes: Routes = [{ path: '', component: ConfirmacaoEmailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmacaoEmailPageRoutingModule {}
