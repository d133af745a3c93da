/*
 * Maps the empty child path to `EscalaTrabalhoPage`, so the page opens at whatever address this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EscalaTrabalhoPage } from './escala-trabalho.page';

const routes: Routes = [{ path: '', component: EscalaTrabalhoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EscalaTrabalhoPageRoutingModule {}
