/*
 * Bundles the mobile-number page with its route, form support and the widgets its template uses.
 * Importing the token sheet's module brings in the component that the page opens as a modal after
 * the server accepts the number.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmarCelularTokenModule } from '../confirmar-celular-token/confirmar-celular-token.module';
import { CadastrarCelularPageRoutingModule } from './cadastrar-celular-routing.module';
import { CadastrarCelularPage } from './cadastrar-celular.page';

/**
 * ModalController is provided here because the page injects it directly; without a provider in
 * reach, creating the page would fail.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmarCelularTokenModule,
    CadastrarCelularPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
  ],
  declarations: [CadastrarCelularPage],
  // Opens sheets: the root provides no modal controller.
  providers: [ModalController],
})
export class CadastrarCelularPageModule {}
