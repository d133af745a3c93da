import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from './pipes/pipes.module';
import { ErrosCampoModule } from './widgets/erros-campo/erros-campo.module';

/**
 * Common, template forms, the pipes and the field-error lines. No UI kit components: each page
 * module imports the ones its templates use, from their own entry points (`@ionic/angular/ion-button`, ...).
 */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule, ErrosCampoModule],
  exports: [CommonModule, FormsModule, PipesModule, ErrosCampoModule],
})
export class SharedModule {}
