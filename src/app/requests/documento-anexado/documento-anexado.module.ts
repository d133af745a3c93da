/*
 * Combines the attached document page with its route in one loadable module. Because the page is
 * not standalone, its template sees just the components and directives that these imports bring
 * in.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DocumentoAnexadoPageRoutingModule } from './documento-anexado-routing.module';
import { DocumentoAnexadoPage } from './documento-anexado.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DocumentoAnexadoPageRoutingModule, IonContent, IonHeader],
  declarations: [DocumentoAnexadoPage],
})
export class DocumentoAnexadoPageModule {}
