/*
 * Wires up the tracking page: the page and its list entry, the tab and list controls from Ionic,
 * the period filter, the empty-list text and the route. AcompanhamentoAjusteService is provided
 * here, so the page gets it from this module's injector.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroPeriodoModule } from '../../timeclock/filtro-periodo/filtro-periodo.module';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';
import { AcompanhamentoAjustePageRoutingModule } from './acompanhamento-ajuste-routing.module';
import { AcompanhamentoAjustePage } from './acompanhamento-ajuste.page';
import { ExibeAjustePontoComponent } from './exibe-ajuste-ponto.component';

/**
 * The list entry is declared but not exported, so other modules can't use it in their templates.
 * The detail page's module isn't imported: the routing module loads it on demand, and importing it
 * here would pull it into this bundle.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    FiltroPeriodoModule,
    AcompanhamentoAjustePageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [AcompanhamentoAjustePage, ExibeAjustePontoComponent],
  providers: [AcompanhamentoAjusteService],
})
export class AcompanhamentoAjustePageModule {}
