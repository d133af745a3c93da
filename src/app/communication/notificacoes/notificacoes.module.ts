/*
 * Bundles NotificacoesPage with its routing module and the shared header. An Ionic element added
 * to the page's template needs its own import here, as IonContent and IonHeader have.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { NotificacoesPageRoutingModule } from './notificacoes-routing.module';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [SharedModule, HeaderModule, NotificacoesPageRoutingModule, IonContent, IonHeader],
  declarations: [NotificacoesPage],
})
export class NotificacoesPageModule {}
