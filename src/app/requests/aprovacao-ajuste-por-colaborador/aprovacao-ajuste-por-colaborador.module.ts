/*
 * Ties the page with one employee's requests to its route and template dependencies. A
 * non-standalone component may be declared in one module only, so another module that needs this
 * page must import this one and have it exported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AprovacaoAjustePorColaboradorPageRoutingModule } from './aprovacao-ajuste-por-colaborador-routing.module';
import { AprovacaoAjustePorColaboradorPage } from './aprovacao-ajuste-por-colaborador.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AprovacaoAjustePorColaboradorPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AprovacaoAjustePorColaboradorPage],
})
export class AprovacaoAjustePorColaboradorPageModule {}
