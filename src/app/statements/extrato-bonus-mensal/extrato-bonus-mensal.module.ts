/*
 * Bundles the monthly bonus extract page with its routes, its service and the shared and Ionic
 * pieces it is built from.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { ExtratoBonusMensalService } from '../services/extrato-bonus-mensal.service';
import { ExtratoBonusMensalPageRoutingModule } from './extrato-bonus-mensal-routing.module';
import { ExtratoBonusMensalPage } from './extrato-bonus-mensal.page';

/**
 * The page is not standalone, so it is declared here and its template can use only what this
 * module imports. An Ionic component missing from the imports would be an unknown element there.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    SemDadosModule,
    ExtratoBonusMensalPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ExtratoBonusMensalPage],
  providers: [ExtratoBonusMensalService],
})
export class ExtratoBonusMensalPageModule {}
