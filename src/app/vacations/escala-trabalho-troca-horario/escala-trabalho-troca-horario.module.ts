import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { EscalaTrabalhoTrocaHorarioPageRoutingModule } from './escala-trabalho-troca-horario-routing.module';
import { EscalaTrabalhoTrocaHorarioPage } from './escala-trabalho-troca-horario.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    EscalaTrabalhoTrocaHorarioPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [EscalaTrabalhoTrocaHorarioPage],
})
export class EscalaTrabalhoTrocaHorarioPageModule {}
