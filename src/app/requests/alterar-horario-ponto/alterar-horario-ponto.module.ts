/*
 * Packages the page for changing a clock entry with its route. The page relies on this module for
 * each component, directive and pipe in its template, because a non-standalone component has no
 * imports of its own.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { AlterarHorarioPontoPageRoutingModule } from './alterar-horario-ponto-routing.module';
import { AlterarHorarioPontoPage } from './alterar-horario-ponto.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    AlterarHorarioPontoPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [AlterarHorarioPontoPage],
})
export class AlterarHorarioPontoPageModule {}
