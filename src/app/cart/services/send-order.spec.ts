/*
 * Drives whole send attempts through the real ShoppingCartService and store, while the server API,
 * the modals, the payment window and the cookies are mocks with answers chosen per test. The mocks
 * write the steps they take part in to one shared list, so a test compares the order of the steps
 * as well as their presence. The events of the attempt are gathered next to it as short texts. A
 * test names only the answers that differ from a successful order, runs the attempt to its end,
 * and then compares outcome, events and steps. The second group does the same for online payment,
 * looking at the steps after the server's check.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CreditChanges } from '../../core/services/credit-changes';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Observable, defer, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { CustomerService } from '../../account';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import {
  ApiError,
  CartConfig,
  Customer,
  DEFAULT_ERROR_MESSAGE,
  OrderConfirmed,
  PaymentToken,
  SendOrderFailed,
  SendOrderResult,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { FeatureService } from '../../core/services/feature.service';
import { SetCustomer } from '../../core/store/customer.actions';
import { CustomerState } from '../../core/store/customer.state';
import { ChangeCartConfigProp, SetCart } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { CartConfigService } from './cart-config.service';
import { PaymentService } from './payment.service';
import { ShoppingCartService } from './shopping-cart.service';

/**
 * A new object on each call: the cart on screen and the one the server answers with match in
 * content without being the same instance. Fields in `json` replace the defaults whole, so
 * `entries: []` gives an empty cart, not the default line.
 */
const cart = (json: object = {}) =>
  jsonSerializer.deserializeObject(
    {
      id: '501',
      restaurant: { id: 'r1', slug: 'centru' },
      entries: [{ id: 'e1', quantity: 1 }],
      ...json,
    },
    ShoppingCart,
  )!;

/**
 * Address 11 is one of the two addresses setup gives the customer. `details` and `tips` are filled
 * so that a form carried over whole after the order would differ from the expected new one.
 */
const form = (fields: Partial<CartConfig> = {}) =>
  Object.assign(new CartConfig(), {
    deliveryMethod: 'delivery',
    address: 11,
    paymentMethod: 'cash',
    details: 'la interfon',
    tips: 5,
    ...fields,
  });

/**
 * A field left out gives the answer that lets the order through, so `{}` is a cash order that
 * succeeds without a campaign.
 */
interface Options {
  /**
   * A text is the problem found by the local check; null means it passed.
   */
  local?: string | null;
  phone?: boolean;
  confirm?: boolean;
  validate?: Observable<unknown>;
  send?: Observable<SendOrderResult | null>;
  /** The cart the server holds before the order is placed, read by read. */
  serverCarts?: (() => Observable<ShoppingCart | null>)[];
  /** The refresh after the order was placed. */
  requestCart?: Observable<ShoppingCart | null>;
  tokenValid?: boolean;
  /**
   * False is a window closed without success; a stream that completes without a value is one that
   * could not open.
   */
  window?: Observable<boolean>;
  orderById?: Observable<ShoppingCart | null>;
  cookie?: string;
  onlinePayment?: boolean;
}

/**
 * Builds one isolated test world. The state below lives in this closure, so mocks, store and step
 * list are not shared between tests.
 */
