import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ConsultaFeriasPageRoutingModule } from './consulta-ferias-routing.module';
import { ConsultaFeriasPage } from './consulta-ferias.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ConsultaFeriasPageRoutingModule, IonContent, IonHeader],
  declarations: [ConsultaFeriasPage],
})
export class ConsultaFeriasPageModule {}
