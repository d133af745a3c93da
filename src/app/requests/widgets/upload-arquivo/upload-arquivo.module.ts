import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { CameraComponent, GaleriaFotosComponent } from './fontes-imagem.component';
import { SelecaoImagemComponent } from './selecao-imagem.component';
import { UploadArquivoComponent } from './upload-arquivo.component';

/**
 * The supporting-picture field `upload-arquivo` with its source sheet. A page using it provides
 * the `ModalController` (the root provides none).
 */
@NgModule({
  imports: [CommonModule, IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonList],
  declarations: [
    UploadArquivoComponent,
    SelecaoImagemComponent,
    CameraComponent,
    GaleriaFotosComponent,
  ],
  exports: [UploadArquivoComponent],
})
export class UploadArquivoModule {}
