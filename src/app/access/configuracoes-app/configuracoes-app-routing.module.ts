/*
 * Maps the empty child path to the version-check page, so the parent route decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfiguracoesAppPage } from './configuracoes-app.page';

const routes: Routes = [{ path: '', component: ConfiguracoesAppPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfiguracoesAppPageRoutingModule {}
