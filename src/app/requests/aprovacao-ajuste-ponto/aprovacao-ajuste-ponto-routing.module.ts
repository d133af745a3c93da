/*
 * Routes the empty path to the approval page and two further paths to the employee list and the
 * request detail. The page is imported directly and comes with this module, while the other two
 * modules are fetched when their path is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

const routes: Routes = [
  { path: '', component: AprovacaoAjustePontoPage },
  {
    path: 'aprovacao-ajuste-por-colaborador',
    loadChildren: () =>
      import('../aprovacao-ajuste-por-colaborador/aprovacao-ajuste-por-colaborador.module').then(
        (m) => m.AprovacaoAjustePorColaboradorPageModule,
      ),
  },
  {
    path: 'aprovacao-ajuste-ponto-detalhe',
    loadChildren: () =>
      import('../aprovacao-ajuste-ponto-detalhe/aprovacao-ajuste-ponto-detalhe.module').then(
        (m) => m.AprovacaoAjustePontoDetalhePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AprovacaoAjustePontoPageRoutingModule {}
