import { DOCUMENT, DatePipe } from '@angular/common';
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  EnvironmentProviders,
  LOCALE_ID,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthInterceptor } from './core/auth.interceptor';
import { AuthService } from './core/auth.service';
import { RedesenhoInterceptor } from './core/redesenho.interceptor';
import { RedesenhoService } from './core/redesenho.service';
import { TempoLimiteInterceptor } from './core/tempo-limite.interceptor';
import { HeaderMenuComponent } from './header-menu/header-menu.component';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';

/**
 * What `provideIonicAngular()` sets up, without its root modal and popover controllers: those would
 * put both overlays in the first download. A page module that opens a sheet provides
 * `ModalController` itself; the components shown in the sheet find it through the opener.
 */
function provideIonicCore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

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
    provideZonelessChangeDetection(),
    // From the start, every tap and key redraws the app (no zone.js does it).
    provideEnvironmentInitializer(() => void inject(RedesenhoService)),
    provideIonicCore(),
    // Fetch, so a request can be sent with keepalive (the logout before the reload).
    provideHttpClient(withInterceptorsFromDi(), withFetch()),
    // Outermost: redraws after every answer, refusal included.
    { provide: HTTP_INTERCEPTORS, useClass: RedesenhoInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    // Inside AuthInterceptor: a request that runs out of time is counted off as a status-0 failure.
    { provide: HTTP_INTERCEPTORS, useClass: TempoLimiteInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt' },
    provideAppInitializer(() => inject(AuthService).updateToken()),
    DatePipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
