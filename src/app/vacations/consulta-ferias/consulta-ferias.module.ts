/*
 * Bundles the vacation page with what its template draws on. The page is not standalone, so it
 * must be declared here and can use only the components and pipes imported here. Nothing is
 * exported: the page is reached through the child route that the routing module brings in.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HeaderModule } from '../../shared/header/header.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SharedModule } from '../../shared/shared.module';
import { DataServiceModule } from '../../shared/widgets/data-service.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { PeriodoFeriasModule } from '../periodo-ferias/periodo-ferias.module';
import { ConsultaFeriasPageRoutingModule } from './consulta-ferias-routing.module';
import { ConsultaFeriasPage } from './consulta-ferias.page';

@NgModule({
  imports: [
    SharedModule,
    DataServiceModule,
    PipesModule,
    HeaderModule,
    FormItemModule,
    PeriodoFeriasModule,
    ConsultaFeriasPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
  ],
  declarations: [ConsultaFeriasPage],
})
export class ConsultaFeriasPageModule {}
