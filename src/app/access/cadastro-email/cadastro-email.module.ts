/*
 * Bundles the e-mail registration page with its two routes. Reactive forms drive the address
 * field, and the shared header, form-item and Ionic modules supply the elements and components its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { FormItemModule } from '../../shared/widgets/form-item/form-item.module';
import { CadastroEmailPageRoutingModule } from './cadastro-email-routing.module';
import { CadastroEmailPage } from './cadastro-email.page';

@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    FormItemModule,
    CadastroEmailPageRoutingModule,
  ],
  declarations: [CadastroEmailPage],
})
export class CadastroEmailPageModule {}
