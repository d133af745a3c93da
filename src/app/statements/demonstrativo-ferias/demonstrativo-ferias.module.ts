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
import { CompartilharDemonstrativoFeriasComponent } from './compartilhar-demonstrativo-ferias.component';
import { DemonstrativoFeriasPageRoutingModule } from './demonstrativo-ferias-routing.module';
import { DemonstrativoFeriasPage } from './demonstrativo-ferias.page';
import { FaltasNaoJustificadasPdfComponent } from './faltas-nao-justificadas-pdf.component';
import { FaltasNaoJustificadasComponent } from './faltas-nao-justificadas.component';
import { InformacoesComplementaresFeriasPdfComponent } from './informacoes-complementares-ferias-pdf.component';
import { InformacoesComplementaresFeriasComponent } from './informacoes-complementares-ferias.component';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    DemonstrativoWidgetsModule,
    DemonstrativoFeriasPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [
    DemonstrativoFeriasPage,
    CompartilharDemonstrativoFeriasComponent,
    InformacoesComplementaresFeriasComponent,
    FaltasNaoJustificadasComponent,
    InformacoesComplementaresFeriasPdfComponent,
    FaltasNaoJustificadasPdfComponent,
  ],
  providers: [AssociadoService],
})
export class DemonstrativoFeriasPageModule {}
