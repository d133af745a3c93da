/*
 * Bundles the page that shows one push message with its route and the components its template
 * uses.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';

/**
 * `NotificacaoPage` is not standalone, so a module has to declare it, and its template can use
 * only what these imports bring in.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    NotificacaoPageRoutingModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
  ],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
