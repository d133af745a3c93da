/*
 * Bundles the schedule report page with its route, the shared widgets and Ionic components for its
 * template, and the two services it injects. Loading it also registers the calendar icon.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { CompartilharService } from '../../shared/compartilhar/compartilhar.service';
import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { RelatorioEscalaDeTrabalhoPageRoutingModule } from './relatorio-escala-de-trabalho-routing.module';
import { RelatorioEscalaDeTrabalhoPage } from './relatorio-escala-de-trabalho.page';

// Runs once when the module file is loaded, so the icon can be found by name before the page
// renders.
addIcons({ 'calendar-outline': calendarOutline });

/**
 * The page is not standalone, so its template can use just the components these imports bring in.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    CompartilharModule,
    SemDadosModule,
    RelatorioEscalaDeTrabalhoPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [RelatorioEscalaDeTrabalhoPage],
  providers: [EscalaTrabalhoService, CompartilharService],
})
export class RelatorioEscalaDeTrabalhoPageModule {}
