import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { PeriodoPage } from './periodo.page';

/** The period picker without a route: the request page opens it as a modal. */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonItem,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonToolbar,
  ],
  declarations: [PeriodoPage],
  exports: [PeriodoPage],
})
export class PeriodoSheetModule {}
