/*
 * Bundles the weekly schedule page with its table, its route and the shared and Ionic parts
 * available to their templates. The page and the table are declared but not exported, so other
 * modules cannot use their tags; the page is reached through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { EscalaTrabalhoPageRoutingModule } from './escala-trabalho-routing.module';
import { EscalaTrabalhoPage } from './escala-trabalho.page';
import { TabelaHorariosComponent } from './tabela-horarios/tabela-horarios.component';

/**
 * Components used in either template must be importable from this list, and the page injects
 * `EscalaTrabalhoService`, which is provided here.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    EscalaTrabalhoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [EscalaTrabalhoPage, TabelaHorariosComponent],
  providers: [EscalaTrabalhoService],
})
export class EscalaTrabalhoPageModule {}
