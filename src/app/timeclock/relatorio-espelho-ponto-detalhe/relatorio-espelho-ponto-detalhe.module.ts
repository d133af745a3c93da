import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioEspelhoPontoDetalhePageRoutingModule } from './relatorio-espelho-ponto-detalhe-routing.module';
import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    RelatorioEspelhoPontoDetalhePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RelatorioEspelhoPontoDetalhePage],
})
export class RelatorioEspelhoPontoDetalhePageModule {}
