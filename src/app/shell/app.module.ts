/*
 * Builds the root module that bootstraps AppComponent, and runs the start of the app from its
 * initializer. The providers decide which class answers each token, so the SecurityService,
 * RestaurantService or AlertService injected below is the brand's class. The initializer reads the
 * address, prefetches for it, collects the services and hands them to appInitializerFactory
 * together with a set of callbacks. Through these callbacks the start sequence asks for the first
 * screen's data, waits for the first page and releases the work held in AfterStart.
 */
import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  NgModule,
  Provider,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { Location } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Platform } from '@ionic/angular/platform';
import { iosTransitionAnimation } from '@ionic/core/components';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { environment } from '../../environments/environment';
import { CustomerService } from '../account/customer/customer.service';
import { SessionEnd } from '../account/security/session-end';
import { SecurityService } from '../account/security/security.service';
import { TavrinSecurityService } from '../account/security/tavrin-security.service';
import { ShoppingCartService } from '../cart/services/shopping-cart.service';
import { TavrinShoppingCartService } from '../cart/services/tavrin-shopping-cart.service';
import { RestaurantService } from '../catalog/restaurant.service';
import { TavrinRestaurantService } from '../catalog/tavrin-restaurant.service';
import { SecurityApi } from '../core/api/security.api';
import { TavrinSecurityApi } from '../core/api/tavrin-security.api';
import { TavrinWebsiteApiService } from '../core/api/tavrin-website-api.service';
import { WebsiteApiService } from '../core/api/website-api.service';
import { FirebaseService, TavrinFirebaseService } from '../core/realtime';
import { BUILD_ENVIRONMENT, ConfigService, KivaloCoreModule } from '../core/config';
import { ApiHeadersInterceptorModule, AppInfoInterceptor } from '../core/http';
import { EarlyAnswerBackend } from '../core/http/early-answer.backend';
import { START_LANGUAGE } from '../core/i18n/dictionary-addresses';
import {
  reloadIncompleteDictionaries,
  translateLoaderFactory,
} from '../core/i18n/multi-source-translate-loader';
import { WebsiteService } from '../core/services/website.service';
import { WebsiteState } from '../core/store/website.state';
import { CustomerState } from '../core/store/customer.state';
import { CategoryService } from '../catalog/services/category.service';
import { StoreStatesModule } from '../core/store/store-states.module';
import { TimeLimitInterceptorModule } from '../core/http/time-limit.interceptor';
import { AppComponent } from './app.component';
import { appInitializerFactory } from './app-initializer';
import { AppRoutingModule } from './app-routing.module';
import { TavrinCookiesAlertModule } from './cookies-alert/tavrin-cookies-alert.module';
import { CreditService } from '../orders/credits/credit.service';
import { TavrinCreditService } from '../orders/credits/tavrin-credit.service';
import { AlertService, TavrinAlertService } from '../ui/overlays/alert.service';
import {
  APPLICATION_MODALS,
  APPLICATION_MODAL_LOADERS,
  ModalService,
} from '../ui/overlays/modal.service';
import { RestaurantLookup } from '../core/services/restaurant-lookup';
import { BRAND_APPLICATION_MODALS, BRAND_APPLICATION_MODAL_LOADERS } from './application-modals';
import { FRAME_SLOTS } from './frame-slots';
import { SplashScreenService } from './services/splash-screen.service';
import { TavrinModalService } from '../ui/overlays/tavrin-modal.service';
import { provideIonic } from '../ui/overlays/provide-ionic';
import { TavrinToastService, ToastService } from '../ui/overlays/toast.service';
import { loadTabBar } from './tabs/load-tab-bar';
import { prefetchStartRoute, requestStartRouteData } from './start-route';
import { FirstScreen } from './first-screen';
import { AfterStart } from '../core/services/after-start';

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
  { provide: CreditService, useClass: TavrinCreditService },
  { provide: RestaurantLookup, useExisting: RestaurantService },
  { provide: APPLICATION_MODALS, useValue: BRAND_APPLICATION_MODALS },
  { provide: APPLICATION_MODAL_LOADERS, useValue: BRAND_APPLICATION_MODAL_LOADERS },
  ...FRAME_SLOTS,
];

