import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { CustomerService } from '../../account/services';
import { ProductService } from '../../catalog/services';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import { TranslatorService } from '../../core/i18n/translator.service';
import { logger } from '../../core/logging/logger';
import {
  ApiError,
  AppError,
  CartConfig,
  Customer,
  LoginRequiredError,
  Product,
  SendOrderEvent,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { SetCustomer } from '../../core/store/customer.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { fakeAlerts } from '../../ui/testing/overlay-fakes';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { AddProductStrategy } from './add-product-strategy';
import {
  AddProductRoad,
  AddRoadCart,
  LOGIN_REQUIRED_TOAST_MS,
  UNKNOWN_RESTAURANT,
} from './add-product-road';
import { CartConfigService } from './cart-config.service';
import { SendOrderRoad } from './send-order-road';

/**
 * Answers with the key itself, followed by the parameters as JSON when there are some, so
 * expectations name keys and not texts.
 */
const translator = {
  trans: (key: string, params?: Record<string, unknown>) =>
    of(params ? `${key} ${JSON.stringify(params)}` : key),
} as unknown as TranslatorService;

/**
 * A function, so each answer is a new cart and no test sees another's changes.
 */
const cart = () => jsonSerializer.deserializeObject({ id: '501', entries: [] }, ShoppingCart)!;

describe('the send road alone', () => {
  // `confirm` is what the customer answers in the confirmation window; the local checks and the
  // phone prompt let the order through.
  function road(confirm: boolean) {
    TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES)] });
    const events = new Subject<SendOrderEvent>();
    const seen: string[] = [];
    // A Subject does not replay, so the recorder subscribes before the road exists and misses no
    // event.
    events.subscribe((event) => seen.push(event.constructor.name));
    const loaders: string[] = [];
    const injector = Injector.create({
      providers: [
        { provide: CartConfigService, useValue: { validateCartConfigLocally: () => of(null) } },
        { provide: CustomerService, useValue: { promptPhoneNumberConfirmation: () => of(true) } },
        { provide: Router, useValue: { url: '/restaurants/centru/cart' } },
      ],
    });
    // The API and analytics are empty objects: a call to either would throw, so the tests here
    // must end before an order is sent.
    const send = new SendOrderRoad({
      api: {} as ShoppingCartApi,
      store: TestBed.inject(Store),
      modalService: {
        openOrderConfirmationModal: () => of(confirm),
        // The comma expression notes the loader's key, then answers with the loader's name.
        presentLoader: (key: string) => (loaders.push(key), of('sendOrder')),
        dismissLoader: () => of(true),
      } as unknown as ModalService,
      translator,
      analytics: {} as AnalyticsService,
      injector,
      // The server holds the cart on screen.
      cart: {
        requestCart: () => of(cart()),
        getOrderHistory: () => EMPTY,
        getOrderById: () => EMPTY,
      },
      events,
    });
    return { send, seen, loaders };
  }

  // Declining is not a failure: the stream completes without a value, and SendOrderFinished still
  // follows SendOrderCancelled, so a listener that waits for the end hears it either way.
  it('a declined confirmation: started, cancelled, finished, no loader, no value', () => {
    // Keeps the log out of the test output and lets the call be checked below.
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { send, seen, loaders } = road(false);
    const values: unknown[] = [];
    let completed = false;
    send
      .sendShoppingCart(new CartConfig(), cart())
      .subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
    expect(seen).toEqual(['SendOrderStarted', 'SendOrderCancelled', 'SendOrderFinished']);
    expect([values, completed, loaders]).toEqual([[], true, []]);
    expect(log).toHaveBeenCalledWith('Local order checks:', 'passed');
    log.mockRestore();
  });

  it('a call while an attempt runs sends no event and nothing', () => {
    const { send, seen } = road(true);
    // This stream is never subscribed, yet one SendOrderStarted is expected: the attempt counts as
    // running from the call on, and it is still open when the second call comes.
    const running = send.sendShoppingCart(new CartConfig(), cart());
    let completed = false;
    send
      .sendShoppingCart(new CartConfig(), cart())
      .subscribe({ complete: () => (completed = true) });
    // The second call completes at once and adds no event of its own.
    expect([seen, completed]).toEqual([['SendOrderStarted'], true]);
    void running;
  });
});

