import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicUiModule } from '../ionic-ui.module';
import { PipesModule } from '../pipes/pipes.module';
import { SharedWidgetsBaseModule } from './shared-widgets-base.module';

/** The base set plus template forms. */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule, IonicUiModule, SharedWidgetsBaseModule],
  exports: [CommonModule, FormsModule, PipesModule, IonicUiModule, SharedWidgetsBaseModule],
})
export class SharedWidgetsModule {}