function setup(o: Options = {}) {
  const calls: string[] = [];
  const cookies = new Map<string, string>(o.cookie ? [['NotificationCampaign', o.cookie]] : []);
  // Switches the answer to request_cart: the same API call serves the comparisons before the order
  // and the refresh after it.
  let placed = false;
  let reads = 0;
  const serverCart = () => {
    if (placed) return o.requestCart ?? of(cart({ id: '502', entries: [] }));
    const answers = o.serverCarts ?? [];
    // Reads past the end repeat the last answer: with two answers, read 0 gets the first, reads 1
    // and 2 the second. With none, the index is -1, nothing is found there, and the unchanged
    // default cart is used.
    return (answers[Math.min(reads++, answers.length - 1)] ?? (() => of(cart())))();
  };
  // Recorded when subscribed, as a request is sent.
  const record = <T>(name: string, answer: () => Observable<T>) =>
    vi.fn((..._args: unknown[]) =>
      defer(() => {
        // A step that is built but never reached leaves no name here, and one subscribed twice
        // leaves two.
        calls.push(name);
        // Called at subscription too, so `serverCart` sees `placed` as it is when the request goes
        // out, not when the stream was put together.
        return answer();
      }),
    );
  const api = {
    validateCartConfig: record('validate_order', () => o.validate ?? of({})),
    sendShoppingCart: record('send_order', () => {
      // Set even when `send` is a failure; the `send` helper below clears it before the next
      // attempt.
      placed = true;
      return (
        o.send ??
        of(
          jsonSerializer.deserializeObject(
            { old_cart: { id: '501', entries: [] }, new_cart: { id: '502' } },
            SendOrderResult,
          ),
        )
      );
    }),
    prepareCartForPayment: record('prepare', () => of(cart())),
    getCart: record('request_cart', serverCart),
    getOrderHistory: record('get_history', () => of(null)),
    getCartHistoryDetails: record(
      'order_details',
      () => o.orderById ?? of(cart({ status: 'received' })),
    ),
  };
  const modal = {
    openOrderConfirmationModal: record('confirmation', () => of(o.confirm ?? true)),
    presentLoader: vi.fn((_key: string, options: { id?: string }) => {
      // Noted on the call itself, not on subscription. The road asks for the loader from inside a
      // running step, so its place in the list is still right.
      calls.push(`loader ${options.id}`);
      return of(options.id!);
    }),
    dismissLoader: vi.fn((id?: string) => {
      // The error path and the accepted order both dismiss without checking that a loader is open,
      // so this name can appear without a 'loader sendOrder' before it.
      calls.push(`dismiss ${id}`);
      return of(true);
    }),
    getLoaderById: vi.fn(() => ({ message: '' })),
  };
  // Creating the token is not recorded, so the payment steps begin at 'validate_token'. The window
  // sets `placed` because an online order is placed through the payment and 'send_order' never
  // runs; without it the refresh would still answer with the old cart.
  const payment = {
    createCartPaymentToken: vi.fn(() => of(new PaymentToken())),
    validatePaymentToken: record('validate_token', () => of(o.tokenValid ?? true)),
    processPayment: record('window', () => ((placed = true), o.window ?? of(true))),
  };
  const analytics = { sendPurchaseEvent: vi.fn(), sendAddToCartEvent: vi.fn() };
  // AlertService and ToastService are empty objects, so a method called on either would throw.
  // Router, FeatureService and CreditChanges are not replaced: the tests spy on, configure or read
  // the real ones.
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      { provide: AnalyticsService, useValue: analytics },
      { provide: ShoppingCartApi, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: AlertService, useValue: {} },
      { provide: ToastService, useValue: {} },
      { provide: PaymentService, useValue: payment },
      {
        provide: CartConfigService,
        useValue: { validateCartConfigLocally: () => of(o.local ?? null) },
      },
      {
        provide: CustomerService,
        useValue: { promptPhoneNumberConfirmation: () => of(o.phone ?? true) },
      },
      {
        provide: CookieService,
        useValue: {
          // A missing cookie reads as an empty text, as in the library; the road takes that as no
          // campaign and sends the form unchanged.
          get: (name: string) => cookies.get(name) ?? '',
          check: (name: string) => cookies.has(name),
          // A browser removes a cookie only under the path it was set with. This map ignores the
          // path, so it is written to the steps for a test to check.
          delete: (name: string, path: string) => {
            calls.push(`delete cookie ${path}`);
            cookies.delete(name);
          },
        },
      },
    ],
  });
  // Holds the failure texts the tables expect. 'messages.loading-payment' has no entry, so that
  // step uses the fallback text given in the road.
  TestBed.inject(TranslateService).setTranslation('ro', {
    'messages.payment-canceled': 'Plata a fost anulata',
    'messages.payment-method-unavailable': 'Metoda de plata este momentan indisponibila',
    'cartPage.cart-changed': 'Coșul s-a schimbat',
  });
  // Only an explicit false turns online payment off; leaving the option out keeps it on.
  TestBed.inject(FeatureService).websiteFeatures =
    o.onlinePayment === false ? [] : ['OnlinePaymentFeature'];
  const store = TestBed.inject(Store);
  // The customer needs both addresses: the tests send with 11 or 12 and then look for the last
  // used one. No last used address is set here, which the pick-up test relies on.
  store.dispatch(
    new SetCustomer(
      jsonSerializer.deserializeObject({ id: 7, addresses: [{ id: 11 }, { id: 12 }] }, Customer),
    ),
  );
  // Puts the cart on screen into the store, with quantity 1, so a changed cart read later is
  // recognisable by its quantity.
  store.dispatch(new SetCart(cart()));
  const service = TestBed.inject(ShoppingCartService);
  const events: string[] = [];
  // Listening starts before any attempt because SendOrderStarted goes out during the call to
  // `sendShoppingCart`; a later listener would miss it. Failures keep their text and confirmations
  // their order id, the other events just their class name.
  service.sendOrderEvents.subscribe((event) =>
    events.push(
      event instanceof SendOrderFailed
        ? `Failed: ${event.error}`
        : event instanceof OrderConfirmed
          ? `Confirmed ${event.order.id}`
          : event.constructor.name,
    ),
  );
  /** Runs one attempt to its end: the values, or the failure's text. */
  const send = async (config = form(), paid = cart()) => {
    // Each attempt starts from a server holding the cart on screen.
    [placed, reads] = [false, 0];
    try {
      // `toArray` turns an attempt that completes empty into `{ values: [] }`. Without it
      // `lastValueFrom` would reject on an empty stream, and a declined order would look like a
      // failed one.
      return {
        values: await lastValueFrom(service.sendShoppingCart(config, paid).pipe(toArray())),
      };
    } catch (error) {
      return { error };
    }
  };
  return { api, modal, payment, store, service, events, calls, cookies, send, analytics };
}

