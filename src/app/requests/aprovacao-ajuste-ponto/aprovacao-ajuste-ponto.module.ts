/*
 * Groups the approval list page with its route, so that loading this module is enough to reach the
 * page. What the template may use is set by the imports here, as the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AprovacaoAjustePontoPageRoutingModule } from './aprovacao-ajuste-ponto-routing.module';
import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AprovacaoAjustePontoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AprovacaoAjustePontoPage],
})
export class AprovacaoAjustePontoPageModule {}
