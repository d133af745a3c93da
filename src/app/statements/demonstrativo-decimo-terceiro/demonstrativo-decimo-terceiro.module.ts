import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { PrintModule } from '../../shared/print/print.module';
import { AssociadoService } from '../../shared/services/associado.service';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { DemonstrativoWidgetsModule } from '../widgets/demonstrativo-widgets.module';
import { CompartilharDemonstrativoDecimoTerceiroComponent } from './compartilhar-demonstrativo-decimo-terceiro.component';
import { DemonstrativoDecimoTerceiroPageRoutingModule } from './demonstrativo-decimo-terceiro-routing.module';
import { DemonstrativoDecimoTerceiroPage } from './demonstrativo-decimo-terceiro.page';
import { ListaDetalheDemonstrativoV2Component } from './lista-detalhe-demonstrativo-v2.component';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    DemonstrativoWidgetsModule,
    DemonstrativoDecimoTerceiroPageRoutingModule,
    IonContent,
    IonHeader,
    IonCard,
    IonCardContent,
  ],
  declarations: [
    DemonstrativoDecimoTerceiroPage,
    CompartilharDemonstrativoDecimoTerceiroComponent,
    ListaDetalheDemonstrativoV2Component,
  ],
  providers: [AssociadoService],
})
export class DemonstrativoDecimoTerceiroPageModule {}
