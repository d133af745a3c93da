/*
 * Declares the timesheet page and brings in its route together with the components and directives
 * its template may use. The page is not standalone, so its template resolves elements through
 * these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PontoEletronicoPageRoutingModule } from './ponto-eletronico-routing.module';
import { PontoEletronicoPage } from './ponto-eletronico.page';

@NgModule({
  imports: [SharedModule, HeaderModule, PontoEletronicoPageRoutingModule, IonContent, IonHeader],
  declarations: [PontoEletronicoPage],
})
export class PontoEletronicoPageModule {}
