/*
 * Puts SolicitarAbonoDiasPage at the empty child path, so it opens at the parent route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SolicitarAbonoDiasPage } from './solicitar-abono-dias.page';

const routes: Routes = [{ path: '', component: SolicitarAbonoDiasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitarAbonoDiasPageRoutingModule {}
