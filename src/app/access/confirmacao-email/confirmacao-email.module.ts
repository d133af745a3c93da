/*
 * Packs the registration code page with its route, reactive forms, the shared header and the Ionic
 * elements it may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmacaoEmailPageRoutingModule } from './confirmacao-email-routing.module';
import { ConfirmacaoEmailPage } from './confirmacao-email.page';

/**
 * Ionic components are listed one by one here, so a new Ionic tag in the shared template needs its
 * import added, unless another imported module already exports it.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmacaoEmailPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
  ],
  declarations: [ConfirmacaoEmailPage],
})
export class ConfirmacaoEmailPageModule {}
