import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { SharedModule } from '../../shared/shared.module';
import { HoraMinutoService } from './hora-minuto.service';
import { MarcacaoService } from './marcacao.service';
import { MotivoService } from './motivo.service';

/** The punch services shared by the punch, request and approval pages. */
@NgModule({
  imports: [CommonModule, PipesModule, SharedModule],
  providers: [MotivoService, HoraMinutoService, MarcacaoService],
})
export class MarcacaoServicesModule {}
