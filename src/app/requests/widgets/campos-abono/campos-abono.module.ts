import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { FormItemModule } from '../../../shared/widgets/form-item/form-item.module';
import { UploadArquivoModule } from '../upload-arquivo/upload-arquivo.module';
import { AnexoAbonoComponent } from './anexo-abono.component';
import { DataAbonoComponent } from './data-abono.component';
import { MotivoAbonoComponent } from './motivo-abono.component';

/** The fields the absence pages share: a date, the reason and the supporting document. */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    FormItemModule,
    UploadArquivoModule,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AnexoAbonoComponent, DataAbonoComponent, MotivoAbonoComponent],
  exports: [AnexoAbonoComponent, DataAbonoComponent, MotivoAbonoComponent],
})
export class CamposAbonoModule {}
