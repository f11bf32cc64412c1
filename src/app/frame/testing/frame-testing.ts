import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of } from 'rxjs';
import { vi } from 'vitest';
import ro from '../../../assets/i18n/ro.json';
import { RestaurantLookup } from '../../core/services/restaurant-lookup';
import { BUILD_ENVIRONMENT } from '../../core/config/build-environment.token';
import {
  ASSETS_CONFIG,
  AssetsConfig,
  BuildEnvironment,
  ENVIRONMENT_CONFIG,
} from '../../core/config/environment-config';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import { Restaurant } from '../../core/models/restaurant';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { SetCustomer } from '../../core/store/customer.actions';
import { SetCart } from '../../core/store/shopping-cart.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetActiveRestaurant, SetWebsite } from '../../core/store/website.actions';
import { KIT_TRANSLATIONS, kitProviders } from '../../ui/testing/kit-testing';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

export const TEST_HOST = 'http://demo.test';

/** The frame's own keys beside the kit's. */
/** The dictionary's texts of these keys. */
export function dictionaryTexts(...keys: (keyof typeof ro)[]): Record<string, string> {
  // The parameter type takes only keys found in the Romanian dictionary, so a key renamed or
  // removed there fails to compile here, and a reworded text reaches the tests by itself.
  return Object.fromEntries(keys.map((key) => [key, ro[key]]));
}

/**
 * Later entries win over earlier ones with the same key: the kit's texts, then the dictionary's,
 * then the literals at the end. The literals are not tied to the dictionary, so a change of
 * wording there does not reach them.
 */
export const FRAME_TRANSLATIONS = {
  ...KIT_TRANSLATIONS,
  ...dictionaryTexts(
    'cartPoints.available',
    'cartPoints.applied',
    'cartPoints.question',
    'cartPoints.remove',
    'cartPoints.pay',
    'cartPoints.notWithDiscount',
    'cartPage.discountNotWithPoints',
    'cartPage.feesHint',
    'cartPage.prizeValidUntil',
    'creditsPage.validUntil',
    'creditsPage.empty',
    'creditsPage.emptyHint',
    'chooseDeliveryCenter.title',
    'deliveryUser.contact',
    'deliveryUser.courier',
    'downloadWidget.title',
    'emptyCart.noProducts',
    'emptyCart.startShopping',
    'footer.tryApp',
    'footer.facebookFan',
    'lucky-pizza-see-restaurants',
    'min-order-reminder-message',
    'orderHistoryPage.loadFailed',
    'pointsModal.title',
    'pointsModal.label',
    'pointsModal.placeholder',
    'pointsModal.rate',
    'pointsModal.info',
    'pointsModal.apply',
    'uiKit.retry',
  ),
  'cartPage.seeCart': 'Vezi coșul',
  'cartPage.pageTitle': 'Coș de cumpărături',
  'loginPage.submitButton': 'Logare',
  'download-app-message': 'Descarcă noua aplicație',
  'tabs.discover': 'Restaurant',
  'tabs.account': 'Contul meu',
  'uiKit.appStore': 'Descarcă din App Store',
  'uiKit.googlePlay': 'Descarcă din Google Play',
  'footer.facebook': 'Tavrin pe Facebook',
  'footer.youtube': 'Tavrin pe YouTube',
  'footer.onlineDisputes': 'ANPC: soluționarea online a litigiilor',
  'footer.alternativeDisputes': 'ANPC: soluționarea alternativă a litigiilor',
};

/** A stand-in of the modal service that records what was asked of it. */
export function modalServiceStub() {
  // Each method emits at once and completes, as if the dialog had been closed straight away. The
  // authentication modal gives no sign of a login, so a test that needs a customer must put one in
  // the store itself.
  return {
    openAuthenticationModal: vi.fn(() => of(undefined)),
    openModal: vi.fn(() => of(undefined)),
    dismissTopModal: vi.fn(() => of(true)),
  };
}

/** A stand-in of the restaurant service: the restaurants by slug that a test gives. */
export function restaurantServiceStub(bySlug: Record<string, Restaurant> = {}) {
  // A slug missing from the record emits undefined and does not fail. The record is read on each
  // call, so entries a test adds later are found too.
  return {
    getRestaurantBySlug: vi.fn((slug: string): Observable<Restaurant | undefined> =>
      of(bySlug[slug]),
    ),
  };
}

/**
 * What a test may replace; anything left out gets a default. Pass a stub here and keep a reference
 * to it in order to assert on its calls.
 */
