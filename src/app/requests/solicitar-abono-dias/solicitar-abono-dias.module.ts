/*
 * Joins the days-absence page to its route, its form widgets, the Ionic elements of its template
 * and the services it sends through. SolicitacaoAbonoDiasService injects AbonoService and the page
 * injects both, so the two are provided together. PeriodoService, which the page also injects, is
 * not listed here and has to be resolved through an import or a parent injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { MarcacaoServicesModule } from '../../timeclock/services/marcacao-services.module';
import { AbonoService } from '../services/abono.service';
import { PdfService } from '../services/pdf.service';
import { CamposAbonoModule } from '../widgets/campos-abono/campos-abono.module';
import { SolicitacaoWidgetsModule } from '../widgets/solicitacao-widgets.module';
import { SolicitacaoAbonoDiasService } from './solicitacao-abono-dias.service';
import { SolicitarAbonoDiasPageRoutingModule } from './solicitar-abono-dias-routing.module';
import { SolicitarAbonoDiasPage } from './solicitar-abono-dias.page';

/**
 * The providers belong to the module's injector, not to the page, so an instance is not destroyed
 * when the page closes: state kept in one would still be there on the next visit.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    MarcacaoServicesModule,
    SolicitacaoWidgetsModule,
    CamposAbonoModule,
    SolicitarAbonoDiasPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
  ],
  declarations: [SolicitarAbonoDiasPage],
  // Its own absence, submit and PDF services; the picker opens its sheet: the root provides no modal controller.
  providers: [AbonoService, SolicitacaoAbonoDiasService, PdfService, ModalController],
})
export class SolicitarAbonoDiasPageModule {}
