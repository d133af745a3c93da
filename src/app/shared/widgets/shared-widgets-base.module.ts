import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../ionic-ui.module';
import { PipesModule } from '../pipes/pipes.module';

/** Common, the UI kit and the pipes, for the widget modules. */
@NgModule({
  imports: [CommonModule, IonicUiModule, PipesModule],
  exports: [CommonModule, IonicUiModule, PipesModule],
})
export class SharedWidgetsBaseModule {}
