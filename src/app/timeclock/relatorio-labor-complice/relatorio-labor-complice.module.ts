import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { RelatorioLaborComplicePageRoutingModule } from './relatorio-labor-complice-routing.module';
import { RelatorioLaborComplicePage } from './relatorio-labor-complice.page';

@NgModule({
  imports: [
    SharedModule,
    HeaderModule,
    RelatorioLaborComplicePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RelatorioLaborComplicePage],
})
export class RelatorioLaborComplicePageModule {}
