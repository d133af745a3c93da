import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoBonusPageRoutingModule } from './demonstrativo-bonus-routing.module';
import { DemonstrativoBonusPage } from './demonstrativo-bonus.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DemonstrativoBonusPageRoutingModule],
  declarations: [DemonstrativoBonusPage],
})
export class DemonstrativoBonusPageModule {}
