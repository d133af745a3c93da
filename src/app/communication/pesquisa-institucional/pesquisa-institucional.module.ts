/*
 * Makes the page available under its routing module, with just four Ionic elements for its
 * template. The page is not standalone, so any further element it uses must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PesquisaInstitucionalPageRoutingModule } from './pesquisa-institucional-routing.module';
import { PesquisaInstitucionalPage } from './pesquisa-institucional.page';

@NgModule({
  imports: [PesquisaInstitucionalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PesquisaInstitucionalPage],
})
export class PesquisaInstitucionalPageModule {}
