/*
 * Maps the empty child path to the payment page; the parent route decides the address in front of
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemonstrativoPagamentoPage } from './demonstrativo-pagamento.page';

const routes: Routes = [{ path: '', component: DemonstrativoPagamentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DemonstrativoPagamentoPageRoutingModule {}
