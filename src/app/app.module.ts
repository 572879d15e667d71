/*
 * Wires the root of the app: the component declared here is also the one bootstrapped, and the
 * providers set up Ionic in its iOS mode, route reuse, document titles and HTTP. A request sent
 * through this HttpClient passes TokenInterceptor, because the client is told to take its
 * interceptors from dependency injection.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { FocoDaNavegacaoDirective } from './components/foco-da-navegacao';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { NATIVE_PROVIDERS } from './native/native.providers';
import { TituloDoDocumento } from './services/titulo-do-documento';

/**
 * HTTP_INTERCEPTORS counts only through withInterceptorsFromDi(), and multi: true makes the token
 * a list, to which another interceptor can be added without replacing this one.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, FocoDaNavegacaoDirective, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: TituloDoDocumento },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    ...NATIVE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
