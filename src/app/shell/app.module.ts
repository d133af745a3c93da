import { DatePipe } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';

import { UserServiceProvider } from '../access/services/user-service-provider';
import { DoacoesService } from '../communication/services/doacoes.service';
import { NotificacaoService } from '../communication/services/notificacao.service';
import { BottomSheetModule } from '../shared/bottom-sheet/bottom-sheet.module';
import { AssociadoService } from '../shared/services/associado.service';
import { NavegacaoService } from '../shared/services/navegacao.service';
import { SharedModule } from '../shared/shared.module';
import { ApiService } from './api.service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppTutorialComponent } from './app-tutorial/app-tutorial.component';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { HeaderMenuComponent } from './header-menu/header-menu.component';
import { LoggedUserInfoService } from './logged-user-info.service';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';

@NgModule({
  declarations: [AppComponent, HeaderMenuComponent, MenuLateralComponent, AppTutorialComponent],
  imports: [
    BrowserModule,
    IonicStorageModule.forRoot(),
    AppRoutingModule,
    SharedModule,
    BottomSheetModule,
    ReactiveFormsModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt' },
    provideAppInitializer(() => inject(AuthService).updateToken()),
    ApiService,
    AuthService,
    LoggedUserInfoService,
    NavegacaoService,
    AssociadoService,
    UserServiceProvider,
    DoacoesService,
    NotificacaoService,
    DatePipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
