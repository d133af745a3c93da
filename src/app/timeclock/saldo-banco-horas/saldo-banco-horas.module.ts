import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { SaldoBancoHorasPageRoutingModule } from './saldo-banco-horas-routing.module';
import { SaldoBancoHorasPage } from './saldo-banco-horas.page';

@NgModule({
  imports: [SharedModule, HeaderModule, SaldoBancoHorasPageRoutingModule, IonContent, IonHeader],
  declarations: [SaldoBancoHorasPage],
})
export class SaldoBancoHorasPageModule {}
