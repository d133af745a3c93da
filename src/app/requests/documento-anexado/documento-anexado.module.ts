/*
 * Declares the attached-document page and gathers the shared modules, the in-app PDF viewer, three
 * Ionic elements and the page's own routing it is compiled with. Nothing is exported, so templates
 * of other modules cannot use the page's selector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { VisualizadorPdfModule } from '../../shared/pdf/visualizador-pdf.module';
import { SharedModule } from '../../shared/shared.module';
import { DocumentoAnexadoPageRoutingModule } from './documento-anexado-routing.module';
import { DocumentoAnexadoPage } from './documento-anexado.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    VisualizadorPdfModule,
    DocumentoAnexadoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
  ],
  declarations: [DocumentoAnexadoPage],
})
export class DocumentoAnexadoPageModule {}
