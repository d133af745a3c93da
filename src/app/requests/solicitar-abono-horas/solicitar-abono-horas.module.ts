/*
 * Wraps the page for hour allowances and its route in one module. The page is not standalone, so
 * its declaration must stay here and its template depends on these imports for the header and the
 * Ionic containers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarAbonoHorasPageRoutingModule } from './solicitar-abono-horas-routing.module';
import { SolicitarAbonoHorasPage } from './solicitar-abono-horas.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SolicitarAbonoHorasPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [SolicitarAbonoHorasPage],
})
export class SolicitarAbonoHorasPageModule {}
