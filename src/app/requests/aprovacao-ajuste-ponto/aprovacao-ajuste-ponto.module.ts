/*
 * Puts the approval page together: its routes, the shared header and empty-state modules, and the
 * Ionic components, which are standalone and therefore imported instead of declared. A new ion
 * element in the template needs its component added to the imports as well. AprovacaoAjusteService
 * is listed as a provider, so the page's inject call can be met from this module, and a test can
 * replace it there.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';
import { AprovacaoAjustePontoPageRoutingModule } from './aprovacao-ajuste-ponto-routing.module';
import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    AprovacaoAjustePontoPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AprovacaoAjustePontoPage],
  providers: [AprovacaoAjusteService],
})
export class AprovacaoAjustePontoPageModule {}
