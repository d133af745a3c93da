/*
 * Ties the page to its route and to the shared, header and Ionic pieces available to its template.
 * The page is not standalone, so an element its template uses has to come in through these
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { ExtratoBonusMensalPageRoutingModule } from './extrato-bonus-mensal-routing.module';
import { ExtratoBonusMensalPage } from './extrato-bonus-mensal.page';

@NgModule({
  imports: [SharedModule, HeaderModule, ExtratoBonusMensalPageRoutingModule, IonContent, IonHeader],
  declarations: [ExtratoBonusMensalPage],
})
export class ExtratoBonusMensalPageModule {}
