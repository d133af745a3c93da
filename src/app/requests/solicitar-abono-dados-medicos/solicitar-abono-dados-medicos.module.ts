/*
 * Assembles the medical data page with its route, header and Ionic containers. The page is
 * non-standalone, so a new component in its template needs an import here, otherwise Angular does
 * not know the tag.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarAbonoDadosMedicosRoutingModule } from './solicitar-abono-dados-medicos-routing.module';
import { SolicitarAbonoDadosMedicosPage } from './solicitar-abono-dados-medicos.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SolicitarAbonoDadosMedicosRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [SolicitarAbonoDadosMedicosPage],
})
export class SolicitarAbonoDadosMedicosModule {}
