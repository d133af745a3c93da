/*
 * Bundles PesquisaMomentoVelmoraPage with its route, the shared header and the Ionic content and
 * header components. The page is declared in this module and not exported, so other modules reach
 * it by route and not by its selector.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaMomentoVelmoraPageRoutingModule } from './pesquisa-momento-velmora-routing.module';
import { PesquisaMomentoVelmoraPage } from './pesquisa-momento-velmora.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PesquisaMomentoVelmoraPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [PesquisaMomentoVelmoraPage],
})
export class PesquisaMomentoVelmoraPageModule {}
