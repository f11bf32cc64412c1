import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { DateTime } from 'luxon';
import { EMPTY, Observable, Subject, defer, first, of, throwError } from 'rxjs';
import { CustomerService } from '../../account';
import { RestaurantService } from '../../catalog';
import { TRACKERS } from '../../core/analytics/analytics.service';
import { DeliveryApi } from '../../core/api/delivery.api';
import {
  ApiError,
  CartConfig,
  Customer,
  DeliveryZone,
  Restaurant,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { SetCustomer } from '../../core/store/customer.actions';
import {
  ChangeCartConfigProp,
  SetCart,
  SetCartConfig,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetActiveRestaurant } from '../../core/store/website.actions';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { PaymentService } from '../services/payment.service';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { CartPage } from './cart-page.base';
import { selectableHours, tomorrowAtEight } from './cart-page.rules';

/**
 * The overrides are spread last, so a list given by a test replaces the default list whole;
 * `['pickup']` leaves no delivery method behind. Keys are in the JSON's snake_case because the
 * object goes through the deserializer.
 */
const restaurant = (json: object = {}) =>
  jsonSerializer.deserializeObject(
    {
      id: 'r1',
      slug: 'tavrin-centru',
      allowed_delivery_methods: ['delivery', 'pickup'],
      allowed_payment_methods: ['cash', 'credit-card'],
      allowed_delivery_time: ['now', 'exact-time'],
      allowed_invoice_types: ['person', 'company'],
      ...json,
    },
    Restaurant,
  )!;

describe('hours still selectable today', () => {
  // At 14 with hours 10 to 22, the start is max(14, 10) = 14, so the list runs from 15 to 22 - 1 =
  // 21. The last row shows that "00" is read as the number 0: at 20 with closing at 23, only 21
  // and 22 remain.
  it.each([
    ['10 to 22 at 14:20', '10', '22', 14, [15, 16, 17, 18, 19, 20, 21]],
    ['before opening', '10', '22', 7, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]],
    ['no part for today', null, null, 14, []],
    ['a schedule without parts', '00', '23', 20, [21, 22]],
  ])('%s', (_name, first, last, hour, hours) => {
    expect(selectableHours(first, last, hour)).toEqual(hours);
  });
});

interface Options {
  /**
   * Spread over the default loader functions, so a test can hold back the moment the loader
   * appears or record which ids are closed.
   */
  loader?: {
    presentLoader: () => Observable<string>;
    dismissLoader: (id?: string) => Observable<boolean>;
  };
  restaurant?: Restaurant;
  config?: Partial<CartConfig>;
  /**
   * Keyed by the address id as text. The values are functions, so each lookup gets its own stream;
   * an address with no entry answers null.
   */
  zones?: Record<string, () => Observable<DeliveryZone | null>>;
  texts?: Record<string, string>;
}

/**
 * Builds the page for one test. The order matters: providers first, then the translations and the
 * store's contents, and the page last, since it reads them as it starts.
 */
