import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { PrintModule } from '../../shared/print/print.module';
import { AssociadoService } from '../../shared/services/associado.service';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { DemonstrativoWidgetsModule } from '../widgets/demonstrativo-widgets.module';
import { CompartilharDemonstrativoBonusComponent } from './compartilhar-demonstrativo-bonus.component';
import { DemonstrativoBonusPageRoutingModule } from './demonstrativo-bonus-routing.module';
import { DemonstrativoBonusPage } from './demonstrativo-bonus.page';
import { HeaderImpressaoBonusComponent } from './header-impressao-bonus.component';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    DemonstrativoWidgetsModule,
    DemonstrativoBonusPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [
    DemonstrativoBonusPage,
    CompartilharDemonstrativoBonusComponent,
    HeaderImpressaoBonusComponent,
  ],
  providers: [AssociadoService],
})
export class DemonstrativoBonusPageModule {}
