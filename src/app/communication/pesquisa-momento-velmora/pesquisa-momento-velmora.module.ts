/*
 * Puts the pulse survey page, its routing module and the elements for its question kinds into one
 * feature module. Buttons serve the agreement and score answers, radios the yes or no answer and
 * the textarea the free text.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaMomentoVelmoraPageRoutingModule } from './pesquisa-momento-velmora-routing.module';
import { PesquisaMomentoVelmoraPage } from './pesquisa-momento-velmora.page';

/**
 * Dropping IonRadio, IonRadioGroup or IonTextarea would take away the control of one question
 * kind, so keep this list in step with the page's template.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PesquisaMomentoVelmoraPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
  ],
  declarations: [PesquisaMomentoVelmoraPage],
})
export class PesquisaMomentoVelmoraPageModule {}
