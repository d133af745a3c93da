import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DocumentoAnexadoPageRoutingModule } from './documento-anexado-routing.module';
import { DocumentoAnexadoPage } from './documento-anexado.page';
import { VisualizadorPdfComponent } from './visualizador-pdf.component';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DocumentoAnexadoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
  ],
  declarations: [DocumentoAnexadoPage, VisualizadorPdfComponent],
})
export class DocumentoAnexadoPageModule {}
