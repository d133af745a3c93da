import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaAdmissionalPageRoutingModule } from './pesquisa-admissional-routing.module';
import { PesquisaAdmissionalPage } from './pesquisa-admissional.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PesquisaAdmissionalPageRoutingModule],
  declarations: [PesquisaAdmissionalPage],
})
export class PesquisaAdmissionalPageModule {}
