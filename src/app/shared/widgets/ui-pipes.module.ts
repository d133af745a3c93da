import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../ionic-ui.module';
import { PipesModule } from '../pipes/pipes.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, PipesModule],
  exports: [CommonModule, IonicUiModule, PipesModule],
})
export class UiPipesModule {}