describe('sending an order', () => {
  // OrderSent comes before the store update and the refresh, Confirmed after them. The id is 501,
  // the old cart that became the order, not 502, the new empty cart.
  const sent = ['SendOrderStarted', 'OrderSent', 'Confirmed 501', 'SendOrderFinished'];

  // Each row gives the options, then the expected events, outcome and steps. In a successful order
  // the first 'request_cart' compares the cart before the confirmation, the second compares it
  // again once the loader is up, and the third is the refresh. Failing rows stop at the step that
  // failed and then dismiss the loader, even if none was shown; declined rows end without that
  // dismissal. An answer without a cart must give the default error text, not the changed-cart
  // one.
  it.each<[string, Options, string[], { values?: unknown[]; error?: unknown }, string[]]>([
    [
      'a cash order',
      {},
      sent,
      { values: [expect.objectContaining({ id: '501' })] },
      [
        'request_cart',
        'confirmation',
        'loader sendOrder',
        'request_cart',
        'validate_order',
        'send_order',
        'request_cart',
        'get_history',
        'dismiss sendOrder',
      ],
    ],
    [
      'a local check failing',
      { local: 'Nu aveți produse in coș' },
      ['SendOrderStarted', 'Failed: Nu aveți produse in coș', 'SendOrderFinished'],
      { error: 'Nu aveți produse in coș' },
      ['dismiss sendOrder'],
    ],
    [
      'the phone confirmation declined',
      { phone: false },
      ['SendOrderStarted', 'SendOrderCancelled', 'SendOrderFinished'],
      { values: [] },
      [],
    ],
    [
      'the order confirmation declined',
      { confirm: false },
      ['SendOrderStarted', 'SendOrderCancelled', 'SendOrderFinished'],
      { values: [] },
      ['request_cart', 'confirmation'],
    ],
    [
      'the server refusing the order',
      { validate: throwError(() => new ApiError('Comanda minimă este de 40 lei')) },
      ['SendOrderStarted', 'Failed: Comanda minimă este de 40 lei', 'SendOrderFinished'],
      { error: 'Comanda minimă este de 40 lei' },
      [
        'request_cart',
        'confirmation',
        'loader sendOrder',
        'request_cart',
        'validate_order',
        'dismiss sendOrder',
      ],
    ],
    [
      'a cart changed on the server before the confirmation (another tab)',
      { serverCarts: [() => of(cart({ entries: [{ id: 'e1', quantity: 3 }] }))] },
      ['SendOrderStarted', 'Failed: Coșul s-a schimbat', 'SendOrderFinished'],
      { error: 'Coșul s-a schimbat' },
      ['request_cart', 'dismiss sendOrder'],
    ],
    [
      'a cart emptied on the server before the confirmation',
      { serverCarts: [() => of(cart({ entries: [] }))] },
      ['SendOrderStarted', 'Failed: Coșul s-a schimbat', 'SendOrderFinished'],
      { error: 'Coșul s-a schimbat' },
      ['request_cart', 'dismiss sendOrder'],
    ],
    [
      'an answer without a cart before the confirmation: a failure, nothing sent',
      { serverCarts: [() => of(null)] },
      ['SendOrderStarted', `Failed: ${DEFAULT_ERROR_MESSAGE}`, 'SendOrderFinished'],
      { error: DEFAULT_ERROR_MESSAGE },
      ['request_cart', 'dismiss sendOrder'],
    ],
    [
      'a line added on the server while the confirmation was open',
      {
        serverCarts: [
          () => of(cart()),
          () =>
            of(
              cart({
                entries: [
                  { id: 'e1', quantity: 1 },
                  { id: 'e2', quantity: 1 },
                ],
              }),
            ),
        ],
      },
      ['SendOrderStarted', 'Failed: Coșul s-a schimbat', 'SendOrderFinished'],
      { error: 'Coșul s-a schimbat' },
      ['request_cart', 'confirmation', 'loader sendOrder', 'request_cart', 'dismiss sendOrder'],
    ],
    [
      'a cart that cannot be read again',
      { serverCarts: [() => throwError(() => new ApiError('Verificați conexiunea'))] },
      ['SendOrderStarted', 'Failed: Verificați conexiunea', 'SendOrderFinished'],
      { error: 'Verificați conexiunea' },
      ['request_cart', 'dismiss sendOrder'],
    ],
    [
      'a failing refresh after the order was accepted',
      { requestCart: throwError(() => new ApiError('down')) },
      sent,
      { values: [expect.objectContaining({ id: '501' })] },
      [
        'request_cart',
        'confirmation',
        'loader sendOrder',
        'request_cart',
        'validate_order',
        'send_order',
        'request_cart',
        'get_history',
        'dismiss sendOrder',
      ],
    ],
  ])('%s', async (_name, options, events, outcome, calls) => {
    const t = setup(options);
    expect(await t.send()).toEqual(outcome);
    expect(t.events).toEqual(events);
    // The whole list is compared, so an extra request fails a row just as a missing one does.
    expect(t.calls).toEqual(calls);
    // A placed order spends its credits and may bring new ones: the list is read again.
    expect(TestBed.inject(CreditChanges).version()).toBe(events.includes('OrderSent') ? 1 : 0);
  });

  // The failure is the same in both rows; only the browser's online state differs, and with it the
  // text the customer gets.
  it.each([
    [false, 'Verificați conexiunea la internet'],
    [true, 'Pagina nu s-a putut încărca. Vă rugăm să încercați din nou.'],
  ])(
    "a confirmation whose code cannot be downloaded (online %s) fails in the customer's words",
    async (online, text) => {
      const t = setup();
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      // The last argument merges these texts into the ones from setup instead of replacing them.
      TestBed.inject(TranslateService).setTranslation(
        'ro',
        {
          'no-internet-connection': 'Verificați conexiunea la internet',
          'messages.code-download-failed':
            'Pagina nu s-a putut încărca. Vă rugăm să încercați din nou.',
        },
        true,
      );
      // The one-time answer takes the place of the recorded mock, which is why 'confirmation' is
      // absent from the steps expected below.
      t.modal.openOrderConfirmationModal.mockReturnValueOnce(
        throwError(
          () =>
            new TypeError(
              'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-X1.js',
            ),
        ),
      );
      expect(await t.send()).toEqual({ error: text });
      expect(t.events).toEqual(['SendOrderStarted', `Failed: ${text}`, 'SendOrderFinished']);
      expect(t.calls).toEqual(['request_cart', 'dismiss sendOrder']);
      // Gives `navigator.onLine` its real getter back for the tests that follow.
      vi.restoreAllMocks();
    },
  );

  it('shows the changed cart before the customer is told: it is in the store', async () => {
    const t = setup({ serverCarts: [() => of(cart({ entries: [{ id: 'e1', quantity: 3 }] }))] });
    await t.send();
    // 3 is the server's quantity; setup stored 1. The read itself must have updated the store
    // before the comparison stopped the attempt.
    expect(t.store.selectSnapshot(ShoppingCartState.getCart)?.entries[0].quantity).toBe(3);
    // Stricter than looking at the steps: the modal was not even asked for, since the first
    // comparison already failed.
    expect(t.modal.openOrderConfirmationModal).not.toHaveBeenCalled();
  });

  it('a confirmation given once the customer has left the page sends nothing', async () => {
    const t = setup();
    let url = '/restaurants/tavrin-centru/cart';
    // The getter reads the variable each time, so the address can change in the middle of an
    // attempt.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
    // The customer moves to another page and then answers yes. The road noted the address before
    // opening the modal, finds a different one afterwards and treats the yes as a no.
    t.modal.openOrderConfirmationModal.mockReturnValueOnce(
      defer(() => ((url = '/restaurants/tavrin-centru'), of(true))),
    );
    expect(await t.send()).toEqual({ values: [] });
    expect(t.events).toEqual(['SendOrderStarted', 'SendOrderCancelled', 'SendOrderFinished']);
    // No loader and no second cart read: the attempt ended at the confirmation.
    expect(t.calls).toEqual(['request_cart']);
    vi.restoreAllMocks();
  });

  it('starts nothing while an attempt runs: no event, no second order', async () => {
    const t = setup();
    let release!: (value: boolean) => void;
    // A confirmation that stays open until the test answers it, which keeps the first attempt
    // running.
    t.modal.openOrderConfirmationModal.mockReturnValueOnce(
      new Observable<boolean>((s) => {
        // `release` has no value until the attempt subscribes to the confirmation, so it can be
        // called only after that point.
        release = (v) => (s.next(v), s.complete());
      }),
    );
    // Not awaited: it cannot settle before `release`, and awaiting it here would hang the test.
    const first = t.send();
    const second = await t.send();
    // The second call completes empty at once, without waiting for the first.
    expect(second).toEqual({ values: [] });
    expect(t.events).toEqual(['SendOrderStarted']);
    release(true);
    await first;
    expect(t.events).toEqual(sent);
    expect(t.api.sendShoppingCart).toHaveBeenCalledTimes(1);
    // Free again afterwards.
    await t.send();
    // A finished attempt clears the running flag. The one-time confirmation is used up, so this
    // attempt gets the recorded mock, which answers yes.
    expect(t.api.sendShoppingCart).toHaveBeenCalledTimes(2);
  });

  it('keeps address and payment in the new form; a delivery becomes the last used address', async () => {
    const t = setup();
    // Changes the form in the store, not the one being sent. The new form replaces the stored one
    // whole, so 'x' must be gone afterwards.
    t.store.dispatch(new ChangeCartConfigProp({ name: 'details', value: 'x' }));
    await t.send(form({ address: 12, paymentMethod: 'credit-card' }));
    const next = t.store.selectSnapshot(ShoppingCartState.getCartConfig);
    // Compared in serialized form against a form with just address and payment, so a leftover
    // `details`, `tips` or delivery method would show.
    expect(jsonSerializer.serialize(next)).toEqual(
      jsonSerializer.serialize(
        Object.assign(new CartConfig(), { address: 12, paymentMethod: 'credit-card' }),
      ),
    );
    expect(next.inDeliveryZone).toBe(true);
    // The form holds the number 12, while the stored address carries its id as text.
    expect(t.store.selectSnapshot(CustomerState.getCustomer)?.lastUsedAddress?.id).toBe('12');
  });

  it('leaves the last used address alone for a pick-up', async () => {
    const t = setup();
    // The address is left in the form on purpose: the delivery method alone must decide whether it
    // is remembered.
    await t.send(form({ deliveryMethod: 'pickup', address: 12, pickUpLocationId: 3 }));
    expect(t.store.selectSnapshot(CustomerState.getCustomer)?.lastUsedAddress).toBeUndefined();
  });

  it('sends the campaign code; the cookie stays after a failed send and goes once accepted', async () => {
    // The failure is used for the first attempt only; the mock is replaced before the second.
    const t = setup({ cookie: 'camp-7', send: throwError(() => new ApiError('Refuzat')) });
    await t.send();
    // The code goes onto a clone after the server's check. The mock keeps a reference to the form
    // it was given, so setting the code on the original would show here even though it happened
    // later.
    expect(t.api.validateCartConfig.mock.calls[0][0]).not.toHaveProperty('campaignCode', 'camp-7');
    expect((t.api.sendShoppingCart.mock.calls[0][0] as CartConfig).campaignCode).toBe('camp-7');
    // The order was refused, so the cookie must still be there for the retry.
    expect(t.cookies.has('NotificationCampaign')).toBe(true);

    // This replaces the recording mock: the second attempt adds no 'send_order' step and `placed`
    // stays false, so its refresh reads the default cart.
    t.api.sendShoppingCart.mockImplementation(() =>
      of(jsonSerializer.deserializeObject({ old_cart: { id: '501' } }, SendOrderResult)),
    );
    await t.send();
    expect((t.api.sendShoppingCart.mock.calls[1][0] as CartConfig).campaignCode).toBe('camp-7');
    expect(t.cookies.has('NotificationCampaign')).toBe(false);
    expect(t.calls).toContain('delete cookie /');
    // The purchase is reported once, with the campaign the order went out with.
    expect(t.analytics.sendPurchaseEvent).toHaveBeenCalledTimes(1);
    // The cookie is already deleted when the purchase is reported, so the code has to come from
    // the form that was sent.
    const [order, campaign] = t.analytics.sendPurchaseEvent.mock.calls[0];
    expect([(order as ShoppingCart).id, campaign]).toEqual(['501', 'camp-7']);
  });

  it('reports a purchase without a campaign as null', async () => {
    const t = setup();
    await t.send();
    // Comparing the full list of calls also proves there was exactly one. Null, not undefined or
    // an empty text, is what analytics must get.
    expect(t.analytics.sendPurchaseEvent.mock.calls).toEqual([[expect.anything(), null]]);
  });
});

