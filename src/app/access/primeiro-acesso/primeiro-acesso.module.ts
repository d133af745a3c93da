/*
 * Gathers what the first-access page needs: its child route, the reactive form, the shared header,
 * the Ionic date and input controls, and the e-mail token step that follows a successful
 * validation.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmarEmailTokenModule } from '../confirmar-email-token/confirmar-email-token.module';
import { PrimeiroAcessoPageRoutingModule } from './primeiro-acesso-routing.module';
import { PrimeiroAcessoPage } from './primeiro-acesso.page';

/**
 * PrimeiroAcessoPage is not standalone, so it is declared here and its template resolves tags and
 * directives through these imports. Dropping one, such as IonDatetime, leaves the template without
 * that component although the class itself still compiles, as page code does not refer to these
 * controls.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmarEmailTokenModule,
    PrimeiroAcessoPageRoutingModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
  ],
  declarations: [PrimeiroAcessoPage],
  // Opens sheets: the root provides no modal controller.
  providers: [ModalController],
})
export class PrimeiroAcessoPageModule {}
