/*
 * Bundles the donation page with its route and the shared header. DoacaoPage is not standalone, so
 * it must be declared here, while the Ionic parts are imported one by one.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DoacaoPageRoutingModule } from './doacao-routing.module';
import { DoacaoPage } from './doacao.page';

@NgModule({
  imports: [SharedModule, HeaderModule, DoacaoPageRoutingModule, IonContent, IonHeader],
  declarations: [DoacaoPage],
})
export class DoacaoPageModule {}
