/*
 * Bundles the cards page with its route and the Ionic header, title, toolbar and content
 * components. The Ionic parts are imported one by one because they are standalone components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { CardsPageRoutingModule } from './cards-routing.module';
import { CardsPage } from './cards.page';

@NgModule({
  imports: [SharedModule, CardsPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CardsPage],
})
export class CardsPageModule {}
