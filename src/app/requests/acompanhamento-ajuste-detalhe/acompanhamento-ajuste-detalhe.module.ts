/*
 * Bundles the request detail page with its route, so a parent route has one module to load. The
 * page is not standalone, so it must be declared here, and its template can use just what these
 * imports export.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AcompanhamentoAjusteDetalhePageRoutingModule } from './acompanhamento-ajuste-detalhe-routing.module';
import { AcompanhamentoAjusteDetalhePage } from './acompanhamento-ajuste-detalhe.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AcompanhamentoAjusteDetalhePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AcompanhamentoAjusteDetalhePage],
})
export class AcompanhamentoAjusteDetalhePageModule {}
