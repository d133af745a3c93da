/*
 * Puts together the page that lists one employee's requests, with its routes, the shared header
 * and the standalone Ionic components its template uses. MotivoService is provided here because
 * the page injects it to look up the reason text of a row.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { MotivoService } from '../../timeclock/services/motivo.service';
import { AprovacaoAjustePorColaboradorPageRoutingModule } from './aprovacao-ajuste-por-colaborador-routing.module';
import { AprovacaoAjustePorColaboradorPage } from './aprovacao-ajuste-por-colaborador.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AprovacaoAjustePorColaboradorPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [AprovacaoAjustePorColaboradorPage],
  providers: [MotivoService],
})
export class AprovacaoAjustePorColaboradorPageModule {}