function setup(o: Options = {}) {
  const alerts: string[] = [];
  const sent: string[] = [];
  // The push sits inside `defer`, so it happens on subscription and not on the call. That lets a
  // test tell a removal merely prepared from one really started.
  const removeDiscount = vi.fn(() => defer(() => (sent.push('delete_discount'), of(null))));
  // This subject never emits or completes, so a send, once started, stays running for the rest of
  // the test.
  const sendShoppingCart = vi.fn(() => new Subject<ShoppingCart>());
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      // The events the page reports wait for trackers that never come: none is sent here.
      { provide: TRACKERS, useValue: () => new Promise<never>(() => undefined) },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ restaurantSlug: 'tavrin-centru' }) },
        },
      },
      {
        provide: ShoppingCartService,
        // A factory, because the store can be injected only once the test module is configured.
        // Changes are dispatched as real actions, so they show up in the settings the tests read.
        useFactory: () => {
          const store = TestBed.inject(Store);
          return {
            changeConfig: (name: string, value: unknown) =>
              store.dispatch(new ChangeCartConfigProp({ name, value })),
            removeDiscount,
            sendShoppingCart,
          };
        },
      },
      { provide: CustomerService, useValue: { getCustomerCards: () => EMPTY } },
      {
        provide: RestaurantService,
        useValue: { getRestaurantBySlug: () => of(o.restaurant ?? restaurant()) },
      },
      {
        provide: DeliveryApi,
        useValue: {
          // Records the lookup when it is subscribed to, for example as "zone 11", and only then
          // picks the answer.
          getRestaurantDeliveryZone: (_r: unknown, address: unknown) =>
            defer(() => {
              sent.push(`zone ${address}`);
              return (o.zones?.[String(address)] ?? (() => of(null)))();
            }),
          getPickUpLocationsByRestaurant: () => of([]),
        },
      },
      {
        provide: ModalService,
        useValue: {
          presentLoader: () => of('loader'),
          dismissLoader: () => of(true),
          openDeliveryZoneModal: () => EMPTY,
          ...o.loader,
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The message is noted when the alert is created, whether or not it is presented
          // afterwards.
          create: async (options: { message: string }) => {
            alerts.push(options.message);
            return { present: async () => undefined };
          },
        },
      },
      { provide: ToastService, useValue: { displayMessage: async () => undefined } },
      { provide: PaymentService, useValue: { registerNewCard: () => EMPTY } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('ro', o.texts ?? {});
  const store = TestBed.inject(Store);
  // The settings start with tips of 5, so a reset to 0 is visible, and a test's own `config` is
  // applied last and wins over these defaults.
  store.dispatch([
    new SetActiveRestaurant(o.restaurant ?? restaurant()),
    new SetCustomer(
      jsonSerializer.deserializeObject(
        {
          id: 7,
          addresses: [{ id: 11 }, { id: 12 }],
          customer_companies: [{ id: 'k1' }, { id: 'k2' }],
        },
        Customer,
      ),
    ),
    new SetCart(
      jsonSerializer.deserializeObject({ id: '501', total_price_before_taxes: 60 }, ShoppingCart),
    ),
    new SetCartConfig(Object.assign(new CartConfig(), { address: '', tips: 5, ...o.config })),
  ]);
  const fixture = TestBed.createComponent(CartPage);
  fixture.detectChanges();
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const config = () => store.selectSnapshot(ShoppingCartState.getCartConfig);
  // One task later: the page's work scheduled on the asap queue (the zone lookups) is done.
  const tick = () => new Promise((r) => setTimeout(r));
  return {
    page: fixture.componentInstance,
    fixture,
    config,
    alerts,
    sent,
    removeDiscount,
    sendShoppingCart,
    tick,
  };
}

const zone = () => jsonSerializer.deserializeObject({ cost: 15, minOrder: 40 }, DeliveryZone)!;
/**
 * The failure is made anew for each lookup, with the code the page is expected to treat as outside
 * the zone.
 */
const outOfZone = () => throwError(() => new ApiError('În afara zonei', 'outOfDeliveryZone'));

