/*
 * Bundles the institutional survey page with its route and the shared header. Importing the
 * routing module is what registers the page's route; declaring the component alone would make it
 * usable but not reachable by address.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaInstitucionalPageRoutingModule } from './pesquisa-institucional-routing.module';
import { PesquisaInstitucionalPage } from './pesquisa-institucional.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PesquisaInstitucionalPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [PesquisaInstitucionalPage],
})
export class PesquisaInstitucionalPageModule {}
