import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { ConfirmarEmailTokenComponent } from './confirmar-email-token.component';

@NgModule({
  declarations: [ConfirmarEmailTokenComponent],
  imports: [CommonModule, FormsModule, IonicUiModule, BottomSheetModule],
  exports: [ConfirmarEmailTokenComponent],
})
export class ConfirmarEmailTokenModule {}
