import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DateFormatBrPipe } from '../date-format-br.pipe';
import { FiltroSemanaPeriodoComponent } from './filtro-semana-periodo.component';

/** The day picker of the adjustment page. */
@NgModule({
  imports: [DateFormatBrPipe, IonSelect, IonSelectOption],
  declarations: [FiltroSemanaPeriodoComponent],
  exports: [FiltroSemanaPeriodoComponent],
})
export class FiltroSemanaPeriodoModule {}
