import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DocumentoAnexadoPageRoutingModule } from './documento-anexado-routing.module';
import { DocumentoAnexadoPage } from './documento-anexado.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DocumentoAnexadoPageRoutingModule],
  declarations: [DocumentoAnexadoPage],
})
export class DocumentoAnexadoPageModule {}
