import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SolicitarFeriasPageRoutingModule } from './solicitar-ferias-routing.module';
import { SolicitarFeriasPage } from './solicitar-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, SolicitarFeriasPageRoutingModule, IonContent, IonHeader],
  declarations: [SolicitarFeriasPage],
})
export class SolicitarFeriasPageModule {}
