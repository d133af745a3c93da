/*
 * Bundles the six request widgets so that a page can import one module and use any of their tags.
 * The status widget is declared beside the others, which lets their templates embed it without a
 * further import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { AlteracaoEscalaHorarioDetalhesComponent } from './alteracao-escala-horario-detalhes.component';
import { DadosMedicoComponent } from './dados-medico.component';
import { FeriasDetalhesComponent } from './ferias-detalhes.component';
import { RequisicaoAjusteDetalhesHorarioComponent } from './requisicao-ajuste-detalhes-horario.component';
import { RequisicaoAjusteDetalhesMarcacoesRondaComponent } from './requisicao-ajuste-detalhes-marcacoes-ronda.component';
import { RequisicaoAjusteStatusComponent } from './requisicao-ajuste-status.component';

/**
 * One list feeds both declarations and exports, so a widget added here can be used inside the
 * module and by the pages importing it. Listing it under declarations alone would leave its tag
 * unknown to those pages.
 */
const WIDGETS = [
  RequisicaoAjusteStatusComponent,
  RequisicaoAjusteDetalhesHorarioComponent,
  RequisicaoAjusteDetalhesMarcacoesRondaComponent,
  DadosMedicoComponent,
  FeriasDetalhesComponent,
  AlteracaoEscalaHorarioDetalhesComponent,
];

/**
 * The request detail widgets. The page supplies the services they inject: the punch services
 * (`MarcacaoServicesModule`), `DataService` for the vacation card, and
 * `AcompanhamentoAjusteService` when the status sentence is shown.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, PipesModule, SemDadosModule, IonCard, IonCardContent, IonIcon],
  exports: WIDGETS,
})
export class SolicitacaoWidgetsModule {}
