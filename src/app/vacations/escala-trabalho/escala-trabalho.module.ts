import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { EscalaTrabalhoPageRoutingModule } from './escala-trabalho-routing.module';
import { EscalaTrabalhoPage } from './escala-trabalho.page';

@NgModule({
  imports: [SharedModule, HeaderModule, EscalaTrabalhoPageRoutingModule],
  declarations: [EscalaTrabalhoPage],
})
export class EscalaTrabalhoPageModule {}
