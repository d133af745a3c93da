import { NgModule } from '@angular/core';

import { IONIC_COMPONENTS } from './ionic-components';

/** The mobile UI kit, for module shells that need it. */
@NgModule({
  imports: [...IONIC_COMPONENTS],
  exports: [...IONIC_COMPONENTS],
})
export class IonicUiModule {}
