/*
 * Ties the bonus page to its route and to the shared parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DemonstrativoBonusPageRoutingModule } from './demonstrativo-bonus-routing.module';
import { DemonstrativoBonusPage } from './demonstrativo-bonus.page';

/**
 * The page is not standalone, so it is declared here and sees only what these imports offer.
 */
@NgModule({
  imports: [SharedModule, HeaderModule, DemonstrativoBonusPageRoutingModule, IonContent, IonHeader],
  declarations: [DemonstrativoBonusPage],
})
export class DemonstrativoBonusPageModule {}
