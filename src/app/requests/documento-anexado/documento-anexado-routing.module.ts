/*
 * Shows DocumentoAnexadoPage at the empty child path, directly under the path of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DocumentoAnexadoPage } from './documento-anexado.page';

const routes: Routes = [{ path: '', component: DocumentoAnexadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoAnexadoPageRoutingModule {}
