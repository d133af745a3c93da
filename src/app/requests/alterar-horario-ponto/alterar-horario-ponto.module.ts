import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AlterarHorarioPontoPageRoutingModule } from './alterar-horario-ponto-routing.module';
import { AlterarHorarioPontoPage } from './alterar-horario-ponto.page';

@NgModule({
  imports: [SharedModule, HeaderModule, AlterarHorarioPontoPageRoutingModule],
  declarations: [AlterarHorarioPontoPage],
})
export class AlterarHorarioPontoPageModule {}
