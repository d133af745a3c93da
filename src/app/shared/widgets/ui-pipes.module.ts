/*
 * Passes on `CommonModule` and the pipes, so importing modules get both at once.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../pipes/pipes.module';

@NgModule({
  imports: [CommonModule, PipesModule],
  exports: [CommonModule, PipesModule],
})
export class UiPipesModule {}
