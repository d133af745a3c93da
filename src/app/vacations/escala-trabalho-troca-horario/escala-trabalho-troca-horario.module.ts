/*
 * Bundles the shift-change page with its form support, Ionic components and service. The page is
 * not standalone, so whatever its template uses has to be imported here. The service is provided
 * by this module, and a test that imports the module can replace it with a provider of its own.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { EscalaTrabalhoService } from '../services/escala-trabalho.service';
import { EscalaTrabalhoTrocaHorarioPageRoutingModule } from './escala-trabalho-troca-horario-routing.module';
import { EscalaTrabalhoTrocaHorarioPage } from './escala-trabalho-troca-horario.page';

// Runs once when the module file is loaded, before the page can render, so the icon can be found
// under its hyphenated name.
addIcons({ 'calendar-outline': calendarOutline });

@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    EscalaTrabalhoTrocaHorarioPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [EscalaTrabalhoTrocaHorarioPage],
  providers: [EscalaTrabalhoService],
})
export class EscalaTrabalhoTrocaHorarioPageModule {}
