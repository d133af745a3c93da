/*
 * Bundles the landing page with its route, its Ionic elements and two providers.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderModule } from '../../shared/header/header.module';
import { PushAdapter } from '../../shared/platform/push.adapter';
import { SharedModule } from '../../shared/shared.module';
import { MenuService } from '../../shell/core/menu.service';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage is marked standalone: false and so must be declared here. The Ionic elements come in
 * singly, so another one in the template needs its own import. PushAdapter, which HomePage
 * injects, is supplied under providers.
 */
@NgModule({
  imports: [
    FormsModule,
    SharedModule,
    HeaderModule,
    HomePageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [HomePage],
  providers: [MenuService, PushAdapter],
})
export class HomePageModule {}
