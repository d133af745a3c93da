/*
 * Declares the vacation report page and gathers the shared modules, widgets and Ionic components
 * its template may use. The page is declared rather than imported because it is `standalone:
 * false`. Importing the routing module brings the page's route along with this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { RelatorioFeriasPageRoutingModule } from './relatorio-ferias-routing.module';
import { RelatorioFeriasPage } from './relatorio-ferias.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    CompartilharModule,
    SemDadosModule,
    RelatorioFeriasPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RelatorioFeriasPage],
})
export class RelatorioFeriasPageModule {}
