/*
 * Ties the page to its route and imports the four Ionic elements one by one. It takes neither the
 * shared header module nor the shared module, unlike the inbox.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PesquisaAdmissionalPageRoutingModule } from './pesquisa-admissional-routing.module';
import { PesquisaAdmissionalPage } from './pesquisa-admissional.page';

@NgModule({
  imports: [PesquisaAdmissionalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PesquisaAdmissionalPage],
})
export class PesquisaAdmissionalPageModule {}
