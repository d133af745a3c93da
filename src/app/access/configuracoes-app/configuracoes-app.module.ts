/*
 * Bundles the version-check page with its route, its Ionic layout components and the two services
 * it relies on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { ConfiguracoesAppPageRoutingModule } from './configuracoes-app-routing.module';
import { ConfiguracoesAppPage } from './configuracoes-app.page';
import { LojaService } from './loja.service';
import { VersaoService } from './versao.service';

@NgModule({
  imports: [
    SharedModule,
    ConfiguracoesAppPageRoutingModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ConfiguracoesAppPage],
  providers: [LojaService, VersaoService],
})
export class ConfiguracoesAppPageModule {}
