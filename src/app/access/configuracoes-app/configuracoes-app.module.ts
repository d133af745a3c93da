import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ConfiguracoesAppPageRoutingModule } from './configuracoes-app-routing.module';
import { ConfiguracoesAppPage } from './configuracoes-app.page';
import { LojaService } from './loja.service';
import { VersaoService } from './versao.service';

@NgModule({
  imports: [SharedModule, ConfiguracoesAppPageRoutingModule],
  declarations: [ConfiguracoesAppPage],
  providers: [LojaService, VersaoService],
})
export class ConfiguracoesAppPageModule {}
