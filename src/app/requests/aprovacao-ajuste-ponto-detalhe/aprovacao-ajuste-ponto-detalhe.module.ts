/*
 * Brings the single-request approval page together with its route and template dependencies. The
 * routing module is imported, not merely referenced, because its re-exported RouterModule also
 * gives the template the router directives.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AprovacaoAjustePontoDetalhePageRoutingModule } from './aprovacao-ajuste-ponto-detalhe-routing.module';
import { AprovacaoAjustePontoDetalhePage } from './aprovacao-ajuste-ponto-detalhe.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AprovacaoAjustePontoDetalhePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AprovacaoAjustePontoDetalhePage],
})
export class AprovacaoAjustePontoDetalhePageModule {}
