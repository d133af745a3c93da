/*
 * Ties the payment statement page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoPagamentoPageRoutingModule } from './demonstrativo-pagamento-routing.module';
import { DemonstrativoPagamentoPage } from './demonstrativo-pagamento.page';

/**
 * Imports are not inherited from a parent module, so whatever the page's template uses has to be
 * listed here.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DemonstrativoPagamentoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [DemonstrativoPagamentoPage],
})
export class DemonstrativoPagamentoPageModule {}
