/*
 * Bundles the voting page with its route, the shared header and the Ionic components it imports
 * singly. VotacaoPage is not standalone, so it has to be declared in exactly one module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { VotacaoPageRoutingModule } from './votacao-routing.module';
import { VotacaoPage } from './votacao.page';

@NgModule({
  imports: [SharedModule, HeaderModule, VotacaoPageRoutingModule, IonContent, IonHeader],
  declarations: [VotacaoPage],
})
export class VotacaoPageModule {}
