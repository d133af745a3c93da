import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DadosCadastraisPageRoutingModule } from './dados-cadastrais-routing.module';
import { DadosCadastraisPage } from './dados-cadastrais.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DadosCadastraisPageRoutingModule],
  declarations: [DadosCadastraisPage],
})
export class DadosCadastraisPageModule {}
