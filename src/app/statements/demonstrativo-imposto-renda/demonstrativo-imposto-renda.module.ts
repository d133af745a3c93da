/*
 * Ties the income tax page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoImpostoRendaPageRoutingModule } from './demonstrativo-imposto-renda-routing.module';
import { DemonstrativoImpostoRendaPage } from './demonstrativo-imposto-renda.page';

/**
 * The page class is declared here and must not be declared in a second module, which Angular
 * rejects.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    DemonstrativoImpostoRendaPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [DemonstrativoImpostoRendaPage],
})
export class DemonstrativoImpostoRendaPageModule {}
