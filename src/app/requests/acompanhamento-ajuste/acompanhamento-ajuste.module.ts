/*
 * Joins the request tracking page to its route and to the header and Ionic pieces its template may
 * use. Dropping an import here takes the matching tags away from the template, since the page is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AcompanhamentoAjustePageRoutingModule } from './acompanhamento-ajuste-routing.module';
import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AcompanhamentoAjustePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AcompanhamentoAjustePage],
})
export class AcompanhamentoAjustePageModule {}
