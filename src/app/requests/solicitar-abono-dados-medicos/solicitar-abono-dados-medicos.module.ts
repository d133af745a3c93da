/*
 * Gathers what the doctor-data page needs to compile and open: its route, the reactive form
 * directives, the shared header and form widgets, and the Ionic elements imported one by one. The
 * page is declared here rather than standalone, so an element newly used in its template must
 * first be added to these imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { SolicitarAbonoDadosMedicosRoutingModule } from './solicitar-abono-dados-medicos-routing.module';
import { SolicitarAbonoDadosMedicosPage } from './solicitar-abono-dados-medicos.page';

// Runs when the module is loaded, before the page can render. An ion-icon named without being
// registered would have to fetch its SVG at run time.
addIcons({ closeCircle });

@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    SolicitarAbonoDadosMedicosRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SolicitarAbonoDadosMedicosPage],
})
export class SolicitarAbonoDadosMedicosModule {}
