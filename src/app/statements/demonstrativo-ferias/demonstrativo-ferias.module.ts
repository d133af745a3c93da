/*
 * Ties the holiday statement page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoFeriasPageRoutingModule } from './demonstrativo-ferias-routing.module';
import { DemonstrativoFeriasPage } from './demonstrativo-ferias.page';

/**
 * `IonContent` and `IonHeader` are imported one by one, so another Ionic tag in the template needs
 * its own import.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DemonstrativoFeriasPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [DemonstrativoFeriasPage],
})
export class DemonstrativoFeriasPageModule {}