export interface FrameOptions {
  routes?: Routes;
  restaurantService?: ReturnType<typeof restaurantServiceStub>;
  assets?: AssetsConfig;
  brand?: BuildEnvironment['brand'];
  modalService?: ReturnType<typeof modalServiceStub>;
  toasts?: ReturnType<typeof fakeToasts>;
}

/** Ionic, translations, the store, a router, the settings, a modal service stub and toasts. */
export function frameProviders(options: FrameOptions = {}): (Provider | EnvironmentProviders)[] {
  const environment: BuildEnvironment = {
    production: false,
    websiteSlug: 'tavrin-demo',
    isWebBuild: true,
    host: TEST_HOST,
    brand: options.brand,
  };
  // For a token provided twice the last provider wins, so the entries below take precedence over
  // the kit's. Development mode makes the store freeze its state, so code that mutates a model it
  // read from there throws in the test.
  return [
    ...kitProviders(),
    provideAppInitializer(() => {
      // The last argument merges these texts into those already set for "ro"; without it they
      // would replace them.
      inject(TranslateService).setTranslation('ro', FRAME_TRANSLATIONS, true);
    }),
    provideStore(STORE_STATES, { developmentMode: true }),
    provideRouter(options.routes ?? []),
    { provide: ENVIRONMENT_CONFIG, useValue: { host: TEST_HOST } },
    { provide: ASSETS_CONFIG, useValue: options.assets ?? {} },
    { provide: BUILD_ENVIRONMENT, useValue: environment },
    { provide: ModalService, useValue: options.modalService ?? modalServiceStub() },
    { provide: ToastService, useValue: options.toasts ?? fakeToasts() },
    { provide: RestaurantLookup, useValue: options.restaurantService ?? restaurantServiceStub() },
  ];
}

/** A website answer as the server sends it, with `overrides` on top. */
export function websiteJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread at the top level only: `websiteJson({ config: {} })` drops both store
  // addresses instead of keeping them beside the new value.
  return {
    id: 1,
    slug: 'tavrin-demo',
    name: 'Tavrin Demo',
    type: 'online-order',
    currency: 'lei',
    active_restaurants_count: 4,
    logo: { urls: { original: '/uploads/demo/logo.svg' } },
    config: {
      ios_store_url: 'https://apps.apple.com/app/id000000000',
      android_store_url: 'https://play.google.com/store/apps/details?id=ro.tavrin.app',
    },
    static_pages: [],
    footer_info_cols: [],
    ...overrides,
  };
}

export function restaurantOf(json: Record<string, unknown>): Restaurant {
  // The cast only quiets the compiler; nothing checks at run time that the JSON gave a restaurant.
  return jsonSerializer.deserializeObject(json, Restaurant) as Restaurant;
}

/** A server cart whose lines have these quantities. */
export function cartOf(
  quantities: number[],
  restaurant: Record<string, unknown> | null = { id: 'r1', slug: 'tavrin-centru' },
  total = 86,
): ShoppingCart {
  // Quantities [2, 1] give the entries e0 with 2 and e1 with 1. A null restaurant leaves the key
  // out altogether, while undefined brings in the default one. The total is sent as given and is
  // not worked out from the quantities.
  return jsonSerializer.deserializeObject(
    {
      id: '501',
      ...(restaurant ? { restaurant } : {}),
      entries: quantities.map((quantity, i) => ({ id: `e${i}`, quantity })),
      total_price_before_taxes: total,
    },
    ShoppingCart,
  ) as ShoppingCart;
}

export const customerOf = (json: Record<string, unknown>): Customer =>
  jsonSerializer.deserializeObject(json, Customer) as Customer;

/** Puts a website, and optionally a cart, an active restaurant and a customer, in the store. */
export async function fillStore(
  store: Store,
  content: {
    website?: Record<string, unknown>;
    /**
     * Here and in the two fields below, null and a missing value differ: null is dispatched to the
     * store, a missing value leaves that part untouched.
     */
    cart?: ShoppingCart | null;
    restaurant?: Restaurant | null;
    customer?: Customer | null;
  },
): Promise<void> {
  // The website is set on each call, with the default answer if none is given. Each dispatch is
  // awaited before the next, so the content arrives in a fixed order and is in place when the
  // promise resolves.
  await firstValueFrom(store.dispatch(new SetWebsite(content.website ?? websiteJson())));
  if (content.cart !== undefined) await firstValueFrom(store.dispatch(new SetCart(content.cart)));
  if (content.restaurant !== undefined) {
    await firstValueFrom(store.dispatch(new SetActiveRestaurant(content.restaurant)));
  }
  if (content.customer !== undefined) {
    await firstValueFrom(store.dispatch(new SetCustomer(content.customer)));
  }
}
