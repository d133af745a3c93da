/*
 * Packs the page that confirms a changed e-mail address together with its route and the form,
 * header and Ionic modules it is compiled with.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { HeaderModule } from '../../shared/header/header.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmacaoAlteracaoEmailPageRoutingModule } from './confirmacao-alteracao-email-routing.module';
import { ConfirmacaoAlteracaoEmailPage } from './confirmacao-alteracao-email.page';

/**
 * The page sets standalone to false, so Angular needs it declared in a module, and its template
 * sees just what that module imports.
 */
@NgModule({
  imports: [
    SharedModule,
    IonicUiModule,
    ReactiveFormsModule,
    HeaderModule,
    ConfirmacaoAlteracaoEmailPageRoutingModule,
  ],
  declarations: [ConfirmacaoAlteracaoEmailPage],
})
export class ConfirmacaoAlteracaoEmailPageModule {}
