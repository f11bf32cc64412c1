import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  NgModule,
  Provider,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy, Platform } from '@ionic/angular/lazy';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { SecurityService } from '../account/security.service';
import { TavrinSecurityService } from '../account/tavrin-security.service';
import { ShoppingCartService } from '../cart/shopping-cart.service';
import { TavrinShoppingCartService } from '../cart/tavrin-shopping-cart.service';
import { RestaurantService } from '../catalog/restaurant.service';
import { TavrinRestaurantService } from '../catalog/tavrin-restaurant.service';
import { SecurityApi } from '../core/api/security.api';
import { TavrinSecurityApi } from '../core/api/tavrin-security.api';
import { TavrinWebsiteApiService } from '../core/api/tavrin-website-api.service';
import { WebsiteApiService } from '../core/api/website-api.service';
import { FirebaseService, TavrinFirebaseService } from '../core/realtime';
import { BUILD_ENVIRONMENT, ConfigService, KivaloCoreModule } from '../core/config';
import { ApiHeadersInterceptorModule, AppInfoInterceptor } from '../core/http';
import { translateLoaderFactory } from '../core/i18n/multi-source-translate-loader';
import { WebsiteService } from '../core/services/website.service';
import { StoreStatesModule } from '../core/store/store-states.module';
import { AppComponent } from './app.component';
import { appInitializerFactory } from './app-initializer';
import { AppRoutingModule } from './app-routing.module';
import { TavrinCookiesAlertModule } from './cookies-alert/tavrin-cookies-alert.module';
import { GuardsIndex } from './guards/guards-index';
import { AlertService, TavrinAlertService } from './services/alert.service';
import { ModalService } from './services/modal.service';
import { SplashScreenService } from './services/splash-screen.service';
import { TavrinModalService } from './services/tavrin-modal.service';
import { TavrinToastService, ToastService } from './services/toast.service';
import { TavrinTabsModule } from './tabs/tavrin-tabs.module';

/** The brand's classes in the place of the platform's: every user of the token gets the brand's. */
export const BRAND_SERVICES: Provider[] = [
  { provide: SecurityApi, useClass: TavrinSecurityApi },
  { provide: WebsiteApiService, useClass: TavrinWebsiteApiService },
  { provide: ToastService, useClass: TavrinToastService },
  { provide: AlertService, useClass: TavrinAlertService },
  { provide: ModalService, useClass: TavrinModalService },
  { provide: SecurityService, useClass: TavrinSecurityService },
  { provide: RestaurantService, useClass: TavrinRestaurantService },
  { provide: ShoppingCartService, useClass: TavrinShoppingCartService },
  { provide: FirebaseService, useClass: TavrinFirebaseService },
];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', swipeBackEnabled: !environment.isWebBuild }),
    AppRoutingModule,
    KivaloCoreModule.forRoot(environment),
    StoreStatesModule,
    ApiHeadersInterceptorModule,
    GuardsIndex,
    // Modules without routes that carry the frame's tab bar and cookie banner.
    TavrinTabsModule,
    TavrinCookiesAlertModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      lang: 'ro',
      fallbackLang: 'ro',
      loader: {
        provide: TranslateLoader,
        useFactory: translateLoaderFactory,
        deps: [HttpClient, ConfigService, BUILD_ENVIRONMENT],
      },
    }),
    { provide: BUILD_ENVIRONMENT, useValue: environment },
    ...BRAND_SERVICES,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: AppInfoInterceptor, multi: true },
    provideAppInitializer(() =>
      appInitializerFactory(
        inject(WebsiteService),
        inject(SecurityService),
        inject(SplashScreenService),
        inject(Platform),
        inject(AlertService),
        inject(TranslateService),
      )(),
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
