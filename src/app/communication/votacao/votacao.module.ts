/*
 * Bundles the voting page with its route and with the shared, header and Ionic pieces its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { VotacaoPageRoutingModule } from './votacao-routing.module';
import { VotacaoPage } from './votacao.page';

/**
 * VotacaoPage is declared with `standalone: false`, so its template knows only what this imports
 * list provides. An Ionic element newly used in the template needs its component added here.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    VotacaoPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
  ],
  declarations: [VotacaoPage],
})
export class VotacaoPageModule {}