/**
 * Order matters among the providers: for a token given twice the later entry wins.
 * EarlyAnswerBackend must therefore stay below provideHttpClient, which registers an HttpBackend
 * of its own. Interceptors still run, as they sit in front of the backend. withInterceptorsFromDi
 * is what makes HttpClient pick up the class registered under HTTP_INTERCEPTORS; without it
 * AppInfoInterceptor would be ignored.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    KivaloCoreModule.forRoot(environment),
    StoreStatesModule,
    TimeLimitInterceptorModule,
    ApiHeadersInterceptorModule,
    // The cookie banner; the tab bar is fetched during the splash (see the initializer).
    TavrinCookiesAlertModule,
  ],
  providers: [
    provideIonic({
      mode: 'ios',
      swipeBackEnabled: !environment.isWebBuild,
      // Given here, the page transition is in the first download: otherwise the first animated
      // page change fetches it, and the new page stays invisible while connections are busy.
      navAnimation: iosTransitionAnimation,
    }),
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // Answers the start-up requests the index page's start script sent before the app ran.
    { provide: HttpBackend, useClass: EarlyAnswerBackend },
    provideTranslateService({
      lang: START_LANGUAGE,
      fallbackLang: START_LANGUAGE,
      loader: {
        provide: TranslateLoader,
        useFactory: translateLoaderFactory,
        deps: [HttpClient, ConfigService, BUILD_ENVIRONMENT],
      },
    }),
    { provide: BUILD_ENVIRONMENT, useValue: environment },
    ...BRAND_SERVICES,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // From the start: the customer's features count in feature tests from the first screen.
    provideEnvironmentInitializer(() => inject(CustomerService)),
    // From the start: a stored login the server refuses during start-up ends there.
    provideEnvironmentInitializer(() => void inject(SessionEnd).start()),
    { provide: HTTP_INTERCEPTORS, useClass: AppInfoInterceptor, multi: true },
    provideAppInitializer(() => {
      // Read once and used twice, for the prefetch now and for the data requests later, so both
      // work from the same address even if the router has changed it in between.
      const path = inject(Location).path();
      prefetchStartRoute(path);
      // Fetched ahead; the tab bar loads it again where it is used.
      if (!inject(Platform).is('desktop')) loadTabBar().catch(() => undefined);
      // inject() works only while the initializer itself runs. The callbacks below may be called
      // after that, so everything they need is taken here into constants; an inject() inside them
      // could throw.
      const translate = inject(TranslateService);
      // The instance made by translateLoaderFactory, which TranslateService loads through as well;
      // a reload thus works on the same loader as the first load.
      const loader = inject(TranslateLoader);
      const store = inject(Store);
      // Resolves to TavrinRestaurantService, and RestaurantLookup is an alias of the same
      // instance, so the requests started below go through the object that lookups use too.
      const restaurants = inject(RestaurantService);
      const categories = inject(CategoryService);
      const cart = inject(ShoppingCartService);
      // Must be created before the first navigation ends. Its constructor starts listening to the
      // router and to Ionic's page event, and neither repeats what has passed: created too late,
      // `shown` could stay pending.
      const firstScreen = inject(FirstScreen);
      const afterStart = inject(AfterStart);
      // Comes before the start sequence runs, so that the finish() handed over as startFinished
      // cannot arrive ahead of its hold().
      afterStart.hold();
      // The factory takes its services by position and returns a function, which the closing `()`
      // calls at once. Its result is returned because Angular waits for a promise or observable
      // from an initializer before it creates AppComponent.
      return appInitializerFactory(
        inject(WebsiteService),
        inject(SecurityService),
        inject(SplashScreenService),
        inject(Platform),
        inject(AlertService),
        translate,
        {
          reloadDictionaries: () => reloadIncompleteDictionaries(loader, translate),
          // A callback, so the start sequence chooses the moment of the requests. The path goes
          // along with one function per kind of data, and a function that is not called sends
          // nothing.
          requestFirstScreen: () =>
            requestStartRouteData(path, {
              // Passed as a function to read the store at the time of the call; a snapshot taken
              // here would keep the value from before the start sequence ran.
              website: () => store.selectSnapshot(WebsiteState.getWebsite),
              list: () => restaurants.requestStartList(),
              // The result is dropped here. The empty error handler matters: without it RxJS would
              // rethrow a failed request as an uncaught error, which the global error listeners
              // would report.
              restaurant: (slug) =>
                restaurants
                  .getWebsiteHasRestaurantByRestaurantSlug(slug)
                  .subscribe({ error: () => undefined }),
              category: (slug) =>
                categories.getCategoryBySlug(slug).subscribe({ error: () => undefined }),
              // The customer is looked up when this is called, not when the initializer begins.
              // With none in the store no cart request is sent.
              cart: () => {
                if (store.selectSnapshot(CustomerState.getCustomer)) {
                  cart.getCart().subscribe({ error: () => undefined });
                }
              },
            }),
          // Hands out the promise itself. It stays resolved, so a caller that asks after the page
          // has entered goes on without waiting.
          firstScreenShown: () => firstScreen.shown,
          startFinished: () => afterStart.finish(),
        },
      )();
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
