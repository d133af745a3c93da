/*
 * Bundles the admission survey page with its route, the shared header and the two Ionic
 * components. The page is declared, not imported, because it is marked standalone: false; listing
 * it under imports would not compile.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { PesquisaAdmissionalPageRoutingModule } from './pesquisa-admissional-routing.module';
import { PesquisaAdmissionalPage } from './pesquisa-admissional.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PesquisaAdmissionalPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [PesquisaAdmissionalPage],
})
export class PesquisaAdmissionalPageModule {}
