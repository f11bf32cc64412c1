/*
 * Sets up what runs around the screens for the whole life of the app, such as the language, focus
 * watchers, cart saving, the tab bar, deep links, push and analytics. The constructor starts what
 * need not wait for the website; `ngOnInit` waits for the first website in the store before push,
 * the back button and the version check, and leaves the offers until the start has gone idle.
 * Phone app and browser part ways on `isNative`: the first follows resumes, the second its other
 * tabs. Teardown is split between `destroyRef` callbacks and `ngOnDestroy`.
 */
import { Location } from '@angular/common';
import {
  Component,
  DestroyRef,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Actions, Store } from '@ngxs/store';
import { Observable, filter, first, firstValueFrom, switchMap } from 'rxjs';
import { ShoppingCartService } from '../cart/services/shopping-cart.service';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { firebaseAnalyticsBridge } from '../core/analytics/native-analytics-bridge';
import { DeliveryService } from '../core/services/delivery.service';
import { RestaurantService } from '../catalog/restaurant.service';
import { TranslatorService } from '../core/i18n/translator.service';
import { CartConfig, Customer, Website, openExternalAddress } from '../core/models';
import { VersionRequirement } from '../core/models/website';
import { StorageService } from '../core/storage/storage.service';
import { CustomerState } from '../core/store/customer.state';
import { ShoppingCartState } from '../core/store/shopping-cart.state';
import { WebsiteState } from '../core/store/website.state';
import { USER_CONSENT } from './cookies-alert/user-consent';
import { startTrackingIfConsented } from './root/consent-tracking';
import { cartConfigSaving } from './root/cart-config-saving';
import { refreshOnResume } from './root/resume';
import { followLoginOfOtherTabs, refreshWhenShownAgain } from './root/other-tabs';
import { keepAddressOfRefusedEntries } from './root/refused-entries';
import { SecurityService } from '../account/security/security.service';
import { backButtonAction, deepLinkPath, isHigherVersion, updateAlert } from './root/root-rules';
import { AlertService } from '../ui/overlays/alert.service';
import { StaticPageOfferService } from '../frame/static-pages/static-page-offer.service';
import { OneSignalIntegrationService } from '../frame/push/one-signal-integration.service';
import { AfterStart } from '../core/services/after-start';
import { FirstScreen } from './first-screen';
import { loadTabBar } from './tabs/load-tab-bar';
import { followDictionaryLanguage } from '../core/i18n/document-language';
import { keepFocusAfterOverlays } from '../ui/overlays/overlay-focus';
import { focusScreenAfterNavigation } from './root/focus-after-navigation';
import { nameDialogs } from '../ui/overlays/dialog-names';
import { whenTabBarNeeded } from './tabs/tab-bar-need';
import { navigationPending } from './root/navigation-sign';
import { logger } from '../core/logging/logger';

/** Below every other handler: overlays and the UI kit's own back navigation come first. */
const BACK_BUTTON_PRIORITY = -1;

