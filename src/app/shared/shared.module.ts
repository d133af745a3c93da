import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from './pipes/pipes.module';

/**
 * Common, template forms and the pipes. No UI kit components: each page module imports the ones its
 * templates use, from their own entry points (`@ionic/angular/ion-button`, ...).
 */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule],
  exports: [CommonModule, FormsModule, PipesModule],
})
export class SharedModule {}
