/*
 * Bundles the salary payslip page with the component that forms the body of its PDF, and brings in
 * the month filter, statement widgets, print pieces and Ionic segment they are built from.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { HeaderModule } from '../../shared/header/header.module';
import { PrintModule } from '../../shared/print/print.module';
import { AssociadoService } from '../../shared/services/associado.service';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroCompetenciaModule } from '../filtro-competencia/filtro-competencia.module';
import { DemonstrativoWidgetsModule } from '../widgets/demonstrativo-widgets.module';
import { CompartilharDemonstrativoComponent } from './compartilhar-demonstrativo.component';
import { DemonstrativoPagamentoPageRoutingModule } from './demonstrativo-pagamento-routing.module';
import { DemonstrativoPagamentoPage } from './demonstrativo-pagamento.page';

/**
 * The PDF body is declared beside the page because neither class is standalone: each can use the
 * other's selector and the same imports. `AssociadoService` is listed as a provider, so it is
 * created by the injector this module feeds and can be replaced there in a test. `IonSegment`,
 * `IonSegmentButton` and `IonLabel` serve the Mensal/Quinzenal switch.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    FiltroCompetenciaModule,
    DemonstrativoWidgetsModule,
    DemonstrativoPagamentoPageRoutingModule,
    IonContent,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: [DemonstrativoPagamentoPage, CompartilharDemonstrativoComponent],
  providers: [AssociadoService],
})
export class DemonstrativoPagamentoPageModule {}
