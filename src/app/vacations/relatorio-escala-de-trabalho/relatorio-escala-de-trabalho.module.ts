import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioEscalaDeTrabalhoPageRoutingModule } from './relatorio-escala-de-trabalho-routing.module';
import { RelatorioEscalaDeTrabalhoPage } from './relatorio-escala-de-trabalho.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    RelatorioEscalaDeTrabalhoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RelatorioEscalaDeTrabalhoPage],
})
export class RelatorioEscalaDeTrabalhoPageModule {}
