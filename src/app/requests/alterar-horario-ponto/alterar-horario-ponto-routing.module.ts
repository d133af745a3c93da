/*
 * Serves AlterarHorarioPontoPage at the empty child path, so the parent route alone decides the
 * full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlterarHorarioPontoPage } from './alterar-horario-ponto.page';

const routes: Routes = [{ path: '', component: AlterarHorarioPontoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlterarHorarioPontoPageRoutingModule {}
