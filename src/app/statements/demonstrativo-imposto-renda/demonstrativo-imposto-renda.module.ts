/*
 * Ties the income-tax page, its print component and its route together as one Angular module. Both
 * components are non-standalone, so their templates can use only what this module declares or
 * imports, which is why the shared modules and the Ionic elements are gathered here.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HeaderModule } from '../../shared/header/header.module';
import { PrintModule } from '../../shared/print/print.module';
import { CopiarTextoService } from '../../shared/services/copiar-texto.service';
import { SharedModule } from '../../shared/shared.module';
import { CompartilharModule } from '../../shared/widgets/compartilhar/compartilhar.module';
import { SemDadosModule } from '../../shared/widgets/sem-dados/sem-dados.module';
import { CompartilharDemonstrativoImpostoRendaComponent } from './compartilhar-demonstrativo-imposto-renda.component';
import { DemonstrativoImpostoRendaPageRoutingModule } from './demonstrativo-imposto-renda-routing.module';
import { DemonstrativoImpostoRendaPage } from './demonstrativo-imposto-renda.page';

/**
 * The print component is declared although the page refers to it from code, because it too gets
 * its pipes and child components from its declaring module. A new element or pipe in either
 * template needs its module in imports. CopiarTextoService is a provider here, which the page
 * obtains with inject.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    PrintModule,
    CompartilharModule,
    SemDadosModule,
    DemonstrativoImpostoRendaPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  declarations: [DemonstrativoImpostoRendaPage, CompartilharDemonstrativoImpostoRendaComponent],
  providers: [CopiarTextoService],
})
export class DemonstrativoImpostoRendaPageModule {}
