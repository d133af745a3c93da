/*
 * Routes the e-mail registration page and, one segment below it, the confirmation page. The empty
 * path has no children, so a URL with a further segment falls through to the second entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CadastroEmailPage } from './cadastro-email.page';

const routes: Routes = [
  { path: '', component: CadastroEmailPage },
  {
    path: 'confirmacao-email',
    // The confirmation module is fetched when its route is first visited.
    loadChildren: () =>
      import('../confirmacao-email/confirmacao-email.module').then(
        (m) => m.ConfirmacaoEmailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroEmailPageRoutingModule {}
