import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { EscalaTrabalhoPageRoutingModule } from './escala-trabalho-routing.module';
import { EscalaTrabalhoPage } from './escala-trabalho.page';

@NgModule({
  imports: [SharedModule, HeaderModule, EscalaTrabalhoPageRoutingModule, IonContent, IonHeader],
  declarations: [EscalaTrabalhoPage],
})
export class EscalaTrabalhoPageModule {}
