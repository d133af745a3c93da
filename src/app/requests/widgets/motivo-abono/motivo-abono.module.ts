import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';
import { FormItemModule } from '../../../shared/widgets/form-item/form-item.module';
import { MotivoAbonoComponent } from './motivo-abono.component';

/** The reason select shared by the absence pages. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule, FormItemModule, IonSelect, IonSelectOption],
  declarations: [MotivoAbonoComponent],
  exports: [MotivoAbonoComponent],
})
export class MotivoAbonoModule {}
