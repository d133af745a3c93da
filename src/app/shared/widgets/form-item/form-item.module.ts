/*
 * Declares the captioned form block and exports it to the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FormItemComponent } from './form-item.component';

@NgModule({
  declarations: [FormItemComponent],
  imports: [CommonModule],
  exports: [FormItemComponent],
})
export class FormItemModule {}
