/*
 * Declares and exports one component, and brings in the shared module and the Ionic item and
 * select elements, so its template can use them and importing modules can place it.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../shared/shared.module';
import { FiltroCompetenciaComponent } from './filtro-competencia.component';

@NgModule({
  imports: [SharedModule, IonItem, IonSelect, IonSelectOption],
  declarations: [FiltroCompetenciaComponent],
  exports: [FiltroCompetenciaComponent],
})
export class FiltroCompetenciaModule {}
