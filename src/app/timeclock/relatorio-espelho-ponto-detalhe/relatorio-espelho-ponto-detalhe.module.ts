/*
 * Builds the module around a single page that is not standalone, so the elements its template may
 * use come from the imports gathered here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FiltroPeriodoModule } from '../filtro-periodo/filtro-periodo.module';
import { PontoEletronicoWidgetsModule } from '../widgets/ponto-eletronico-widgets.module';
import { RelatorioEspelhoPontoDetalhePageRoutingModule } from './relatorio-espelho-ponto-detalhe-routing.module';
import { RelatorioEspelhoPontoDetalhePage } from './relatorio-espelho-ponto-detalhe.page';

/**
 * The three Ion entries are standalone components and therefore belong in imports. The page is not
 * standalone, so moving it out of declarations would fail unless its standalone flag changed too.
 */
@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    HeaderModule,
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
