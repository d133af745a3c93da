/*
 * Declares the e-mail token sheet with template-driven forms, the bottom sheet and the two Ionic
 * elements imported singly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { ConfirmarEmailTokenComponent } from './confirmar-email-token.component';

/**
 * The sheet is not standalone, so other modules reach it through this export.
 */
@NgModule({
  declarations: [ConfirmarEmailTokenComponent],
  imports: [CommonModule, FormsModule, BottomSheetModule, IonInput, IonItem],
  exports: [ConfirmarEmailTokenComponent],
})
export class ConfirmarEmailTokenModule {}
