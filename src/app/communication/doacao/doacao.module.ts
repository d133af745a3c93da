/*
 * Bundles the donation page with its routes, the shared header and the Ionic elements its template
 * uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DoacaoPageRoutingModule } from './doacao-routing.module';
import { DoacaoPage } from './doacao.page';

/**
 * The Ionic components are standalone and imported one by one, so another ion element in the
 * page's template needs its own entry here.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DoacaoPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
  ],
  declarations: [DoacaoPage],
})
export class DoacaoPageModule {}
