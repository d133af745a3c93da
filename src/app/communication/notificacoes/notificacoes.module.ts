/*
 * Gathers the inbox page and its two filter components in one feature module, next to the routing
 * module that the page is reached through. The Ionic elements are standalone classes imported one
 * by one, while the header, the empty state and the shared pieces come in as whole modules.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { FiltroCategoriasComponent } from './filtro-categorias.component';
import { FiltroNotificacoesComponent } from './filtro-notificacoes.component';
import { NotificacoesPageRoutingModule } from './notificacoes-routing.module';
import { NotificacoesPage } from './notificacoes.page';

/**
 * The declared classes are not standalone, so their templates can use only what this imports list
 * brings in: a new Ionic tag needs its class added here. Nothing is exported, which keeps both
 * filters private to this module.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    NotificacoesPageRoutingModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [NotificacoesPage, FiltroCategoriasComponent, FiltroNotificacoesComponent],
})
export class NotificacoesPageModule {}
