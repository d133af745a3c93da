import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { PushAdapter } from '../../shared/platform/push.adapter';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { MenuService } from '../../shell/core/menu.service';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [FormsModule, SharedModule, IonicUiModule, HeaderModule, HomePageRoutingModule],
  declarations: [HomePage],
  providers: [MenuService, PushAdapter],
})
export class HomePageModule {}
