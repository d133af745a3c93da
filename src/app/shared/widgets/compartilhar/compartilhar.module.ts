import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../ionic-ui.module';
import { CompartilharComponent } from './compartilhar.component';

@NgModule({
  declarations: [CompartilharComponent],
  imports: [CommonModule, IonicUiModule],
  exports: [CompartilharComponent],
})
export class CompartilharModule {}
