import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { PeriodoFeriasComponent } from './periodo-ferias.component';

/** The period card; its host module imports `DataServiceModule` for the card's `DataService`. */
@NgModule({
  declarations: [PeriodoFeriasComponent],
  imports: [CommonModule, PipesModule, IonCard, IonCardContent, IonIcon],
  exports: [PeriodoFeriasComponent],
})
export class PeriodoFeriasModule {}