describe('CartPage', () => {
  it('switches a pick-up-only restaurant to pick-up, without address or tips', () => {
    const t = setup({
      restaurant: restaurant({ allowed_delivery_methods: ['pickup'] }),
      config: { deliveryMethod: 'delivery', address: 11 },
    });
    expect(t.config().deliveryMethod).toBe('pickup');
    expect(t.config().address).toBe('');
    expect(t.config().tips).toBe(0);
  });

  it('bills a company-only restaurant to the last company; one way of paying and of time is chosen', () => {
    const t = setup({
      restaurant: restaurant({
        allowed_invoice_types: ['company'],
        allowed_payment_methods: ['credit-card-online'],
        allowed_delivery_time: ['exact-time'],
      }),
      config: { deliveryMethod: 'pickup' },
    });
    expect(t.config().billing).toBe('company');
    expect(t.config().companyId).toBe('k2');
    expect(t.config().paymentMethod).toBe('credit-card-online');
    expect(t.config().time).toBe('exact-time');
    // Comparing two separate calls works because minutes, seconds and milliseconds are zeroed:
    // both give the same number unless midnight passes between them.
    expect(t.config().date).toBe(tomorrowAtEight());
    expect(DateTime.fromSeconds(t.config().date as number).hour).toBe(8);
  });

  it('counts the details of address 12 only for 12: out of zone, one alert', async () => {
    const t = setup({
      config: { deliveryMethod: 'delivery', address: 11 },
      zones: { '11': () => of(zone()), '12': outOfZone },
      texts: {
        'messages.out-of-delivery-zone': 'Adresa selectată se află în afara zonei de livrare!',
      },
    });
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(true);
    t.page.changeConfig('address', 12);
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(false);
    expect(t.alerts).toEqual(['Adresa selectată se află în afara zonei de livrare!']);
    // Back to 11: in the zone again, no new alert.
    t.page.changeConfig('address', 11);
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(true);
    expect(t.alerts).toHaveLength(1);
  });

  it('leaves the zone as it was when a lookup ends without an answer: left page or newer lookup', async () => {
    // Never answers, so the lookup for 12 is still open when the page is destroyed. The true
    // expected at the end is the result left by address 11.
    const pending = new Subject<DeliveryZone | null>();
    const t = setup({
      config: { deliveryMethod: 'delivery', address: 11 },
      zones: { '11': () => of(zone()), '12': () => pending },
    });
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(true);
    // A lookup for 12 still on its way when the customer leaves the cart.
    t.page.changeConfig('address', 12);
    await t.tick();
    t.fixture.destroy();
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(true);
    expect(t.alerts).toEqual([]);
  });

  // No `texts` are given, so the message key has no translation and the alert must fall back to
  // the message carried by the error.
  it("shows the error's own text when the zone message has no translation", async () => {
    const t = setup({
      config: { deliveryMethod: 'delivery', address: 11 },
      zones: {
        '11': () => throwError(() => new ApiError('Zona e inactivă azi', 'inactiveDeliveryZone')),
      },
    });
    await t.tick();
    expect(t.alerts).toEqual(['Zona e inactivă azi']);
  });

  it('sends nothing for a discount removal never started, and no spinner stays', () => {
    const t = setup();
    t.page.discountCode = 'PIZZA10';
    // The code field is already emptied by the call itself, while the request waits for the
    // subscription below.
    const removal = t.page.removeDiscount();
    expect(t.page.discountCode).toBe('');
    expect(t.page.loadingDiscount).toBe(false);
    expect(t.sent).not.toContain('delete_discount');
    removal.subscribe();
    expect(t.sent).toContain('delete_discount');
  });

  // Both calls run in the same task with no wait between them, so the guard must already be up
  // when the first call returns.
  it('starts one send while one runs', () => {
    const t = setup();
    t.page.sendOrder();
    t.page.sendOrder();
    expect(t.sendShoppingCart).toHaveBeenCalledTimes(1);
    expect(t.page.sendOrderLoading).toBe(true);
  });

  it('closes the zone loader that comes on screen only after the details', async () => {
    const dismissed: (string | undefined)[] = [];
    // Holds back the loader's id until the test emits it, after the zone's details have arrived.
    const late = new Subject<string>();
    const t = setup({
      config: { deliveryMethod: 'delivery', address: 11 },
      zones: { '11': () => of(zone()) },
      loader: {
        presentLoader: () => late.pipe(first()),
        dismissLoader: (id) => (dismissed.push(id), of(true)),
      },
    });
    await t.tick();
    expect(t.config().inDeliveryZone).toBe(true);
    // Nothing can be closed yet, as the id is not known; once it comes, the loader must be closed
    // by that id, or it would stay over the page.
    expect(dismissed).toEqual([]);
    late.next('loader-1');
    expect(dismissed).toEqual(['loader-1']);
  });
});