describe('the add road alone', () => {
  const pizza = (json: object = {}) =>
    jsonSerializer.deserializeObject(
      { id: 'p1', name: 'Margherita', type: 'simple', ...json },
      Product,
    )!;

  // Without a customer the store holds a guest, which is what sends an add to the login.
  function road(customer?: Customer) {
    TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES)] });
    const store = TestBed.inject(Store);
    if (customer) store.dispatch(new SetCustomer(customer));
    const asked: string[] = [];
    const sent: unknown[] = [];
    // Stays silent until the test emits, so the state while the login window is open can be
    // checked.
    const login = new Subject<unknown>();
    // A cart that puts nothing in the way: changes run at once, no product comes from another
    // restaurant and the strategy hook returns the strategy it was given.
    const host: AddRoadCart = {
      getCart: () => of(cart()),
      requestCart: () => of(cart()),
      clearCart: () => of(cart()),
      changeCart: (request) => request(),
      addProductToLocalCart: () => of(undefined),
      isCrossRestaurantProduct: () => of(false),
      processAddProductStrategyHook: (_c, _p, _g, _r, strategy) => of(strategy),
    };
    const add = new AddProductRoad({
      api: {
        // Notes the serialized product before answering, so `sent` counts the requests made.
        addProduct: (json: unknown) => (sent.push(json), of(cart())),
      } as unknown as ShoppingCartApi,
      store,
      translator,
      modalService: {
        openAuthenticationModal: () => (asked.push('login'), login),
      } as unknown as ModalService,
      alertService: {} as AlertService,
      toastService: {
        // The duration is kept next to the text so that the toast's display time is checked too.
        displayMessage: async (toast: { message: string; duration: number }) =>
          void asked.push(`${toast.message} ${toast.duration}`),
      } as unknown as ToastService,
      analytics: { sendAddToCartEvent: () => asked.push('event') } as unknown as AnalyticsService,
      productService: {
        handleProductSerialization: (product: Product) => ({ id: product.id }),
        handleProductDeserialization: (product: Product) => product,
      } as unknown as ProductService,
      cart: host,
    });
    return { add, asked, sent, login, store };
  }

  // Fits only sources that fail synchronously: it returns right after subscribing, with undefined
  // when no error has come by then.
  const failureOf = (source: Observable<unknown>) => {
    let failure: unknown;
    source.subscribe({ error: (error) => (failure = error) });
    return failure;
  };

  it('refuses a product out of its schedule, and one without a restaurant', () => {
    const { add, sent } = road();
    // The schedule is a plain object put on the product, as only `isActive` matters here.
    const closed = failureOf(
      add.addProduct(
        Object.assign(pizza(), { schedule: { isActive: false } }),
        null,
        { id: 'r1' },
        AddProductStrategy.SYNC,
        true,
      ),
    );
    expect(closed).toEqual(new AppError('messages.product-not-in-schedule-alert'));
    // Neither the product nor the call names a restaurant, so there is none to order from.
    const lost = failureOf(add.addProduct(pizza(), null, null, AddProductStrategy.SYNC, true));
    expect((lost as Error).message).toBe(UNKNOWN_RESTAURANT);
    expect(sent).toEqual([]);
  });

  it('a guest: the event, the toast, the login; logged in there, the add goes once more', async () => {
    const { add, asked, sent, login, store } = road();
    const values: unknown[] = [];
    add
      .addProduct(pizza(), null, { id: 'r1' }, AddProductStrategy.SYNC, true)
      .subscribe((value) => values.push(value));
    // The toast is shown through a promise, so the login is asked for a little later and has to be
    // waited for.
    await vi.waitFor(() => expect(asked).toContain('login'));
    expect(asked).toEqual(['event', `messages.login-required ${LOGIN_REQUIRED_TOAST_MS}`, 'login']);
    const customer = jsonSerializer.deserializeObject({ id: 7 }, Customer)!;
    // The customer is in the store before the login answers, so the repeated add already finds one
    // there.
    store.dispatch(new SetCustomer(customer));
    login.next(customer);
    // The event goes out once for the guest's attempt and once for the repeat, while only the
    // repeat reaches the API and the caller gets a single value.
    expect(asked.filter((step) => step === 'event')).toHaveLength(2);
    expect(sent).toEqual([{ id: 'p1' }]);
    expect(values).toHaveLength(1);
  });

  it('a guest who closes the login gets nothing and no failure; a second refusal reaches the caller', async () => {
    const { add, login, asked } = road();
    let outcome = 'running';
    add.addProduct(pizza(), null, { id: 'r1' }, AddProductStrategy.SYNC, true).subscribe({
      error: () => (outcome = 'failed'),
      complete: () => (outcome = 'completed'),
    });
    await vi.waitFor(() => expect(asked).toContain('login'));
    // Undefined followed by completion is how a login window closed without a login answers.
    login.next(undefined);
    login.complete();
    expect(outcome).toBe('completed');
    // With the last argument false no login is offered, and the refusal goes straight to the
    // caller.
    const refused = failureOf(
      add.addProduct(pizza(), null, { id: 'r1' }, AddProductStrategy.SYNC, false),
    );
    expect(refused).toBeInstanceOf(LoginRequiredError);
  });

  it('reads no product back from the caller: the product sent is a fresh copy', () => {
    const customer = jsonSerializer.deserializeObject({ id: 7 }, Customer)!;
    const { add, sent } = road(customer);
    const product = pizza();
    add.addProduct(product, null, { id: 'r1' }, AddProductStrategy.SYNC, true).subscribe();
    expect(sent).toEqual([{ id: 'p1' }]);
    // The restaurant was passed to the call, but the caller's own product must not have received
    // it.
    expect(product.restaurant).toBeUndefined();
  });
});

