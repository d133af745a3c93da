/*
 * Assembles the clock-in page with its route, the Ionic elements for its template and the
 * providers it depends on. The page is not standalone, so a new element in the template needs an
 * import here before it compiles.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderModule } from '../../shared/header/header.module';
import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import { SharedModule } from '../../shared/shared.module';
import { HoraMinutoService } from '../services/hora-minuto.service';
import { MarcacaoService } from '../services/marcacao.service';
import { MarcacaoServicesModule } from '../services/marcacao-services.module';
import { MarcarPontoEletronicoRoutingModule } from './marcar-ponto-eletronico-routing.module';
import { MarcarPontoEletronicoPage } from './marcar-ponto-eletronico.page';

/**
 * The services under providers belong to the injector created for this module when it is
 * lazy-loaded. The pipe is listed there as well, which allows it to be injected as an object with
 * a transform method, besides its use in templates.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    ReactiveFormsModule,
    MarcacaoServicesModule,
    MarcarPontoEletronicoRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
  ],
  declarations: [MarcarPontoEletronicoPage],
  providers: [HoraMinutoService, MarcacaoService, FormattedAmountMinutesPipe],
})
export class MarcarPontoEletronicoModule {}
