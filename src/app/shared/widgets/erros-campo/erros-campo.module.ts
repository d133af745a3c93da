/*
 * Declares and exports the field-error component for the modules that import it.
 */
import { NgModule } from '@angular/core';

import { ErrosCampoComponent } from './erros-campo.component';

@NgModule({
  declarations: [ErrosCampoComponent],
  exports: [ErrosCampoComponent],
})
export class ErrosCampoModule {}