describe('a background add refused because the session ended', () => {
  // `returned` plays the session coming back: a value means the customer logged in again,
  // completion without one means they declined.
  function road(returned: Observable<unknown>) {
    TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES)] });
    const store = TestBed.inject(Store);
    store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: 7 }, Customer)!));
    const sent: unknown[] = [];
    const alerts: string[] = [];
    // Status and `sessionRefused` together mark the error as an ended session, unlike an ordinary
    // refusal by the API.
    const refused = Object.assign(new ApiError('Sesiune expirată'), {
      status: 401,
      sessionRefused: true,
    });
    const add = new AddProductRoad({
      api: {
        addProduct: (json: unknown) => {
          sent.push(json);
          // The product is pushed before the count is read, so the first request sees 1 and is
          // refused, and later ones get a cart.
          return sent.length === 1 ? throwError(() => refused) : of(cart());
        },
      } as unknown as ShoppingCartApi,
      store,
      translator,
      modalService: {} as ModalService,
      alertService: fakeAlerts(
        (message) => (alerts.push(String(message)), of(true)),
      ) as unknown as AlertService,
      toastService: {} as ToastService,
      analytics: { sendAddToCartEvent: () => undefined } as unknown as AnalyticsService,
      productService: {
        handleProductSerialization: (product: Product) => ({ id: product.id }),
        handleProductDeserialization: (product: Product) => product,
      } as unknown as ProductService,
      cart: {
        getCart: () => of(cart()),
        requestCart: () => of(cart()),
        clearCart: () => of(cart()),
        changeCart: (request) => request(),
        addProductToLocalCart: () => of(undefined),
        isCrossRestaurantProduct: () => of(false),
        processAddProductStrategyHook: (_c, _p, _g, _r, strategy) => of(strategy),
      },
      sessionReturned: () => returned,
    });
    // Read from the real store at each call, since the pending line comes and goes during a test.
    const pending = () => store.selectSnapshot(ShoppingCartState.getPendingProducts).length;
    const product = jsonSerializer.deserializeObject({ id: 'p1', type: 'simple' }, Product)!;
    // The add runs within this call, so by the time `road` returns the first request has been
    // refused and the product waits for the session.
    add.addProduct(product, null, { id: 'r1' }, AddProductStrategy.ASYNC, true).subscribe();
    return { sent, alerts, pending };
  }

  it('goes in once the same customer is back, the pending line kept until then', () => {
    const back = new Subject<unknown>();
    const { sent, alerts, pending } = road(back);
    // One request made and refused, with the line still pending, so the customer keeps seeing the
    // product.
    expect([sent.length, pending()]).toEqual([1, 1]);
    // The id equals that of the customer who added the product, which is the condition for sending
    // it again.
    back.next(jsonSerializer.deserializeObject({ id: 7 }, Customer));
    expect(sent).toEqual([{ id: 'p1' }, { id: 'p1' }]);
    expect([pending(), alerts]).toEqual([0, []]);
  });

  it('is dropped without a second alert when the login is declined', () => {
    const back = new Subject<unknown>();
    const { sent, alerts, pending } = road(back);
    // Completion without a value is the declined login: no second request is made, the pending
    // line goes and no alert is shown.
    back.complete();
    expect([sent.length, pending(), alerts]).toEqual([1, 0, []]);
  });
});
