/*
 * Declares the page that lists the people below a manager and supplies what its template may use.
 * The page is not standalone, so components reach it only through these imports, and its route
 * comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { RelatorioEspelhoPontoPageRoutingModule } from './relatorio-espelho-ponto-routing.module';
import { RelatorioEspelhoPontoPage } from './relatorio-espelho-ponto.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    RelatorioEspelhoPontoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RelatorioEspelhoPontoPage],
})
export class RelatorioEspelhoPontoPageModule {}
