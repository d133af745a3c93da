import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ExtratoBonusMensalPageRoutingModule } from './extrato-bonus-mensal-routing.module';
import { ExtratoBonusMensalPage } from './extrato-bonus-mensal.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ExtratoBonusMensalPageRoutingModule],
  declarations: [ExtratoBonusMensalPage],
})
export class ExtratoBonusMensalPageModule {}
