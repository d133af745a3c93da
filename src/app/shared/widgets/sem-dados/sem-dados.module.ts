/*
 * Declares the empty-state text and exports it to the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SemDadosComponent } from './sem-dados.component';

@NgModule({
  declarations: [SemDadosComponent],
  imports: [CommonModule],
  exports: [SemDadosComponent],
})
export class SemDadosModule {}
