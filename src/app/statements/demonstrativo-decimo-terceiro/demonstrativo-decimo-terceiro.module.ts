/*
 * Ties the thirteenth-salary page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoDecimoTerceiroPageRoutingModule } from './demonstrativo-decimo-terceiro-routing.module';
import { DemonstrativoDecimoTerceiroPage } from './demonstrativo-decimo-terceiro.page';

/**
 * Importing the routing module is what registers the page's route; without it this module would
 * declare a page no path leads to.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DemonstrativoDecimoTerceiroPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [DemonstrativoDecimoTerceiroPage],
})
export class DemonstrativoDecimoTerceiroPageModule {}
