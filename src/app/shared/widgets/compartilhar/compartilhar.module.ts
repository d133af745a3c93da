/*
 * Declares and exports the share button. The button and icon components are imported here because
 * its template renders them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CompartilharComponent } from './compartilhar.component';

@NgModule({
  declarations: [CompartilharComponent],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [CompartilharComponent],
})
export class CompartilharModule {}
