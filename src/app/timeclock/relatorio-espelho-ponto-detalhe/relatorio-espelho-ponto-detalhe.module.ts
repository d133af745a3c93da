/*
 * Declares the subordinate's timesheet page and gathers what its template may use. The page is not
 * standalone, so child components, pipes and directives reach it only through the imports here.
 * The routing module comes in the same way and ties the page to its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroPeriodoModule } from '../filtro-periodo/filtro-periodo.module';
import { PontoEletronicoWidgetsModule } from '../widgets/ponto-eletronico-widgets.module';
import { RelatorioEspelhoPontoDetalhePageRoutingModule } from './relatorio-espelho-ponto-detalhe-routing.module';
import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

/**
 * The Ionic parts are standalone components, so they belong in imports; Angular rejects a
 * standalone component under declarations.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    HeaderModule,
    SemDadosModule,
    CompartilharModule,
    FiltroPeriodoModule,
    PontoEletronicoWidgetsModule,
    RelatorioEspelhoPontoDetalhePageRoutingModule,
    IonContent,
    IonHeader,
    IonLabel,
  ],
  declarations: [RelatorioEspelhoPontoDetalhePage],
})
export class RelatorioEspelhoPontoDetalhePageModule {}
