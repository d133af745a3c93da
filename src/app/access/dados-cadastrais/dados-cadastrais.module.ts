import { NgModule } from '@angular/core';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { UiPipesModule } from '../../shared/widgets/ui-pipes.module';
import { AtencaoCapitalHumanoComponent } from './atencao-capital-humano/atencao-capital-humano.component';
import { DadosAssociadoComponent } from './dados-associado/dados-associado.component';
import { DadosCadastraisPageRoutingModule } from './dados-cadastrais-routing.module';
import { DadosCadastraisPage } from './dados-cadastrais.page';
import { DadosFuncionaisComponent } from './dados-funcionais/dados-funcionais.component';
import { DiscriminadorSexoPipe } from './discriminador-sexo.pipe';
import { ListaDadosDependentesComponent } from './lista-dados-dependentes/lista-dados-dependentes.component';

@NgModule({
  imports: [SharedModule, UiPipesModule, HeaderModule, DadosCadastraisPageRoutingModule],
  declarations: [
    DadosCadastraisPage,
    DadosAssociadoComponent,
    DadosFuncionaisComponent,
    ListaDadosDependentesComponent,
    AtencaoCapitalHumanoComponent,
    DiscriminadorSexoPipe,
  ],
})
export class DadosCadastraisPageModule {}
