/*
 * Runs the cart page's class, without its template, against the real store states and stubbed
 * services, and checks its totals, stock marks, choosers and the steps of a send. The setup
 * function fills the store with a customer, a cart and a form before it creates the page, then
 * hands back the subjects that feed the page and the arrays that record what it asked for. A test
 * acts by dispatching to the store, pushing into a subject or calling the page. The clock is
 * faked, so work that waits on promises or timers shows only after a flush.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { BehaviorSubject, EMPTY, Observable, Subject, map, of } from 'rxjs';
import { CustomerService } from '../../account';
import { ProductStockService, RestaurantService } from '../../catalog';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import {
  CartConfig,
  Credit,
  Customer,
  DeliveryZone,
  OrderConfirmed,
  OrderSent,
  PickUpLocation,
  Restaurant,
  SendOrderEvent,
  SendOrderFinished,
  SendOrderStarted,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import { ProductStockMap } from '../../core/models/product';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { FeatureService } from '../../core/services/feature.service';
import { SetCustomer } from '../../core/store/customer.actions';
import {
  ChangeCartConfigProp,
  SetCart,
  SetCartConfig,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetActiveRestaurant } from '../../core/store/website.actions';
import { ContestService, CreditService, CustomerLoyaltyService } from '../../orders';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { PaymentService } from '../services/payment.service';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { CartDeliveryCost } from './cart-delivery-cost.service';
import { TavrinCartPage, UPSALES_MODAL_ID } from './cart.page';

/**
 * The slug equals the route's restaurantSlug, and the id r1 is what pick-up units are matched
 * against. Each call builds a new instance, so the store and the service stub share no object.
 */
const restaurant = () =>
  jsonSerializer.deserializeObject(
    {
      id: 'r1',
      slug: 'tavrin-centru',
      allowed_delivery_methods: ['delivery', 'pickup'],
      allowed_payment_methods: ['cash', 'credit-card', 'credit-card-online'],
      allowed_delivery_time: ['now', 'exact-time'],
      allowed_invoice_types: ['person', 'company'],
    },
    Restaurant,
  )!;

/**
 * The total is given, not summed from the entries: a cart that loses its cola still costs 86
 * unless a test passes another figure.
 */
const cartOf = (entries: object[], total = 86) =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject(
      {
        id: '501',
        total_price_before_taxes: total,
        entries,
        restaurant: { slug: 'tavrin-centru' },
      },
      ShoppingCart,
    ),
  )!;
/**
 * Line ids and product ids differ on purpose: the stock map is keyed by product (p-pizza), while
 * the page's marks are keyed by line (e1). The quantities 2 and 1 give the product count of 3.
 */
const pizza = { id: 'e1', quantity: 2, originalProduct: { id: 'p-pizza' } };
const cola = { id: 'e2', quantity: 1, originalProduct: { id: 'p-cola' } };

/**
 * The default cart of 86 is below the 150 for free delivery, so a delivery pays the 15: 86 + 15 =
 * 101.
 */
const zoneOf = () =>
  jsonSerializer.deserializeObject({ cost: 15, freeDeliveryOrderSum: 150 }, DeliveryZone)!;

const location = (id: number, restaurantId: string) =>
  jsonSerializer.deserializeObject(
    { id, name: `Unit ${id}`, restaurants: [{ id: restaurantId }] },
    PickUpLocation,
  )!;

interface Options {
  /**
   * Laid over a delivery to address 11, so a pick-up test has to clear the address as well as
   * change the method.
   */
  config?: Partial<CartConfig>;
  cart?: ShoppingCart;
  /**
   * Left out, the page has no units to choose from.
   */
  locations?: PickUpLocation[];
}

/**
 * Everything a test wants in the store or in the first loads must be passed here, because the page
 * is already initialised when this returns.
 */
