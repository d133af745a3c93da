/*
 * Declares the phone token sheet with the template-driven forms, Ionic and bottom sheet modules it
 * is compiled with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { ConfirmarCelularTokenComponent } from './confirmar-celular-token.component';

/**
 * The export lets a module that imports this one use the sheet in its own templates.
 */
@NgModule({
  declarations: [ConfirmarCelularTokenComponent],
  imports: [CommonModule, FormsModule, IonicUiModule, BottomSheetModule],
  exports: [ConfirmarCelularTokenComponent],
})
export class ConfirmarCelularTokenModule {}
