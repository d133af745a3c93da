/*
 * Unites the page for day allowances with its route, so a parent route reaches it by loading this
 * module. The imports also fix which components the non-standalone page's template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarAbonoDiasPageRoutingModule } from './solicitar-abono-dias-routing.module';
import { SolicitarAbonoDiasPage } from './solicitar-abono-dias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, SolicitarAbonoDiasPageRoutingModule, IonContent, IonHeader],
  declarations: [SolicitarAbonoDiasPage],
})
export class SolicitarAbonoDiasPageModule {}