describe('paying an order online', () => {
  const online = form({ paymentMethod: 'credit-card-online', cardVariant: 'new-card' });

  // The last column starts after 'validate_order'. The loader is dismissed before the window opens
  // and shown again only after success, so a window closed without success has two dismissals:
  // that one and the error path's. A window that could not open completes empty, giving neither a
  // failure nor a cancel event. After a payment a failed read-back falls back to the paid cart,
  // hence 501 again.
  it.each<[string, Options, string[], string[]]>([
    [
      'a paid order, read back',
      {},
      ['SendOrderStarted', 'OrderSent', 'Confirmed 501', 'SendOrderFinished'],
      [
        'validate_token',
        'prepare',
        'dismiss sendOrder',
        'window',
        'loader sendOrder',
        'order_details',
      ],
    ],
    [
      'a refused token',
      { tokenValid: false },
      ['SendOrderStarted', 'Failed: Plata a fost anulata', 'SendOrderFinished'],
      ['validate_token', 'dismiss sendOrder'],
    ],
    [
      'a window closed without success',
      { window: of(false) },
      ['SendOrderStarted', 'Failed: Plata a fost anulata', 'SendOrderFinished'],
      ['validate_token', 'prepare', 'dismiss sendOrder', 'window', 'dismiss sendOrder'],
    ],
    [
      'a window that could not open',
      { window: new Observable<boolean>((s) => s.complete()) },
      ['SendOrderStarted', 'SendOrderFinished'],
      ['validate_token', 'prepare', 'dismiss sendOrder', 'window'],
    ],
    [
      'a read-back failing after the payment: still sent, known by the cart id',
      { orderById: throwError(() => new ApiError('down')) },
      ['SendOrderStarted', 'OrderSent', 'Confirmed 501', 'SendOrderFinished'],
      [
        'validate_token',
        'prepare',
        'dismiss sendOrder',
        'window',
        'loader sendOrder',
        'order_details',
      ],
    ],
    [
      'online payment not enabled',
      { onlinePayment: false },
      [
        'SendOrderStarted',
        'Failed: Metoda de plata este momentan indisponibila',
        'SendOrderFinished',
      ],
      ['dismiss sendOrder'],
    ],
  ])('%s', async (_name, options, events, payCalls) => {
    const t = setup(options);
    await t.send(online);
    expect(t.events).toEqual(events);
    // The steps up to and including the server's check are the same as for a cash order and are
    // covered by the first table.
    const start = t.calls.indexOf('validate_order') + 1;
    // Cart and history reads are dropped to leave the payment steps alone. An accepted order ends
    // with one more dismissal after the refresh, added here so the rows need not repeat it.
    expect(
      t.calls.slice(start).filter((c) => !['request_cart', 'get_history'].includes(c)),
    ).toEqual(events.includes('OrderSent') ? [...payCalls, 'dismiss sendOrder'] : payCalls);
    // Holds for every row, paid or not: an online order must never also go out by the ordinary
    // send, which would place it twice.
    expect(t.api.sendShoppingCart).not.toHaveBeenCalled();
  });
});
