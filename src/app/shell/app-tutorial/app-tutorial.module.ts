/*
 * Declares and exports the tutorial sheet's component, and re-exports its class so one import path
 * gives both module and component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BottomSheetModule } from '../../shared/bottom-sheet/bottom-sheet.module';
import { AppTutorialComponent } from './app-tutorial.component';

@NgModule({
  declarations: [AppTutorialComponent],
  imports: [CommonModule, BottomSheetModule],
  exports: [AppTutorialComponent],
})
export class AppTutorialModule {}

export { AppTutorialComponent };
