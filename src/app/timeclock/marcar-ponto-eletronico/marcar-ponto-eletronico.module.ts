import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { MarcarPontoEletronicoRoutingModule } from './marcar-ponto-eletronico-routing.module';
import { MarcarPontoEletronicoPage } from './marcar-ponto-eletronico.page';

@NgModule({
  imports: [SharedModule, HeaderModule, MarcarPontoEletronicoRoutingModule, IonContent, IonHeader],
  declarations: [MarcarPontoEletronicoPage],
})
export class MarcarPontoEletronicoModule {}
