/*
 * Bundles the timesheet widgets with the pipes, print parts and Ionic cards their templates draw
 * on, so a page imports this one module to use them. It also registers AssociadoService with the
 * injector that loads it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { PrintModule } from '../../shared/print/print.module';
import { AssociadoService } from '../../shared/services/associado.service';
import { SharedWidgetsBaseModule } from '../../shared/widgets/shared-widgets-base.module';
import { CargaHorariaComponent } from './carga-horaria.component';
import { CompartilharPontoEletronicoComponent } from './compartilhar-ponto-eletronico.component';
import { ListaPontoEletronicoComponent } from './lista-ponto-eletronico.component';
import { ResumoMensalAlimentacaoComponent } from './resumo-mensal-alimentacao.component';
import { ResumoMensalBancoHorasComponent } from './resumo-mensal-banco-horas.component';
import { ResumoMensalComponent } from './resumo-mensal.component';

/**
 * Serves as both declarations and exports, so a widget added here is at once usable by importing
 * pages. Non-standalone components such as these may be declared in one module only, and must not
 * be listed in a second.
 */
const WIDGETS = [
  ListaPontoEletronicoComponent,
  ResumoMensalBancoHorasComponent,
  ResumoMensalComponent,
  ResumoMensalAlimentacaoComponent,
  CompartilharPontoEletronicoComponent,
  CargaHorariaComponent,
];

/** The timesheet widgets and the timesheet PDF body, for the two timesheet pages. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    CommonModule,
    PipesModule,
    SharedWidgetsBaseModule,
    PrintModule,
    IonCard,
    IonCardContent,
  ],
  exports: WIDGETS,
  providers: [AssociadoService],
})
export class PontoEletronicoWidgetsModule {}
