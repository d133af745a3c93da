import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PeriodoPageRoutingModule } from './periodo-routing.module';
import { PeriodoPage } from './periodo.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PeriodoPageRoutingModule, IonContent, IonHeader],
  declarations: [PeriodoPage],
})
export class PeriodoPageModule {}
