/*
 * Collects the clock entry correction page, its route and its template dependencies into one
 * module. The route and the declaration belong together: the router creates the page, and this
 * module supplies what its template uses.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RequisicaoAjustePontoPageRoutingModule } from './requisicao-ajuste-ponto-routing.module';
import { RequisicaoAjustePontoPage } from './requisicao-ajuste-ponto.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    RequisicaoAjustePontoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RequisicaoAjustePontoPage],
})
export class RequisicaoAjustePontoPageModule {}
