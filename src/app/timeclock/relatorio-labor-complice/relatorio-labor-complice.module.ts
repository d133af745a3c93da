/*
 * Declares the irregularities report page together with its date filter and supplies what both
 * templates may use. Neither component is standalone, so the imports here serve the two of them.
 * The filter is not exported, which keeps it usable only by components declared in this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroPeriodoLaborComponent } from './filtro-periodo-labor/filtro-periodo-labor.component';
import { RelatorioLaborComplicePageRoutingModule } from './relatorio-labor-complice-routing.module';
import { RelatorioLaborCompliancePage } from './relatorio-labor-complice.page';

/**
 * The Ionic parts are standalone and therefore imported. Removing one makes its tag unknown in
 * both templates, so check the filter's template as well as the page's.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    CompartilharModule,
    SemDadosModule,
    RelatorioLaborComplicePageRoutingModule,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonHeader,
    IonItem,
    IonLabel,
    IonModal,
  ],
  declarations: [RelatorioLaborCompliancePage, FiltroPeriodoLaborComponent],
})
export class RelatorioLaborComplicePageModule {}
