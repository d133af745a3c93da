import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlteracaoEmailPage } from './alteracao-email.page';

const routes: Routes = [{ path: '', component: AlteracaoEmailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlteracaoEmailPageRoutingModule {}
