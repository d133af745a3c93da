import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../pipes/pipes.module';

/** Common and the pipes, for the widget modules (each imports the UI kit components it uses). */
@NgModule({
  imports: [CommonModule, PipesModule],
  exports: [CommonModule, PipesModule],
})
export class SharedWidgetsBaseModule {}