function setup(o: Options = {}) {
  // A BehaviorSubject, so the page gets its delivery zone on subscribing and can work out a total
  // without a push from the test.
  const details = new BehaviorSubject<DeliveryDetails>({ deliveryZone: zoneOf() });
  // A plain Subject: no product counts as out of stock until a test pushes a map.
  const stock = new Subject<ProductStockMap>();
  const events = new Subject<SendOrderEvent>();
  const alerts: string[] = [];
  // One entry for each computation of the total made while a customer is logged in, which makes
  // its length the counter the tests compare.
  const pointGains: number[] = [];
  // The returned observable never emits or completes, so an attempt stays open until the test
  // pushes its end through the events subject.
  const send = vi.fn((): Observable<ShoppingCart> => new Subject<ShoppingCart>());
  const opened: { component: unknown; props: unknown }[] = [];
  // Answers for the coming modals, taken in order; a test must push one before the modal opens.
  // With none left the modal answers undefined.
  const modalAnswers: unknown[] = [];
  let alertClosed: () => void = () => undefined;
  const dismissed: unknown[] = [];

  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      provideRouter([]),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ restaurantSlug: 'tavrin-centru' }) },
        },
      },
      {
        provide: ShoppingCartService,
        // A factory, because the store can be injected only once the testing module is configured,
        // not while this provider list is being built.
        useFactory: () => {
          const store = TestBed.inject(Store);
          return {
            // Goes through the real action, so a change the page makes itself comes back to it
            // from the store and sets off a new computation, as a change from the form does.
            changeConfig: (name: string, value: unknown) =>
              store.dispatch(new ChangeCartConfigProp({ name, value })),
            getTipsConfig: () => of(null),
            getTicketsValue: () => of([]),
            sendOrderEvents: events,
            sendShoppingCart: send,
          };
        },
      },
      {
        provide: CustomerService,
        useValue: {
          getCustomerCards: () => EMPTY,
          getCredits: () => of([]),
          getCreditsByRestaurant: () => of([]),
        },
      },
      {
        provide: RestaurantService,
        useValue: { getRestaurantBySlug: () => of(restaurant()), getUpsaleCategory: () => EMPTY },
      },
      {
        provide: DeliveryService,
        useValue: {
          getDeliveryDetailsForConfigAndRestaurant: () => details,
          getPickUpLocations: () => of(o.locations ?? []),
          getRestaurantDeliveryZone: () => EMPTY,
        },
      },
      {
        provide: ProductStockService,
        // Maps of no named centre: the page takes them for any details.
        useValue: {
          getCentreStockObservable: () => stock.pipe(map((kept) => ({ centre: '', stock: kept }))),
        },
      },
      { provide: ContestService, useValue: { getActiveContestForRestaurant: () => EMPTY } },
      { provide: CreditService, useValue: { useCredit: () => EMPTY } },
      {
        provide: CustomerLoyaltyService,
        useFactory: () => {
          const store = TestBed.inject(Store);
          return {
            // The page takes the first value only, so an empty stream ends as an error that it
            // swallows; the loyalty customer stays undefined and no points are reset at the start.
            getCustomerWallet: () => EMPTY,
            usePoints: (points: number) =>
              store.dispatch(
                new ChangeCartConfigProp({ name: 'loyaltyPointsUsed', value: points }),
              ),
            calculatePointGain: (total: number) => {
              pointGains.push(total);
              return of(0);
            },
          };
        },
      },
      { provide: FeatureService, useValue: { hasFeature: () => true } },
      {
        provide: ModalService,
        useValue: {
          presentLoader: () => of('loader'),
          dismissLoader: () => of(true),
          openModal: (component: unknown, options: { componentProps?: unknown }) => {
            opened.push({ component, props: options.componentProps });
            return of(modalAnswers.shift());
          },
          openRegisteredModal: () => EMPTY,
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The message is recorded on subscription, and the alert then stays open until the test
          // closes it. This lets a test look at the page while it waits for the customer.
          alert: (message: string) =>
            new Observable<boolean>((subscriber) => {
              alerts.push(message);
              alertClosed = () => {
                subscriber.next(true);
                subscriber.complete();
              };
            }),
          create: async () => ({ present: async () => undefined }),
        },
      },
      { provide: ToastService, useValue: { displayMessage: async () => undefined } },
      { provide: PaymentService, useValue: { registerNewCard: () => EMPTY } },
      { provide: AnalyticsService, useValue: { sendBeginCheckoutEvent: () => undefined } },
      {
        provide: ModalController,
        useValue: {
          // Only the id is kept, and it is recorded during the call itself, before the promise
          // resolves.
          dismiss: async (_data: unknown, _role: unknown, id: unknown) => {
            dismissed.push(id);
            return true;
          },
        },
      },
    ],
  });
  // The providers are replaced, not extended: the page's own ModalController would otherwise hide
  // the stub given to the testing module. With an empty template no section is drawn, so the
  // address and company selects are undefined.
  TestBed.overrideComponent(TavrinCartPage, {
    set: { template: '', providers: [CartDeliveryCost] },
  });
  const store = TestBed.inject(Store);
  // Must come before the page is created, since its first feeds read the customer, the cart and
  // the form from the store. Address 11 and card c2 are the ids the form values refer to.
  store.dispatch([
    new SetActiveRestaurant(restaurant()),
    new SetCustomer(
      jsonSerializer.deserializeObject(
        {
          id: 7,
          addresses: [{ id: 11 }],
          customer_cards: [{ id: 'c2', card_type: 'mastercard', provider: 'payU' }],
        },
        Customer,
      )!,
    ),
    new SetCart(o.cart ?? cartOf([pizza, cola])),
    new SetCartConfig(
      Object.assign(new CartConfig(), { deliveryMethod: 'delivery', address: 11, ...o.config }),
    ),
  ]);
  const fixture = TestBed.createComponent(TavrinCartPage);
  // The first change detection runs ngOnInit, which subscribes the page to the store and the
  // subjects; a value pushed into a plain Subject before this would be lost.
  fixture.detectChanges();
  const config = () => store.selectSnapshot(ShoppingCartState.getCartConfig);
  const change = (name: string, value: unknown) =>
    store.dispatch(new ChangeCartConfigProp({ name, value }));
  return {
    page: fixture.componentInstance,
    store,
    details,
    stock,
    events,
    alerts,
    pointGains,
    send,
    opened,
    modalAnswers,
    config,
    change,
    // Wrapped in a function because the variable is replaced with each alert; handing it over
    // directly would fix the initial function that does nothing.
    closeAlert: () => alertClosed(),
    dismissed,
  };
}

