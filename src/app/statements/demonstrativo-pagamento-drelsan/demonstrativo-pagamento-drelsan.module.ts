/*
 * Makes the Drelsan payslip page and its type filter available as one unit, with the shared
 * widgets, the month filter, the PDF viewer and the Ionic elements their templates draw on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { HeaderModule } from '../../shared/header/header.module';
import { VisualizadorPdfModule } from '../../shared/pdf/visualizador-pdf.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroCompetenciaModule } from '../filtro-competencia/filtro-competencia.module';
import { DemonstrativoPagamentoDrelsanPageRoutingModule } from './demonstrativo-pagamento-drelsan-routing.module';
import { DemonstrativoPagamentoDrelsanPage } from './demonstrativo-pagamento-drelsan.page';
import { FiltroDemonstrativoComponent } from './filtro-demonstrativo.component';

/**
 * Both declared classes are `standalone: false`, so they have to be declared in a module and can
 * use only elements that reach them through these imports. The filter's inline template, for
 * instance, needs `IonItem`, `IonSelect` and `IonSelectOption`; with one of them left out, Angular
 * would no longer match the tag to its component, and bindings such as `[value]` would not
 * compile.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    BottomSheetModule,
    CompartilharModule,
    SemDadosModule,
    FiltroCompetenciaModule,
    VisualizadorPdfModule,
    DemonstrativoPagamentoDrelsanPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [DemonstrativoPagamentoDrelsanPage, FiltroDemonstrativoComponent],
  // the "Baixar" frame is the modal sheet frame, shown in place
  providers: [ModalController],
})
export class DemonstrativoPagamentoDrelsanPageModule {}
