import { NgModule } from '@angular/core';

import { IonicUiModule } from '../ionic-ui.module';
import { PipesModule } from '../pipes/pipes.module';
import { DataService } from '../services/data.service';

/** Provides `DataService` to the vacation pages. */
@NgModule({
  imports: [IonicUiModule, PipesModule],
  exports: [IonicUiModule, PipesModule],
  providers: [DataService],
})
export class DataServiceModule {}
