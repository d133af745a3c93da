/*
 * Assembles the punch adjustment page with what its template and its code need: the header, the
 * day picker, the punch-change sheet, reactive forms and the Ionic elements. The services listed
 * as providers are injected by the page or by what it opens, so removing one can break injection
 * at run time although the module still compiles.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { HeaderModule } from '../../shared/header/header.module';
import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import { SharedModule } from '../../shared/shared.module';
import { HoraMinutoService } from '../../timeclock/services/hora-minuto.service';
import { MarcacaoService } from '../../timeclock/services/marcacao.service';
import { AlterarHorarioPontoSheetModule } from '../alterar-horario-ponto/alterar-horario-ponto-sheet.module';
import { AjustePontoService } from '../services/ajuste-ponto.service';
import { FiltroSemanaPeriodoModule } from './filtro-semana-periodo/filtro-semana-periodo.module';
import { RequisicaoAjustePontoPageRoutingModule } from './requisicao-ajuste-ponto-routing.module';
import { RequisicaoAjustePontoPage } from './requisicao-ajuste-ponto.page';

/**
 * PeriodoService, which the day picker injects, is not among the providers below, so it has to
 * come from another injector. The page is declared but not exported, so importing this module does
 * not make its selector usable in other templates.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    AlterarHorarioPontoSheetModule,
    RequisicaoAjustePontoPageRoutingModule,
    FiltroSemanaPeriodoModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
  ],
  declarations: [RequisicaoAjustePontoPage],
  // Its own adjustment and punch services; opens the punch-change sheet: the root provides no
  // modal controller.
  providers: [
    AjustePontoService,
    MarcacaoService,
    HoraMinutoService,
    FormattedAmountMinutesPipe,
    ModalController,
  ],
})
export class RequisicaoAjustePontoPageModule {}
