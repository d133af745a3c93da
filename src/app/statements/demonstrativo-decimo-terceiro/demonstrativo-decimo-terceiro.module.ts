import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoDecimoTerceiroPageRoutingModule } from './demonstrativo-decimo-terceiro-routing.module';
import { DemonstrativoDecimoTerceiroPage } from './demonstrativo-decimo-terceiro.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DemonstrativoDecimoTerceiroPageRoutingModule],
  declarations: [DemonstrativoDecimoTerceiroPage],
})
export class DemonstrativoDecimoTerceiroPageModule {}