/** The application frame and the reactions that belong to no screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly platform = inject(Platform);
  /**
   * Has to stay above `navigating`, whose initializer already reads `this.router`: field
   * initializers run in the order they are written.
   */
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly translator = inject(TranslatorService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly deliveryService = inject(DeliveryService);
  private readonly restaurantService = inject(RestaurantService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly staticPageOffer = inject(StaticPageOfferService);
  private readonly injector = inject(Injector);
  private readonly push = inject(OneSignalIntegrationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly afterStart = inject(AfterStart);
  private readonly securityService = inject(SecurityService);

  /** The last completed address, as requested (before redirects). */
  lastRoute = '';
  readonly website$: Observable<Website | null>;
  readonly customer$: Observable<Customer | null>;
  readonly cartConfig$: Observable<CartConfig>;
  readonly isNative = Capacitor.isNativePlatform();
  readonly isDesktop: boolean;
  /** The tab bar is wanted: on phones, and in desktop windows while they are narrow. */
  readonly tabBarWanted = signal(false);
  /**
   * The tab bar, once its chunk (fetched during the splash on phones) is here and the first page
   * has entered: the page is drawn first. Until then its room is kept, so nothing moves.
   */
  readonly tabBar = signal<Type<unknown> | null>(null);
  /** A navigation is under way: the sign on top tells a tap was taken while its screen comes. */
  readonly navigating = toSignal(navigationPending(this.router.events), { initialValue: false });

  private readonly destroyRef = inject(DestroyRef);
  private readonly stopWaitingForTabBar: () => void;
  /**
   * Kept as promises because the plugin hands over its handle asynchronously; `ngOnDestroy`
   * removes the listeners through the same promises.
   */
  private readonly listeners: Promise<PluginListenerHandle>[] = [];

  constructor() {
    this.website$ = this.store.select(WebsiteState.getWebsite);
    this.customer$ = this.store.select(CustomerState.getCustomer);
    this.cartConfig$ = this.store.select(ShoppingCartState.getCartConfig);
    this.isDesktop = this.platform.is('desktop');
    // Taken here and not inside the callback below, which may run later: `inject` needs an
    // injection context such as this constructor.
    const firstScreen = inject(FirstScreen).shown;
    this.stopWaitingForTabBar = whenTabBarNeeded(this.isDesktop, window, () => {
      this.tabBarWanted.set(true);
      // The bar is set once both have resolved, in whichever order they come. If the chunk fails
      // to load, `tabBar` stays null while `tabBarWanted` stays true, and the rest of the page
      // goes on without the bar.
      Promise.all([loadTabBar(), firstScreen]).then(
        ([tabBar]) => this.tabBar.set(tabBar),
        () => undefined,
      );
    });

    this.translate.setFallbackLang('ro');
    this.translate.use('ro');
    const language = followDictionaryLanguage(this.translate, document);
    const stopFocusWatch = keepFocusAfterOverlays(document);
    // The last argument lets the watcher run work outside Angular's zone, so that timers or
    // listeners started there do not set off change detection.
    const stopScreenFocus = focusScreenAfterNavigation(
      this.router.events,
      document,
      undefined,
      (run) => this.zone.runOutsideAngular(run),
    );
    const stopDialogNames = nameDialogs(document);
    // Nothing above ties these four watchers to the component's life, so they are stopped here by
    // hand.
    this.destroyRef.onDestroy(() => {
      language.unsubscribe();
      stopFocusWatch();
      stopScreenFocus();
      stopDialogNames();
    });

    cartConfigSaving({
      actions: this.actions,
      store: this.store,
      saveConfig: (config, customer) => this.storage.saveConfig(config, customer),
      deliveryDetails: () => this.deliveryService.getDeliveryDetailsForConfigAndRestaurant(),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();

    // The resume listener and the phone shell's set-up wait until the platform is ready. A browser
    // returns here and follows its other tabs instead, just below.
    void this.platform.ready().then(() => {
      if (!this.isNative) return;
      this.watchAppState();
      void this.setUpPhoneShell();
    });
    if (!this.isNative) this.followOtherTabs();

    const addresses = keepAddressOfRefusedEntries(
      this.router.events,
      this.router,
      window.history,
      this.location,
    );
    this.destroyRef.onDestroy(() => addresses.unsubscribe());

    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // Only completed navigations pass the filter, so a cancelled or failed one leaves
        // `lastRoute` at the last address reached, which is what the back button is judged by.
        this.lastRoute = event.url;
        this.analytics.setCurrentScreen(event.url);
      });

    this.initializeDeepLinks();
  }

  ngOnInit(): void {
    // The offers open over the first screen once it is drawn, not while it is made.
    const afterStart = this.afterStart.idle();
    // The idle promise cannot be cancelled, so the callback checks that the root still exists.
    // `zone.run` puts the offer inside Angular's zone, so that change detection notices what it
    // opens.
    const later = (offer: () => void) =>
      void afterStart.then(() => {
        if (!this.destroyRef.destroyed) this.zone.run(offer);
      });
    // The store can hold null before the website is loaded. With null, website A and website B in
    // turn, the filter drops null and `first` ends the stream after A, so push, the back button
    // and the version check are set up once.
    this.website$
      .pipe(
        filter((website): website is Website => !!website),
        first(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((website) => {
        void this.platform.ready().then(() =>
          this.push.init(website).then(
            () => logger.log('OneSignal initialized successfully.'),
            (error: unknown) => logger.error('Error initializing OneSignal:', error),
          ),
        );
        this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
          this.onBackButton(),
        );
        if (this.isNative) void this.checkRequiredVersion(website);
        // Asked for inside the subscription, so this offer needs both the website and the idle
        // start; the static page offer below needs the idle start alone.
        later(() => void this.offerAtStartUp());
      });
    later(() => this.staticPageOffer.offerActiveStaticPage());
    this.startAnalytics();
  }

  /** The phone app tracks from launch; a browser only after the visitor's consent. */
  private startAnalytics(): void {
    if (this.isNative) {
      this.analytics.initAppAnalytics(firebaseAnalyticsBridge());
      this.analytics.startFacebookPixel();
    } else {
      this.checkConsentAndStartTracking();
    }
  }

  /** Both flags of the stored consent must be granted. */
  checkConsentAndStartTracking(): void {
    let stored: string | null;
    try {
      // Reading localStorage can throw when the browser blocks storage. Null is also what a
      // missing entry gives, so both cases reach the check below alike.
      stored = localStorage.getItem(USER_CONSENT);
    } catch {
      stored = null;
    }
    startTrackingIfConsented(stored, () => this.analytics.startTracking());
  }

  /** The prize wheel or the feedback prompt; its code comes after the first screen. */
  private async offerAtStartUp(): Promise<void> {
    const { offerAtStartUp } = await import('./root/start-up-offer.loader');
    const offer = offerAtStartUp(this.injector);
    // The code arrives later: a root destroyed meanwhile (a test's) takes the offer with it.
    if (this.destroyRef.destroyed) offer.unsubscribe();
    else this.destroyRef.onDestroy(() => offer.unsubscribe());
  }

  ngOnDestroy(): void {
    this.stopWaitingForTabBar();
    // A handle may still be on its way; removing it through its promise also covers a listener
    // whose registration completes after the root is gone.
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
  }

  /** Status bar style and portrait orientation of the phone app; a refusal changes nothing else. */
  private async setUpPhoneShell(): Promise<void> {
    const [{ StatusBar, Style }, { ScreenOrientation }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/screen-orientation'),
    ]);
    const steps = [
      () => StatusBar.setStyle({ style: this.platform.is('android') ? Style.Dark : Style.Light }),
      () => ScreenOrientation.lock({ orientation: 'portrait' }),
      () => StatusBar.setOverlaysWebView({ overlay: false }),
    ];
    // The steps are functions, so one starts only when the loop reaches it. With a catch of its
    // own for each, a phone that refuses the orientation lock still gets the overlay setting.
    for (const step of steps) await step().catch(() => undefined);
  }

  /** Addresses that open the phone app lead to their in-app path. */
  initializeDeepLinks(): void {
    this.listeners.push(
      App.addListener('appUrlOpen', ({ url }) => {
        const path = deepLinkPath(url);
        if (!path) return;
        // A plugin event may arrive outside Angular's zone; navigating inside it keeps the new
        // screen under change detection.
        this.zone.run(() => void this.router.navigateByUrl(path));
      }),
    );
  }

  /**
   * Resolves once the alert is on screen, not when it is answered; the app closes only through the
   * 'Da' handler.
   */
  async confirmExitApp(): Promise<void> {
    const alert = await this.alertService.create({
      header: 'Doresti sa inchizi aplicatia?',
      buttons: [
        { text: 'Nu', role: 'cancel' },
        { text: 'Da', handler: () => void App.exitApp() },
      ],
    });
    await alert.present();
  }

  /** The store page of the phone's system; only http(s) addresses are opened. */
  openAppInStore(website: Website): void {
    if (this.platform.is('android')) openExternalAddress(website.config?.androidStoreUrl);
    else if (this.platform.is('ios')) openExternalAddress(website.config?.iosStoreUrl);
  }

  private onBackButton(): void {
    const website = this.store.selectSnapshot(WebsiteState.getWebsite);
    // Decided at the moment of the press, from the last completed address and the website then in
    // the store. An answer other than these two leaves the press without effect.
    switch (backButtonAction(this.lastRoute, website)) {
      case 'confirm-exit':
        void this.confirmExitApp();
        break;
      case 'history-back':
        this.location.back();
        break;
    }
  }

  /** A browser's other tabs and windows: what they change reaches this page too. */
  private followOtherTabs(): void {
    // A function and not a value: the customer is read from the store when a watcher asks, so
    // logins and logouts since then are taken into account.
    const currentCustomer = () => this.store.selectSnapshot(CustomerState.getCustomer);
    const stopRefreshing = refreshWhenShownAgain(document, window, {
      currentCustomer,
      requestCart: () => this.shoppingCartService.requestCart(),
      refreshDeliveryZone: () => this.deliveryService.refreshDeliveryZone(),
    });
    // `logout` goes to the start page only once ending the session has emitted; `switchMap` turns
    // the navigation's promise into the result, so the stream also waits for the navigation.
    const logins = followLoginOfOtherTabs({
      tokenSetElsewhere: () => this.storage.authTokenSetElsewhere(),
      currentCustomer,
      // The form typed here stays on the device: the other tab removed it at a logout, or kept
      // it for the login after its session ended.
      logout: () =>
        this.securityService
          .endSession()
          .pipe(switchMap(() => this.zone.run(() => this.router.navigateByUrl('/')))),
      restoreLogin: () => this.securityService.checkLogin(),
    });
    this.destroyRef.onDestroy(() => {
      stopRefreshing();
      logins.unsubscribe();
    });
  }

  private watchAppState(): void {
    // The promise of the resume listener joins that of the deep links, so `ngOnDestroy` removes
    // both.
    this.listeners.push(
      refreshOnResume(App, {
        currentCustomer: () => this.store.selectSnapshot(CustomerState.getCustomer),
        setPushUser: (customer) => this.push.setExternalUserIdAndEmail(customer),
        getAuthToken: () => this.storage.getAuthToken(),
        refreshRestaurants: () => this.restaurantService.refreshRestaurants(),
        requestCart: () => this.shoppingCartService.requestCart(),
        refreshDeliveryZone: () => this.deliveryService.refreshDeliveryZone(),
      }),
    );
  }

  private async checkRequiredVersion(website: Website): Promise<void> {
    const requirement = website.versionRequirement;
    // Without a version name there is nothing to compare. An installed version that cannot be read
    // ends the check just as quietly below.
    if (!requirement?.versionName) return;
    let installed: string;
    try {
      installed = (await App.getInfo()).version;
    } catch {
      return;
    }
    // The order of the arguments matters: the website's version comes first, the installed one
    // second.
    if (!isHigherVersion(requirement.versionName, installed)) return;
    const required = requirement.type === VersionRequirement.TYPE_REQUIRED;
    // The website's own message wins. `||` lets an empty one fall through as well: with message ''
    // and the required type, the text is looked up under 'messages.updateAppRequired', and a null
    // translation becomes an empty string.
    const message =
      requirement.message ||
      ((await firstValueFrom(
        this.translator.trans(required ? 'messages.updateAppRequired' : 'messages.updateApp'),
      )) ??
        '');
    const alert = await this.alertService.create(
      updateAlert(required, message, () => this.openAppInStore(website)),
    );
    await alert.present();
  }
}
