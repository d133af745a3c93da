import { NgModule } from '@angular/core';

/** Makes the app's pipes available to every template that imports it. */
@NgModule({
  imports: [],
  exports: [],
})
export class PipesModule {}
