import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IONIC_BASE_COMPONENTS } from './ionic-base-components';
import { PipesModule } from './pipes/pipes.module';

/**
 * Common, template forms, the base UI kit components and the pipes. Pages that need more of the UI kit also import `IonicUiModule`.
 */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule, ...IONIC_BASE_COMPONENTS],
  exports: [CommonModule, FormsModule, PipesModule, ...IONIC_BASE_COMPONENTS],
})
export class SharedModule {}
