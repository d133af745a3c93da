/*
 * Ties the Drelsan payment page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoPagamentoDrelsanPageRoutingModule } from './demonstrativo-pagamento-drelsan-routing.module';
import { DemonstrativoPagamentoDrelsanPage } from './demonstrativo-pagamento-drelsan.page';

/**
 * Nothing is exported, so other modules reach the page through its route and cannot use its tag in
 * their templates.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DemonstrativoPagamentoDrelsanPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [DemonstrativoPagamentoDrelsanPage],
})
export class DemonstrativoPagamentoDrelsanPageModule {}
