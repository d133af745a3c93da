import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlteracaoEmailPage } from './alteracao-email.page';

const routes: Routes = [
  { path: '', component: AlteracaoEmailPage },
  {
    path: 'confirmacao-alteracao-email',
    loadChildren: () =>
      import('../confirmacao-alteracao-email/confirmacao-alteracao-email.module').then(
        (m) => m.ConfirmacaoAlteracaoEmailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlteracaoEmailPageRoutingModule {}
