/*
 * Assembles the vacation request page: its route, its sub-forms, the shared widgets they use and
 * the services behind them. The page and its sub-forms are declared together, so one's template
 * can use another's selector, as ProgramacaoFeriasComponent does with formulario-ferias. The Ionic
 * elements come in one by one through the imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DataServiceModule } from '../../shared/widgets/data-service.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { PeriodoFeriasModule } from '../periodo-ferias/periodo-ferias.module';
import { PeriodoSheetModule } from '../periodo/periodo-sheet.module';
import { FeriasService } from '../services/ferias.service';
import { SolicitacaoFeriasService } from '../services/solicitacao-ferias.service';
import { AlteracaoFeriasComponent } from './alteracao-ferias/alteracao-ferias.component';
import { FaltasFeriasComponent } from './faltas-ferias/faltas-ferias.component';
import { FormularioFeriasComponent } from './formulario-ferias/formulario-ferias.component';
import { ProgramacaoFeriasComponent } from './programacao-ferias/programacao-ferias.component';
import { SolicitarFeriasPageRoutingModule } from './solicitar-ferias-routing.module';
import { SolicitarFeriasPage } from './solicitar-ferias.page';

/**
 * Nothing is exported, so the declared components can be used only in templates of this module. A
 * component marked standalone: false has to be listed under declarations, whereas the Ionic
 * components are standalone and belong under imports. ReactiveFormsModule supplies the directives
 * that bind a FormGroup to a template.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    DataServiceModule,
    PeriodoFeriasModule,
    PeriodoSheetModule,
    SolicitarFeriasPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [
    SolicitarFeriasPage,
    FormularioFeriasComponent,
    FaltasFeriasComponent,
    ProgramacaoFeriasComponent,
    AlteracaoFeriasComponent,
  ],
  // Its own rule and vacation services; opens the period picker: the root provides no modal controller.
  providers: [FeriasService, SolicitacaoFeriasService, ModalController],
})
export class SolicitarFeriasPageModule {}
