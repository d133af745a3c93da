/*
 * Declares and exports the scrolling sheet frame, so that modules importing this one can use it in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { BottomSheetScrollComponent } from './bottom-sheet-scroll.component';

@NgModule({
  declarations: [BottomSheetScrollComponent],
  imports: [CommonModule, IonButton],
  exports: [BottomSheetScrollComponent],
})
export class BottomSheetScrollModule {}
