/*
 * Assembles the page with its route, its template's building blocks and the providers it injects.
 * The page is declared here and not standalone, so its template sees just what these imports
 * export.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderModule } from '../../shared/header/header.module';
import { FormattedAmountMinutesPipe } from '../../shared/pipes/formatted-amount-minutes.pipe';
import { SharedModule } from '../../shared/shared.module';
import { HoraMinutoService } from '../services/hora-minuto.service';
import { MarcacaoService } from '../services/marcacao.service';
import { MarcacaoDoDiaRoutingModule } from './marcacao-do-dia-routing.module';
import { MarcacaoDoDiaPage } from './marcacao-do-dia.page';

/**
 * The pipe is listed under providers because the page class injects it and calls transform itself;
 * importing a pipe's module makes it usable in templates but not injectable.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    ReactiveFormsModule,
    MarcacaoDoDiaRoutingModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
  ],
  declarations: [MarcacaoDoDiaPage],
  providers: [HoraMinutoService, MarcacaoService, FormattedAmountMinutesPipe],
})
export class MarcacaoDoDiaModule {}
