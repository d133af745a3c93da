/*
 * Bundles the approval detail page for adjustment requests with its route, its employee detail
 * component, and the services and widgets they draw on. The feature modules bring in shared
 * markup, forms, request widgets and file upload, while the providers supply approval, document,
 * PDF and request services to whatever is created under this module's injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { DataService } from '../../shared/services/data.service';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { MarcacaoServicesModule } from '../../timeclock/services/marcacao-services.module';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';
import { DocumentoComprobatorioService } from '../services/documento-comprobatorio.service';
import { PdfService } from '../services/pdf.service';
import { SolicitacaoService } from '../services/solicitacao.service';
import { SolicitacaoWidgetsModule } from '../widgets/solicitacao-widgets.module';
import { UploadArquivoModule } from '../widgets/upload-arquivo/upload-arquivo.module';
import { AprovacaoAjustePontoDetalhePageRoutingModule } from './aprovacao-ajuste-ponto-detalhe-routing.module';
import { AprovacaoAjustePontoDetalhePage } from './aprovacao-ajuste-ponto-detalhe.page';
import { RequisicaoAjusteDetalhesFuncionarioComponent } from './requisicao-ajuste-detalhes-funcionario/requisicao-ajuste-detalhes-funcionario.component';

/**
 * Both declared components belong to this module alone, as Angular lets a non-standalone component
 * be declared just once, and neither is exported, so other modules cannot use their tags. The
 * Ionic elements are imported one by one: a new ion tag in either template needs its own entry
 * here unless an imported module already exports it, because no schema is set that would let
 * unknown elements pass.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    MarcacaoServicesModule,
    SolicitacaoWidgetsModule,
    UploadArquivoModule,
    AprovacaoAjustePontoDetalhePageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonText,
  ],
  declarations: [AprovacaoAjustePontoDetalhePage, RequisicaoAjusteDetalhesFuncionarioComponent],
  providers: [
    AprovacaoAjusteService,
    PdfService,
    DocumentoComprobatorioService,
    SolicitacaoService,
    DataService,
    // the picker opens its source sheet as a modal
    ModalController,
  ],
})
export class AprovacaoAjustePontoDetalhePageModule {}
