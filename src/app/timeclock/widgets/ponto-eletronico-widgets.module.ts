/*
 * Declares and exports the timesheet widgets, so a module that imports this one can use their
 * selectors in its own templates. The modules under `imports` serve only the templates of these
 * widgets; they are not exported again, so a host page has to import what it uses itself.
 * `AssociadoService` is provided here: imported eagerly, it joins the root injector, while a
 * lazily loaded module that imports this one gets its own instance.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { PrintModule } from '../../shared/print/print.module';
import { AssociadoService } from '../../shared/services/associado.service';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { SharedWidgetsBaseModule } from '../../shared/widgets/shared-widgets-base.module';
import { CargaHorariaComponent } from './carga-horaria.component';
import { CompartilharPontoEletronicoComponent } from './compartilhar-ponto-eletronico.component';
import { EspelhoPontoConteudoComponent } from './espelho-ponto-conteudo.component';
import { ListaPontoEletronicoComponent } from './lista-ponto-eletronico.component';
import { ResumoMensalAlimentacaoComponent } from './resumo-mensal-alimentacao.component';
import { ResumoMensalBancoHorasComponent } from './resumo-mensal-banco-horas.component';
import { ResumoMensalComponent } from './resumo-mensal.component';

/**
 * Feeds both `declarations` and `exports`, so the two can't drift apart. Angular accepts a
 * component in the declarations of one NgModule only.
 */
const WIDGETS = [
  ListaPontoEletronicoComponent,
  ResumoMensalBancoHorasComponent,
  ResumoMensalComponent,
  ResumoMensalAlimentacaoComponent,
  CompartilharPontoEletronicoComponent,
  CargaHorariaComponent,
  EspelhoPontoConteudoComponent,
];

/** The timesheet widgets and the timesheet PDF body, the two timesheet pages' shared content. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    CommonModule,
    PipesModule,
    SharedWidgetsBaseModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    IonCard,
    IonCardContent,
  ],
  exports: WIDGETS,
  providers: [AssociadoService],
})
export class PontoEletronicoWidgetsModule {}
