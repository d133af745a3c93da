/*
 * Bundles everything the hours-absence screen needs into one feature module: its route, its two
 * declared components, the widgets and form directives their templates draw on, and its own
 * service instances. The page and the day filter are not standalone, so an element or directive
 * used in their templates has to be reachable through the imports here. The submit service injects
 * the absence service, so both have to resolve from the same injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { MarcacaoServicesModule } from '../../timeclock/services/marcacao-services.module';
import { AbonoService } from '../services/abono.service';
import { PdfService } from '../services/pdf.service';
import { CamposAbonoModule } from '../widgets/campos-abono/campos-abono.module';
import { SolicitacaoWidgetsModule } from '../widgets/solicitacao-widgets.module';
import { FiltroDiaPeriodoComponent } from './filtro-dia-periodo.component';
import { SolicitacaoAbonoHorasService } from './solicitacao-abono-horas.service';
import { SolicitarAbonoHorasPageRoutingModule } from './solicitar-abono-horas-routing.module';
import { SolicitarAbonoHorasPage } from './solicitar-abono-horas.page';

/**
 * SolicitacaoAbonoHorasService is a plain injectable that registers itself nowhere, so removing it
 * from the providers makes the page fail when it is created. The Ionic elements are imported one
 * by one, so a new tag in either template needs its own entry.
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
    MaskitoDirective,
    SolicitarAbonoHorasPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SolicitarAbonoHorasPage, FiltroDiaPeriodoComponent],
  // Its own absence, submit and PDF services; the picker opens its sheet: the root provides no modal controller.
  providers: [AbonoService, SolicitacaoAbonoHorasService, PdfService, ModalController],
})
export class SolicitarAbonoHorasPageModule {}
