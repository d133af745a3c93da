import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '../pipes/pipes.module';
import { SharedWidgetsBaseModule } from './shared-widgets-base.module';

/** The base set plus template forms. */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule, SharedWidgetsBaseModule],
  exports: [CommonModule, FormsModule, PipesModule, SharedWidgetsBaseModule],
})
export class SharedWidgetsModule {}
