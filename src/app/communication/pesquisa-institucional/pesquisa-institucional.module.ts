import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaInstitucionalPageRoutingModule } from './pesquisa-institucional-routing.module';
import { PesquisaInstitucionalPage } from './pesquisa-institucional.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PesquisaInstitucionalPageRoutingModule],
  declarations: [PesquisaInstitucionalPage],
})
export class PesquisaInstitucionalPageModule {}
