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
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DadosAssociadoService } from '../access/services/dados-associado.service';
import { UserServiceProvider } from '../access/services/user-service-provider';
import { DoacoesService } from '../communication/services/doacoes.service';
import { NotificacaoService } from '../communication/services/notificacao.service';
import { CompartilharService } from '../shared/compartilhar/compartilhar.service';
import { AssociadoService } from '../shared/services/associado.service';
import { NavegacaoService } from '../shared/services/navegacao.service';
import { ApiService } from './api.service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { ClaimsAdicionaisService } from './claims-adicionais.service';
import { HeaderMenuComponent } from './header-menu/header-menu.component';
import { LoggedUserInfoService } from './logged-user-info.service';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';
import { MenuService } from './menu.service';

@NgModule({
  declarations: [AppComponent, HeaderMenuComponent, MenuLateralComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    // The frame needs only a few UI components; forms and the rest load with the pages.
    IonApp,
    IonMenu,
    IonContent,
    IonRouterOutlet,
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
    MenuService,
    ClaimsAdicionaisService,
    AuthService,
    LoggedUserInfoService,
    NavegacaoService,
    AssociadoService,
    UserServiceProvider,
    DadosAssociadoService,
    DoacoesService,
    NotificacaoService,
    CompartilharService,
    DatePipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
