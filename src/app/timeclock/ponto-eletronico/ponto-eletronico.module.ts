/*
 * Builds the module around a single page that is not standalone, so what its template may use
 * comes from the imports gathered here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FiltroPeriodoModule } from '../filtro-periodo/filtro-periodo.module';
import { PontoEletronicoWidgetsModule } from '../widgets/ponto-eletronico-widgets.module';
import { PontoEletronicoPageRoutingModule } from './ponto-eletronico-routing.module';
import { PontoEletronicoPage } from './ponto-eletronico.page';

/**
 * IonContent and IonHeader are standalone components, which is why they go under imports; the page
 * itself has standalone set to false and must be declared in exactly one module.
 */
@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    HeaderModule,
    FiltroPeriodoModule,
    PontoEletronicoWidgetsModule,
    PontoEletronicoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [PontoEletronicoPage],
})
export class PontoEletronicoPageModule {}