/** Lets promises and a fake clock move on. */
async function flush(ms = 0) {
  // Even with 0 it lets pending promise callbacks run, which is what most steps of a send wait
  // for.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('TavrinCartPage', () => {
  // Faked before setup runs, so the timers the page starts belong to the fake clock too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('computes the total with the change, before it is drawn, once for changes made together', async () => {
    const t = setup();
    await flush();
    expect(t.page.absoluteFinalPrice()).toBe(101);
    const computed = t.pointGains.length;
    t.change('tips', 5);
    t.change('tips', 10);
    // Still the old count: the two tips have reached the store, but the computation waits for the
    // end of the turn.
    expect(t.pointGains.length).toBe(computed);
    // Within the same turn: the screen's next drawing has it.
    await Promise.resolve();
    // One resolved promise is enough, with no timer moved. The last tip wins: 86 + 15 + 10 = 111,
    // computed once for both changes.
    expect(t.pointGains.length).toBe(computed + 1);
    expect(t.page.absoluteFinalPrice()).toBe(111);
    t.change('tips', 5);
    await Promise.resolve();
    expect(t.pointGains.length).toBe(computed + 2);
    expect(t.page.absoluteFinalPrice()).toBe(106);
  });

  it('shows each change of the store and of the loads in its view, without being told', async () => {
    const t = setup();
    await flush();
    expect([t.page.view().productCount, t.page.view().tip]).toEqual([3, 0]);
    t.store.dispatch(new SetCart(cartOf([pizza])));
    t.change('tips', 5);
    // Read straight after the dispatches, with no flush: the view is a computed signal over the
    // store, so it is current when asked. Without the cola the count falls from 3 to 2.
    expect([t.page.view().productCount, t.page.view().tip]).toEqual([2, 5]);
    t.page.prizeList.received([
      jsonSerializer.deserializeObject(
        { id: 'c1', discriminator: 'discount-credit', restaurants: [{ slug: 'tavrin-centru' }] },
        Credit,
      )!,
    ]);
    expect(t.page.view().prizeCards).toHaveLength(1);
  });

  it('asks no wallet once the customer has logged out (here or in another tab)', async () => {
    const t = setup();
    await flush();
    const asked = t.pointGains.length;
    t.store.dispatch([
      new SetCustomer(null),
      new SetCart(null),
      new SetCartConfig(new CartConfig()),
    ]);
    await flush();
    // The total is still computed for a guest, but that branch sets the gain to 0 without calling
    // the loyalty service, so the count must not move.
    expect(t.pointGains.length).toBe(asked);
    expect(t.page.pointsGained()).toBe(0);
  });

  it('lowers points above the total to it, in cents, with exactly one more computation', async () => {
    const t = setup({ config: { deliveryMethod: 'pickup', address: '' } });
    await flush(100);
    const computed = t.pointGains.length;
    // The first computation finds 120 points against 86 and writes 86 back to the form; that
    // change causes the second, which gives 86 - 86 = 0. The delivery cost of 15 plays no part in
    // a pick-up.
    t.change('loyaltyPointsUsed', 120);
    await flush(100);
    expect(t.config().loyaltyPointsUsed).toBe(86);
    await flush(100);
    expect(t.pointGains.length).toBe(computed + 2);
    expect(t.page.absoluteFinalPrice()).toBe(0);
    // The long wait shows that the correction settles: a computation that kept writing to the form
    // would raise the count further.
    await flush(500);
    expect(t.pointGains.length).toBe(computed + 2);
  });

  it('marks a line again when the cart changes, from the stock map it holds', async () => {
    const t = setup({ cart: cartOf([pizza]) });
    t.stock.next({ 'p-cola': { id: 'p-cola', name: 'Cola', active: false } });
    expect(t.page.unavailableStatus).toEqual({});
    t.store.dispatch(new SetCart(cartOf([pizza, cola])));
    // The cart change alone brings the mark, found through product p-cola but stored under line
    // e2.
    expect(t.page.unavailableStatus).toEqual({ e2: true });
    // The map is read once per details value: a later stock value is not followed.
    t.stock.next({});
    expect(t.page.stockProductsDictionary['p-cola']?.active).toBe(false);
  });

  it('refuses an order with an inactive line, then sends once the line is gone', async () => {
    const t = setup();
    t.stock.next({ 'p-cola': { id: 'p-cola', name: 'Cola', active: false } });
    await flush(100);
    t.page.sendOrder();
    await flush();
    expect(t.alerts).toEqual(['cartPage.entryUnavailableAlert']);
    // Product ids here, unlike the marks, which use line ids.
    expect(t.page.unavailableEntriesArray).toEqual(['p-cola']);
    // The attempt waits for the alert to close and stays busy until then; without this the later
    // tap would be ignored.
    t.closeAlert();
    await flush();
    expect(t.send).not.toHaveBeenCalled();

    t.store.dispatch(new SetCart(cartOf([pizza])));
    await flush(100);
    t.page.sendOrder();
    await flush();
    expect(t.send).toHaveBeenCalledTimes(1);
    expect(t.page.unavailableEntriesArray).toEqual([]);
  });

  it('takes no second tap from the first check to the end of the attempt', async () => {
    const t = setup({ config: { paymentMethod: 'credit-card-online', cardVariant: 'c2' } });
    await flush(100);
    t.page.sendOrder();
    await flush();
    // The payU card notice is open: taps now start nothing.
    t.page.sendOrder();
    t.page.sendOrder();
    await flush();
    expect(t.alerts).toHaveLength(1);
    // The saved card c2 is a payU card that must be entered again, so the form is switched to a
    // new card while the notice is still open.
    expect(t.config().cardVariant).toBe('new-card');
    t.closeAlert();
    await flush();
    expect(t.send).toHaveBeenCalledTimes(1);
    t.page.sendOrder();
    await flush();
    // The notice is closed but the send has not ended, so the busy flag still blocks the tap.
    expect(t.send).toHaveBeenCalledTimes(1);
    expect(t.page.sendBusy).toBe(true);

    t.events.next(new SendOrderStarted());
    // This event frees the page for another tap; the send's own observable has given nothing.
    t.events.next(new SendOrderFinished());
    expect(t.page.sendBusy).toBe(false);
  });

  it('sends a pick-up without the tip a delivery left, and a total of 0 in points as cash', async () => {
    const t = setup({
      config: { deliveryMethod: 'pickup', address: '', tips: 8, pickUpLocationText: '7' },
      locations: [location(7, 'r1')],
    });
    t.change('loyaltyPointsUsed', 86);
    await flush(100);
    // The form still holds the tip of 8, yet 86 points cover the whole sum: neither the tip nor
    // the delivery cost counts for a pick-up.
    expect(t.page.absoluteFinalPrice()).toBe(0);
    t.page.sendOrder();
    await flush();
    expect(t.send).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, hence the cast; the form is the first argument of
    // the send.
    const sent = t.send.mock.calls[0] as unknown as [CartConfig];
    expect(sent[0]).toMatchObject({ tips: 0, paymentMethod: 'cash', loyaltyPointsUsed: 86 });
  });

  it("offers only the restaurant's own units", async () => {
    const t = setup({
      config: { deliveryMethod: 'pickup', address: '' },
      locations: [location(7, 'r1'), location(9, 'r2'), location(8, 'r1')],
    });
    await flush(100);
    t.modalAnswers.push(8);
    const chosen = t.page.openPickUpLocationModal();
    await flush();
    expect(await chosen).toBe(8);
    const props = t.opened[0].props as { options: { value: unknown }[] };
    // Unit 9 belongs to r2 and is left out, while 7 and 8 keep their order.
    expect(props.options.map((option) => option.value)).toEqual([7, 8]);
    expect(t.config().pickUpLocationId).toBe(8);
  });

  it('goes to the restaurants, then to the order, after the page is gone', async () => {
    const t = setup();
    // Taken before the module is reset, since a later injection would come from a new module and
    // the spy would see nothing.
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await flush(100);
    t.page.sendOrder();
    await flush();
    // Destroys the page in the middle of the attempt. The send's events must still be followed, so
    // their subscription cannot end with the page.
    TestBed.resetTestingModule();
    t.events.next(new SendOrderStarted());
    t.events.next(new OrderSent());
    t.events.next(
      new OrderConfirmed(jsonSerializer.deserializeObject({ id: '901' }, ShoppingCart)!),
    );
    t.events.next(new SendOrderFinished());
    // The whole list is compared: the start and the end of the attempt navigate nowhere. With no
    // active contest, the confirmed order leads to its history page.
    expect(navigate.mock.calls).toEqual([[['/restaurants']], [['/order-history', '901']]]);
  });

  it('closes its offer of recommended products when the page is left', async () => {
    const t = setup();
    t.page.ionViewWillLeave();
    // The dismissal is asked for even though no offer was opened here, and by id, so that it
    // concerns this offer and not another modal.
    expect(t.dismissed).toEqual([UPSALES_MODAL_ID]);
  });
});
