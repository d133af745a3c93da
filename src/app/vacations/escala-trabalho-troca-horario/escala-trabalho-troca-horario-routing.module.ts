/*
 * Routes the empty child path to the shift-change page, so the parent route that loads it decides
 * the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EscalaTrabalhoTrocaHorarioPage } from './escala-trabalho-troca-horario.page';

const routes: Routes = [{ path: '', component: EscalaTrabalhoTrocaHorarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EscalaTrabalhoTrocaHorarioPageRoutingModule {}
