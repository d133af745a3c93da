import { NgModule } from '@angular/core';

import { PipesModule } from '../pipes/pipes.module';
import { DataService } from '../services/data.service';

/** Provides `DataService` to the vacation pages. */
@NgModule({
  imports: [PipesModule],
  exports: [PipesModule],
  providers: [DataService],
})
export class DataServiceModule {}
