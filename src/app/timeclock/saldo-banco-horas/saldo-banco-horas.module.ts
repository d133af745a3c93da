/*
 * Assembles the hour-bank balance page from its route, its period filter and the shared widgets.
 * The page and the filter are not standalone, so they are declared here and their templates can
 * use just what this module imports. Neither is exported, which keeps the filter's tag unavailable
 * to other modules.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroPeriodoSaldoBancoHorasComponent } from './filtro-periodo-saldo-banco-horas/filtro-periodo-saldo-banco-horas.component';
import { SaldoBancoHorasPageRoutingModule } from './saldo-banco-horas-routing.module';
import { SaldoBancoHorasPage } from './saldo-banco-horas.page';

/**
 * The Ionic elements are imported one by one, so a template that starts using another one needs it
 * added to this list.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    CompartilharModule,
    SemDadosModule,
    SaldoBancoHorasPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SaldoBancoHorasPage, FiltroPeriodoSaldoBancoHorasComponent],
})
export class SaldoBancoHorasPageModule {}
