/*
 * Bundles the personal data screen: the page, the blocks it is built from, the pipe for the sex
 * field and the child route. The route comes in through DadosCadastraisPageRoutingModule, and the
 * Ionic elements are imported one by one, so a new ion element in a template needs its own entry
 * here.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { UiPipesModule } from '../../shared/widgets/ui-pipes.module';
import { AtencaoCapitalHumanoComponent } from './atencao-capital-humano/atencao-capital-humano.component';
import { DadosAssociadoComponent } from './dados-associado/dados-associado.component';
import { DadosCadastraisPageRoutingModule } from './dados-cadastrais-routing.module';
import { DadosCadastraisPage } from './dados-cadastrais.page';
import { DadosFuncionaisComponent } from './dados-funcionais/dados-funcionais.component';
import { DiscriminadorSexoPipe } from './discriminador-sexo.pipe';
import { ListaDadosDependentesComponent } from './lista-dados-dependentes/lista-dados-dependentes.component';

/**
 * The page, the blocks and the pipe are marked standalone: false, so they must stand under
 * declarations, and Angular accepts each in one module only. With no exports list they can be used
 * just in templates of this module.
 */
@NgModule({
  imports: [
    SharedModule,
    UiPipesModule,
    HeaderModule,
    DadosCadastraisPageRoutingModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [
    DadosCadastraisPage,
    DadosAssociadoComponent,
    DadosFuncionaisComponent,
    ListaDadosDependentesComponent,
    AtencaoCapitalHumanoComponent,
    DiscriminadorSexoPipe,
  ],
})
export class DadosCadastraisPageModule {}
