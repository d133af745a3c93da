/*
 * Routes of the tracking area: the list at the empty path and, beneath it, the detail page, whose
 * module is fetched when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';

const routes: Routes = [
  { path: '', component: AcompanhamentoAjustePage },
  {
    path: 'acompanhamento-ajuste-detalhe',
    loadChildren: () =>
      import('../acompanhamento-ajuste-detalhe/acompanhamento-ajuste-detalhe.module').then(
        (m) => m.AcompanhamentoAjusteDetalhePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcompanhamentoAjustePageRoutingModule {}
