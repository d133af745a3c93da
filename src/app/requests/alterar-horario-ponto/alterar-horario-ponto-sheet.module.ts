import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { HoraMinutoService } from '../../timeclock/services/hora-minuto.service';
import { MotivoService } from '../../timeclock/services/motivo.service';
import { AlterarHorarioPontoPage } from './alterar-horario-ponto.page';

/** The punch-change sheet without a route: the adjustment page opens it as a modal. */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    MaskitoDirective,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AlterarHorarioPontoPage],
  exports: [AlterarHorarioPontoPage],
  providers: [MotivoService, HoraMinutoService],
})
export class AlterarHorarioPontoSheetModule {}
