import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderModule } from '../../shared/header/header.module';
import { SharedModule } from '../../shared/shared.module';
import { MarcacaoDoDiaRoutingModule } from './marcacao-do-dia-routing.module';
import { MarcacaoDoDiaPage } from './marcacao-do-dia.page';

@NgModule({
  imports: [SharedModule, HeaderModule, MarcacaoDoDiaRoutingModule, IonContent, IonHeader],
  declarations: [MarcacaoDoDiaPage],
})
export class MarcacaoDoDiaModule {}
