/*
 * Declares and exports the sheet, so importing modules can use its tag without importing IonButton
 * for it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { BottomSheetComponent } from './bottom-sheet.component';

@NgModule({
  declarations: [BottomSheetComponent],
  imports: [CommonModule, IonButton],
  exports: [BottomSheetComponent],
})
export class BottomSheetModule {}
