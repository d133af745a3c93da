/*
 * Puts together the password reset page with its child route, its reactive form, the shared header
 * and the Ionic controls.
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
import { RedefinirSenhaPageRoutingModule } from './redefinir-senha-routing.module';
import { RedefinirSenhaPage } from './redefinir-senha.page';

/**
 * RedefinirSenhaPage is not standalone, so its template depends on these imports. No
 * ModalController is provided, as the page injects none; one would be needed here if it came to
 * open a sheet.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    RedefinirSenhaPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
  ],
  declarations: [RedefinirSenhaPage],
})
export class RedefinirSenhaPageModule {}
