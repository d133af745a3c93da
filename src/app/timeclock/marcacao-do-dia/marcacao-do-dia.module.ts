import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { MarcacaoDoDiaRoutingModule } from './marcacao-do-dia-routing.module';
import { MarcacaoDoDiaPage } from './marcacao-do-dia.page';

@NgModule({
  imports: [SharedModule, HeaderModule, MarcacaoDoDiaRoutingModule],
  declarations: [MarcacaoDoDiaPage],
})
export class MarcacaoDoDiaModule {}
