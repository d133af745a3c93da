/*
 * Wires up the read-only detail page of a request: the page component, its route, the widgets and
 * Ionic parts its template can use, and the services it injects. The tracking routes load it
 * through a dynamic import, so its providers live in an injector of their own, and the
 * AcompanhamentoAjusteService here is another instance than the one the tracking module provides.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { HeaderModule } from '../../shared/header/header.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { DataService } from '../../shared/services/data.service';
import { SharedModule } from '../../shared/shared.module';
import { MarcacaoServicesModule } from '../../timeclock/services/marcacao-services.module';
import { AcompanhamentoAjusteService } from '../services/acompanhamento-ajuste.service';
import { DocumentoComprobatorioService } from '../services/documento-comprobatorio.service';
import { PdfService } from '../services/pdf.service';
import { SolicitacaoService } from '../services/solicitacao.service';
import { SolicitacaoWidgetsModule } from '../widgets/solicitacao-widgets.module';
import { UploadArquivoModule } from '../widgets/upload-arquivo/upload-arquivo.module';
import { AcompanhamentoAjusteDetalhePageRoutingModule } from './acompanhamento-ajuste-detalhe-routing.module';
import { AcompanhamentoAjusteDetalhePage } from './acompanhamento-ajuste-detalhe.page';

// Runs once, when the module's code is loaded, so the icon is registered before the page is drawn.
// An ion-icon that asks for it by this name needs the entry, as standalone use of Ionicons bundles
// no icons by itself.
addIcons({ 'alert-circle-outline': alertCircleOutline });

@NgModule({
  imports: [
    SharedModule,
    PipesModule,
    HeaderModule,
    MarcacaoServicesModule,
    ReactiveFormsModule,
    SolicitacaoWidgetsModule,
    UploadArquivoModule,
    AcompanhamentoAjusteDetalhePageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
  ],
  declarations: [AcompanhamentoAjusteDetalhePage],
  providers: [
    AcompanhamentoAjusteService,
    DataService,
    PdfService,
    DocumentoComprobatorioService,
    SolicitacaoService,
    // the document field's module expects a modal controller even when read-only
    ModalController,
  ],
})
export class AcompanhamentoAjusteDetalhePageModule {}
