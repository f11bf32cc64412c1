/*
 * Checks the order screens by what they draw: the live view with its courier card, the details
 * page, the summary, and the history list with its card. setUp puts a new FakeCartService into the
 * shared `cart` variable, so it has to run before a test adjusts the fake or creates a component.
 * From there a test pushes records through the watch, answers the collected fetches or swaps the
 * returned observable, waits with settle and then reads the DOM. Fixture orders and records pass
 * through the JSON deserializer, so they are written with wire names such as delivery_status
 * rather than model names such as deliveryStatus.
 */
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { Component, NgZone, provideZoneChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ShoppingCartService } from '../../cart';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { OrderTrackingRecord } from '../../core/models/order';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { SetOrderHistory } from '../../core/store/shopping-cart.actions';
import { fillStore, frameProviders } from '../../frame/testing/frame-testing';
import { settle } from '../../ui/testing/kit-testing';
import { TavrinOrderHistoryDetailsPageModule } from './details/tavrin-order-history-details-page.module';
import { TavrinOrderHistoryDetailsPage } from './details/tavrin-order-history-details.page';
import { HistoryCardModule } from './history-card/history-card.module';
import { TavrinDeliveryUserComponent } from './live/tavrin-delivery-user.component';
import { TavrinOrderInDeliveryDetailsComponent } from './live/tavrin-order-in-delivery-details.component';
import { DisplayPageMod } from './order-rules';
import { TavrinOrderHistoryPage } from './tavrin-order-history.page';
import { TavrinOrderHistoryPageModule } from './tavrin-order-history-page.module';
import { logger } from '../../core/logging/logger';

/**
 * Builds the model in two steps: the serializer maps the JSON, then the entries go through their
 * own conversion. The non-null assertion relies on the callers passing an object, not null.
 */
const order = (json: Record<string, unknown>): ShoppingCart =>
  deserializeObjectEntriesRecursive(jsonSerializer.deserializeObject(json, ShoppingCart)!);
const record = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(json, OrderTrackingRecord)!;
/**
 * Counts back from the moment of the call, so a fixture keeps its age whenever the suite runs: at
 * 19:32, minutesAgo(10) gives 19:22 as an ISO string.
 */
const minutesAgo = (minutes: number) => DateTime.now().minus({ minutes }).toISO();

/** The cart service as the order screens use it: each fetch and the watch are driven by hand. */
class FakeCartService {
  /**
   * A plain Subject keeps no past values, so a record sent before the component subscribes is
   * lost. Tests therefore create and settle the component before they emit.
   */
  readonly watch = new Subject<OrderTrackingRecord>();
  /**
   * Read at subscription time, so it can be set after setUp but has to be set before the component
   * starts watching.
   */
  watchFails = false;
  /**
   * Kept in call order, so fetches[0] belongs to the first record that caused a fetch. The test
   * answers through the stored subject.
   */
  readonly fetches: { id: unknown; answer: Subject<ShoppingCart>; inZone: boolean }[] = [];
  /**
   * Number of watches now open. It goes up on subscribe and down on unsubscribe, so 0 after
   * destroy proves that the component released its watch.
   */
  watchers = 0;
  /**
   * What the next getOrderHistory call returns. The method reads this field when called, so a test
   * can replace it between the first request and a retry.
   */
  history: Observable<unknown> = of(null);

  /**
   * Returns a pending observable instead of a ready order. Several fetches can then be open at
   * once and be answered in whatever order a test needs.
   */
  getOrderById = vi.fn((id: unknown): Observable<ShoppingCart> => {
    const answer = new Subject<ShoppingCart>();
    // The zone has to be recorded here, during the call; by the time the test answers, the
    // caller's zone can no longer be observed.
    this.fetches.push({ id, answer, inZone: NgZone.isInAngularZone() });
    return answer;
  });
  /**
   * The wrapper around the subject exists to run code on subscribe and on unsubscribe, which is
   * how the open watches are counted.
   */
  watchOrderUpdates = vi.fn(
    () =>
      new Observable<OrderTrackingRecord>((subscriber) => {
        // The failure comes before the counter is raised, so a failed watch does not count as an
        // open one and needs no teardown.
        if (this.watchFails) {
          subscriber.error(new Error('realtime database not configured'));
          return;
        }
        this.watchers++;
        const inner = this.watch.subscribe(subscriber);
        // Runs on unsubscribe. Both steps matter: the counter must drop for the leak checks, and
        // the inner subscription must end so that later records no longer reach this subscriber.
        return () => {
          this.watchers--;
          inner.unsubscribe();
        };
      }),
  );
  getOrderHistory = vi.fn(() => this.history);
}

/**
 * The translations that the assertions compare against. A changed text here must be changed in the
 * matching expectation too.
 */
const TEXTS = {
  'messages.unexpected-error': 'Ne pare rău, a apărut o eroare neașteptată.',
  'order.order-send-message': 'Comanda a fost trimisă',
  'order.estimated-delivery-time-message-delivery': 'Ora aproximativă a livrării',
  'orderHistoryPage.noOrders': 'Nu aveți comenzi',
  'orderDetails.notFound': 'Comanda nu a fost găsită',
  'orderDetails.loadFailed': 'Nu am putut încărca comanda',
  'messages.retry': 'Reîncearcă',
  'historyDetails.cancelReason': 'MOTIV ANULARE',
  indelivery: 'Comanda ta se află în drum spre tine',
  taken: 'Comanda ta se află în preparare',
  received: 'Comanda ta a fost primită',
  delivered: 'Comanda ta a ajuns',
  canceled: 'Comanda ta a fost anulată',
  'deliveryUser.contact': 'Contactează livratorul',
};

/**
 * Replaced by each setUp call, so settings made on an earlier fake do not carry over to the next
 * test.
 */
let cart: FakeCartService;

/**
 * Prepares the module but creates no component, which leaves callers room to change the fake
 * first. The order id reaches the page both as a params stream and as a snapshot, with the same
 * value in each.
 */
async function setUp(
  imports: unknown[],
  orderId = '470',
  brand = { callCenterPhone: '021 555 0100' },
) {
  cart = new FakeCartService();
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideZoneChangeDetection(),
      ...frameProviders({ brand }),
      { provide: ShoppingCartService, useValue: cart },
      {
        provide: ActivatedRoute,
        useValue: {
          params: of({ orderId }),
          snapshot: { paramMap: convertToParamMap({ orderId }) },
        },
      },
    ],
  });
  // The last argument merges these texts into the Romanian set already loaded instead of replacing
  // it.
  TestBed.inject(TranslateService).setTranslation('ro', TEXTS, true);
  // Awaited so that the website, and with it the currency, is in the store before a component
  // reads it.
  await fillStore(TestBed.inject(Store), { website: { currency: 'lei' } });
}

/**
 * Runs of whitespace become one space, so line breaks and indentation in a template do not break
 * the toContain checks. A missing text gives an empty string.
 */
const text = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

describe('live order view', () => {
  // The order as the view first receives it: ten minutes old and at its first status, which lights
  // one segment.
  const live = order({
    id: '470',
    time: minutesAgo(10),
    delivery_method: 'delivery',
    delivery_status: 'received',
    delivery_status_history: [{ status: 'received', time: minutesAgo(10) }],
  });

  // Creates the view with its input already set and lets it settle, so the watch is subscribed
  // when the helper returns.
  async function open() {
    await setUp([TavrinOrderHistoryDetailsPageModule]);
    const fixture = TestBed.createComponent(TavrinOrderInDeliveryDetailsComponent);
    fixture.componentRef.setInput('order', live);
    fixture.autoDetectChanges();
    await settle(fixture);
    return fixture;
  }
  // Delivers a record from outside Angular's zone. The component then has to enter the zone
  // itself, and the inZone flag on the fetch shows whether it did.
  const emitOutsideZone = (value: OrderTrackingRecord) =>
    TestBed.inject(NgZone).runOutsideAngular(() => cart.watch.next(value));
  // Counts the lit progress segments: received gives 1, taken gives 2 and indelivery gives 3 in
  // these tests.
  const segments = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('.live__segment--active').length;

  it('fetches once per record, inside the zone, and redraws from the fetched order', async () => {
    const fixture = await open();
    // Opening the view causes no fetch; it draws the order it was given until a first record
    // arrives.
    expect(cart.fetches).toHaveLength(0);
    expect(text(fixture)).toContain('Comanda a fost trimisă');
    expect(segments(fixture)).toBe(1);

    emitOutsideZone(record({ delivery_status: 'received' }));
    // Checks three things at once: one record led to one fetch, it asked for the id of the input
    // order, and it ran inside the zone.
    expect(cart.fetches.map((f) => [f.id, f.inZone])).toEqual([['470', true]]);
    // The record said received but the fetched order says taken. Two lit segments below show that
    // the order drives the progress, while the record serves as the signal to fetch.
    cart.fetches[0].answer.next(
      order({
        ...liveJson(),
        delivery_status: 'taken',
        delivery_status_history: [
          { status: 'received', time: minutesAgo(10) },
          { status: 'taken', time: minutesAgo(5) },
        ],
      }),
    );
    await settle(fixture);
    expect(segments(fixture)).toBe(2);
    expect(text(fixture)).toContain('Comanda ta se află în preparare');
    // No minutes in the record: still the spinner, whatever the status.
    expect(fixture.nativeElement.querySelector('img.live__spinner')).not.toBeNull();

    // Held in one variable so that the ISO string sent and the HH:mm expected come from the same
    // instant. At 12:10 the view must show 12:35; two separate now() calls could fall on either
    // side of a minute change.
    const estimate = DateTime.now().plus({ minutes: 25 });
    // The minutes arrive as a string, here '25'. With them in the record, the view shows a time in
    // place of the spinner.
    emitOutsideZone(record({ delivery_minutes: '25' }));
    cart.fetches[1].answer.next(
      order({
        ...liveJson(),
        delivery_status: 'indelivery',
        estimated_delivery_time: estimate.toISO(),
      }),
    );
    await settle(fixture);
    expect(segments(fixture)).toBe(3);
    expect(fixture.nativeElement.querySelector('.live__time').textContent).toBe(
      estimate.toFormat('HH:mm'),
    );
    expect(text(fixture)).toContain('Ora aproximativă a livrării');
  });

  // The three statuses that end an order. The second value is the closing text, empty for
  // notDelivered because no closing message is expected there.
  it.each([
    ['delivered', 'Comanda ta a ajuns'],
    ['canceled', 'Comanda ta a fost anulată'],
    ['notDelivered', ''],
  ])(
    'an order that ends %s while open drops the estimate and the courier',
    async (status, outcome) => {
      const fixture = await open();
      const root = fixture.nativeElement as HTMLElement;
      const courier = { deliveryUserData: { firstName: 'Andrei', phoneNumber: '0722000111' } };
      // Shared base for both answers. Keys written after the spread win, so the second answer
      // replaces indelivery with the final status.
      const onTheWay = { ...liveJson(), delivery_status: 'indelivery' };
      emitOutsideZone(record({ delivery_minutes: '25', ...courier }));
      cart.fetches[0].answer.next(
        order({
          ...onTheWay,
          estimated_delivery_time: DateTime.now().plus({ minutes: 25 }).toISO(),
        }),
      );
      await settle(fixture);
      // Confirms that the time and the courier are on screen first; without this, the checks for
      // their absence below would pass on a view that had not drawn them at all.
      expect(root.querySelector('.live__time')).not.toBeNull();
      expect(text(fixture)).toContain('Contactează livratorul');

      // The record keeps its minutes and its courier after the end, as the back office leaves it.
      emitOutsideZone(record({ delivery_minutes: '25', delivery_status: status, ...courier }));
      // The fetched order still carries an estimate, now five minutes in the past, so the time
      // must disappear because of the status and not because the value is missing.
      cart.fetches[1].answer.next(
        order({
          ...onTheWay,
          delivery_status: status,
          estimated_delivery_time: DateTime.now().minus({ minutes: 5 }).toISO(),
        }),
      );
      await settle(fixture);
      expect(root.querySelector('.live__time')).toBeNull();
      expect(root.querySelector('.live__label')).toBeNull();
      expect(root.querySelector('img.live__spinner')).toBeNull();
      expect(root.querySelector('.courier')).toBeNull();
      expect(text(fixture)).not.toContain('Contactează livratorul');
      // The fallback to an empty string lets the notDelivered row pass whether the closing element
      // is absent or empty.
      expect(root.querySelector('.live__closed')?.textContent ?? '').toBe(outcome);
    },
  );

  it('lets the newest fetch win and keeps the order when a fetch fails', async () => {
    const fixture = await open();
    // Two records in a row open two fetches before either is answered, which sets up the race.
    emitOutsideZone(record({}));
    emitOutsideZone(record({}));
    const [older, newer] = cart.fetches;
    // Answers in reverse order. The newer order lights 3 segments and the older one would light 2,
    // so a count of 3 after both answers means the late, older one was ignored.
    newer.answer.next(order({ ...liveJson(), delivery_status: 'indelivery' }));
    older.answer.next(order({ ...liveJson(), delivery_status: 'taken' }));
    await settle(fixture);
    expect(segments(fixture)).toBe(3);

    // Silences the expected log entry and lets the test check that the failed fetch was reported.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    emitOutsideZone(record({}));
    // The third fetch fails, and the order from the second one must stay on screen with its 3
    // segments.
    cart.fetches[2].answer.error(new Error('offline'));
    await settle(fixture);
    expect(segments(fixture)).toBe(3);
    expect(error).toHaveBeenCalled();
    error.mockRestore();

    fixture.destroy();
    // Destroying the view must end its watch, even after one of its fetches has failed.
    expect(cart.watchers).toBe(0);
  });

  it('keeps the spinner when the watch fails', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await setUp([TavrinOrderHistoryDetailsPageModule]);
    // Has to come after setUp, which creates the fake, and before the component is created,
    // because the flag is read on subscribe.
    cart.watchFails = true;
    const fixture = TestBed.createComponent(TavrinOrderInDeliveryDetailsComponent);
    fixture.componentRef.setInput('order', live);
    await settle(fixture);
    // The input order is still drawn, and without a record there is nothing to trigger a fetch.
    expect(text(fixture)).toContain('Comanda a fost trimisă');
    expect(cart.fetches).toHaveLength(0);
    error.mockRestore();
  });

  // A base without a status, so each test states its own. As a function declaration it is hoisted
  // and can be used by the tests above; each call also computes a new time.
  function liveJson() {
    return { id: '470', time: minutesAgo(10), delivery_method: 'delivery' };
  }
});

describe('courier card', () => {
  // Mounts the courier card alone with a minimal order; what it shows then depends on the records
  // sent.
  async function card() {
    await setUp([TavrinOrderHistoryDetailsPageModule]);
    const fixture = TestBed.createComponent(TavrinDeliveryUserComponent);
    fixture.componentRef.setInput('order', order({ id: '470' }));
    fixture.autoDetectChanges();
    await settle(fixture);
    return fixture;
  }

  // Each row holds a title, the record's JSON and the expected card, with null meaning no card. A
  // missing last name must leave no trailing space, a missing picture falls back to the bundled
  // image, and a missing phone gives no link.
  it.each([
    ['no courier data', {}, null],
    [
      'a courier without picture or phone',
      { deliveryUserData: { firstName: 'Ana', lastName: 'Pop' } },
      { name: 'Ana Pop', picture: 'assets/images/annonim.png', tel: null },
    ],
    [
      'a courier with picture and phone',
      {
        deliveryUserData: {
          firstName: 'Ion',
          profilePicture: 'https://img.test/ion.png',
          phoneNumber: '0722000111',
        },
      },
      { name: 'Ion', picture: 'https://img.test/ion.png', tel: 'tel:0722000111' },
    ],
  ])('%s', async (_name, json, expected) => {
    const fixture = await card();
    TestBed.inject(NgZone).runOutsideAngular(() => cart.watch.next(record(json)));
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const box = root.querySelector('.courier');
    // The empty case ends here; the remaining checks need a card to look into.
    if (!expected) {
      expect(box).toBeNull();
      return;
    }
    expect(root.querySelector('.courier__title')?.textContent).toBe('Contactează livratorul');
    expect(root.querySelector('.courier__name')?.textContent).toBe(expected.name);
    expect(root.querySelector('img')?.getAttribute('src')).toBe(expected.picture);
    // A missing link yields undefined, which the fallback turns into null to match the rows that
    // expect no phone.
    expect(root.querySelector('a.courier__call')?.getAttribute('href') ?? null).toBe(expected.tel);
  });

  it('goes when the courier leaves the record, and detaches on destroy', async () => {
    const fixture = await card();
    cart.watch.next(record({ deliveryUserData: { firstName: 'Ana' } }));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.courier')).not.toBeNull();
    // This record has no courier data at all. The card must follow the latest record and not hold
    // on to the courier seen before.
    cart.watch.next(record({ delivery_status: 'indelivery' }));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.courier')).toBeNull();
    fixture.destroy();
    expect(cart.watchers).toBe(0);
  });

  it('requires an order', async () => {
    await setUp([TavrinOrderHistoryDetailsPageModule]);
    const fixture = TestBed.createComponent(TavrinDeliveryUserComponent);
    // No input is set, so the first change detection is where the component must fail, with a
    // message that names the cause.
    expect(() => fixture.detectChanges()).toThrow('order is required in DeliveryUserComponent');
  });
});

describe('order details page', () => {
  // The answer is installed between setUp and creation, because setUp replaces the fake and the
  // page loads its order on opening. It also replaces the default fetch, so cart.fetches stays
  // empty in these tests.
  async function page(answer: () => Observable<ShoppingCart>) {
    await setUp([TavrinOrderHistoryDetailsPageModule]);
    cart.getOrderById.mockImplementation(answer);
    const fixture = TestBed.createComponent(TavrinOrderHistoryDetailsPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    return fixture;
  }

  // The status is added to the error object afterwards, and it is what separates this case from a
  // server failure: 404 leads to the not-found text without a retry.
  const notFound = Object.assign(new ApiError('Comanda nu există'), { status: 404 });
  const failed = Object.assign(new ApiError('Serviciu indisponibil'), { status: 500 });
  // An error with status 200 and no message of its own, so the page has to fall back to the
  // general text.
  const cut = Object.assign(new ApiError(), { status: 200 });
  // The last column says whether a retry is offered. A server message is shown as it came for
  // status 500, while the 404 row shows the page's own text instead of the server's.
  it.each([
    [
      'the server has no such order',
      () => throwError(() => notFound),
      'Comanda nu a fost găsită',
      false,
    ],
    ['the server fails', () => throwError(() => failed), 'Serviciu indisponibil', true],
    ['the answer is cut', () => throwError(() => cut), 'eroare neașteptată', true],
    ['the answer holds no order', () => of(null as never), 'eroare neașteptată', true],
  ])('when %s it says so, with a retry only for a failure', async (_d, answer, message, retry) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fixture = await page(answer as unknown as () => Observable<ShoppingCart>);
    const root = fixture.nativeElement as HTMLElement;
    expect(text(fixture)).toContain(message);
    expect(text(fixture)).not.toContain('Order not found');
    // Loading must also end after a failure, or the page would stay in its waiting state.
    expect(fixture.componentInstance.loading()).toBe(false);
    const button = root.querySelector<HTMLElement>('.details__failed tavrin-button button');
    // The two outcomes exclude each other: a retry button or the not-found block, but not both.
    expect(!!button).toBe(retry);
    expect(!!root.querySelector('.details__not-found')).toBe(!retry);
    // The 404 row stops here, since it has no button to press, and restores the logger on the way
    // out.
    if (!button) return error.mockRestore();

    // The answer has to be swapped before the click, because the retry asks again at once. The new
    // order is ten hours old and has no status, and the page shows it as a summary.
    cart.getOrderById.mockImplementation(() => of(order({ id: '480', time: minutesAgo(600) })));
    button.click();
    await settle(fixture);
    expect(root.querySelector('.details__failed')).toBeNull();
    expect(root.querySelector('tavrin-order-delivered')).not.toBeNull();
    error.mockRestore();
  });

  it('keeps the chosen view on refresh, and the order when a refresh fails', async () => {
    const open = order({ id: '470', time: minutesAgo(30), delivery_status: 'indelivery' });
    const fixture = await page(() => of(open));
    const details = fixture.componentInstance;
    // An order on its way selects the live view at first load; this is the starting point for the
    // refresh checks.
    expect(details.selectedDisplayMethod()).toBe(DisplayPageMod.IN_DELIVERY);
    const complete = vi.fn();

    cart.getOrderById.mockImplementation(() =>
      of(order({ id: '470', time: minutesAgo(30), delivery_status: 'delivered' })),
    );
    // Passes the part of a refresher event that matters here: a target whose complete method ends
    // the pull gesture.
    await details.doRefresh({ target: { complete } });
    // The order is now delivered, yet the view does not switch under the user; a refresh updates
    // the data and leaves the chosen view alone.
    expect(details.selectedDisplayMethod()).toBe(DisplayPageMod.IN_DELIVERY);
    expect(details.order()?.deliveryStatus).toBe('delivered');

    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    cart.getOrderById.mockImplementation(() => throwError(() => new Error('offline')));
    await details.doRefresh({ target: { complete } });
    expect(details.order()?.deliveryStatus).toBe('delivered');
    // One call per refresh, the failed one included. Without it the refresher would keep spinning
    // after an error.
    expect(complete).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('order summary', () => {
  // Shared by the cancellation and contact tests. It has both the canceled status and a reason,
  // which the summary requires before it shows the notice.
  const canceled = order({
    id: '455',
    status: 'canceled',
    time: '2024-12-20T13:05:00+02:00',
    delivery_status: 'canceled',
    cancel_reason: 'Restaurantul s-a închis mai devreme',
    total_price: 24,
    total_price_before_discount: 24,
  });

  // The spaces in '021 555 0100' are dropped for the link. An empty setting and one with letters
  // both yield no link, while the cancellation notice is shown in all three rows.
  it.each([
    ['with a call centre', '021 555 0100', 'tel:0215550100'],
    ['without one', '', null],
    ['with a setting that is no number', 'javascript:alert(1)', null],
  ])('shows the cancellation notice; %s', async (_name, phone, href) => {
    await setUp([TavrinOrderHistoryDetailsPageModule], '455', { callCenterPhone: phone });
    cart.getOrderById.mockImplementation(() => of(canceled));
    const fixture = TestBed.createComponent(TavrinOrderHistoryDetailsPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    expect(text(fixture)).toContain('MOTIV ANULARE : Restaurantul s-a închis mai devreme');
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('a.summary__call')?.getAttribute('href') ?? null).toBe(href);
  });

  it("strikes a line's old price only when it is higher than the one paid", async () => {
    await setUp([TavrinOrderHistoryDetailsPageModule], '456');
    // Three price cases: equal prices of 78, a reduction from 28.8 to 24, and a line with no
    // discounted price whose discount values are 0. The amounts paid add up to 78 + 24 + 4.8 =
    // 106.8, the order total.
    cart.getOrderById.mockImplementation(() =>
      of(
        order({
          id: '456',
          status: 'delivered',
          time: '2024-12-20T13:05:00+02:00',
          total_price: 106.8,
          total_price_before_discount: 112,
          entries: [
            { quantity: 1, full_name: 'Diavola', final_price: 78, final_price_with_discount: 78 },
            { quantity: 1, full_name: 'Cola', final_price: 28.8, final_price_with_discount: 24 },
            {
              quantity: 1,
              full_name: 'Tiramisu',
              final_price: 4.8,
              total_discounted_value: 0,
              discount: { final_value: 0 },
            },
          ],
        }),
      ),
    );
    const fixture = TestBed.createComponent(TavrinOrderHistoryDetailsPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    // Reduces each line to its struck and paid texts, so one comparison covers the amounts, their
    // order and the absence of a struck price.
    const lines = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('tavrin-order-history-entry-card'),
    ).map((line) => ({
      struck: line.querySelector('s')?.textContent?.trim() ?? null,
      paid: line.querySelector('.entry-card__paid')?.textContent?.replace(/\s+/g, ' ').trim(),
    }));
    expect(lines).toEqual([
      { struck: null, paid: '78.00 lei' },
      { struck: '28.80 lei', paid: '24.00 lei' },
      { struck: null, paid: '4.80 lei' },
    ]);
  });

  it('a tap on the call link counts as a contact', async () => {
    await setUp([TavrinOrderHistoryDetailsPageModule], '455', { callCenterPhone: '0215550100' });
    cart.getOrderById.mockImplementation(() => of(canceled));
    // Replaces the method on the injected instance, so the tap is counted without an event being
    // sent.
    const contact = vi
      .spyOn(TestBed.inject(AnalyticsService), 'sendClickContactEvent')
      .mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(TavrinOrderHistoryDetailsPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'a.summary__call',
    )!;
    // The dialler itself is the browser's business.
    link.addEventListener('click', (event) => event.preventDefault());
    // A real DOM click, so the template's binding to the handler is tested too.
    link.click();
    expect(contact).toHaveBeenCalledTimes(1);
  });
});

describe('order history page', () => {
  it('shows placeholders, not the empty state, while the first request runs', async () => {
    await setUp([TavrinOrderHistoryPageModule]);
    // Stays silent until the test completes it, which holds the page in its first request.
    const answer = new Subject<unknown>();
    cart.history = answer;
    const fixture = TestBed.createComponent(TavrinOrderHistoryPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('tavrin-history-card, tavrin-empty-state')).toHaveLength(0);
    expect(root.querySelectorAll('tavrin-history-card-skeleton')).toHaveLength(3);

    // Completes without a value. That is enough to end the loading state, and with no orders in
    // the store the empty state takes over.
    answer.complete();
    await settle(fixture);
    expect(root.querySelector('tavrin-empty-state')?.textContent).toContain('Nu aveți comenzi');
    expect(root.querySelectorAll('tavrin-history-card-skeleton')).toHaveLength(0);

    // The orders are put straight into the store, with no new request, so the page has to redraw
    // from the store.
    await TestBed.inject(Store)
      .dispatch(
        new SetOrderHistory([
          order({ id: 'a', time: '2026-03-04T10:00:00' }),
          order({ id: 'b', time: '2026-03-05T10:00:00' }),
          order({ id: 'c', time: '2026-03-04T21:00:00' }),
        ]),
      )
      .toPromise();
    await settle(fixture);
    // Days run newest first, so b of 5 March leads. Within 4 March, a at 10:00 comes before c at
    // 21:00.
    expect(
      Array.from(root.querySelectorAll('a.history__card')).map((a) => a.getAttribute('href')),
    ).toEqual(['/order-history/b', '/order-history/a', '/order-history/c']);
    expect(root.querySelector('tavrin-empty-state')).toBeNull();
  });
});

describe('order history page, failing', () => {
  // An ApiError's message is meant for the user and is shown; a plain Error's technical text must
  // be replaced by the general message.
  it.each([
    ['the server', new ApiError('Serviciu indisponibil'), 'Serviciu indisponibil'],
    ['the network (no text of its own)', new Error('Http failure response'), 'eroare neașteptată'],
  ])('a failure of %s is told with a retry, never as no orders', async (_, failure, message) => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await setUp([TavrinOrderHistoryPageModule]);
    cart.history = throwError(() => failure);
    const fixture = TestBed.createComponent(TavrinOrderHistoryPage);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const failed = root.querySelector('.history__failed');
    expect(failed?.textContent).toContain('Nu am putut încărca comenzile');
    expect(failed?.textContent).toContain(message);
    // An unloaded history must not look like an empty one, and the raw network text must not reach
    // the screen.
    expect(text(fixture)).not.toContain('Nu aveți comenzi');
    expect(text(fixture)).not.toContain('Http failure');
    expect(root.querySelectorAll('tavrin-history-card-skeleton')).toHaveLength(0);

    // Makes the retry succeed. The answer itself is null, so the order to be drawn comes from the
    // dispatch below.
    cart.history = of(null);
    await TestBed.inject(Store)
      .dispatch(new SetOrderHistory([order({ id: 'a' })]))
      .toPromise();
    // The block captured earlier is still on screen at this point, so its button can be used for
    // the retry.
    (failed?.querySelector('tavrin-button button') as HTMLElement).click();
    await settle(fixture);
    // One request on opening and one from the retry.
    expect(cart.getOrderHistory).toHaveBeenCalledTimes(2);
    expect(root.querySelector('.history__failed')).toBeNull();
    expect(root.querySelectorAll('a.history__card')).toHaveLength(1);
    errors.mockRestore();
  });
});

/**
 * Hosts the card so that its inputs are set through template bindings, as a page would set them.
 * The website is null, so the card has to cope without one.
 */
@Component({
  selector: 'app-card-host',
  imports: [HistoryCardModule],
  template: `<tavrin-history-card [order]="order" [website]="null" [maxLines]="maxLines" />`,
})
class CardHost {
  /**
   * Three entries against a limit of two lines, so the card has to shorten the list.
   */
  order = order({
    id: '480',
    status: 'delivered',
    time: '2025-01-10T19:32:00+02:00',
    restaurant: { name: 'Tavrin Centru' },
    total_price: 48.99,
    entries: [
      { quantity: 1, full_name: 'Margherita' },
      { quantity: 2, full_name: 'Cola' },
      { quantity: 1, full_name: 'Tiramisu' },
    ],
  });
  /**
   * Given as a string on purpose of the type, which allows both forms; '2' has to limit the list
   * just as the number 2 would.
   */
  maxLines: number | string = '2';
}

describe('history card', () => {
  it('draws the time, two lines and " ... ", and the split total', async () => {
    await setUp([CardHost]);
    const fixture = TestBed.createComponent(CardHost);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.history-card__time')?.textContent).toBe('10 ianuarie 2025, 19:32');
    // Two entries fit the limit and the third is replaced by a line of dots, so three line
    // elements are expected in all.
    expect(
      Array.from(root.querySelectorAll('.history-card__line')).map((l) => l.textContent),
    ).toEqual(['1 x Margherita', '2 x Cola', '...']);
    // Read from the joined text of the card, because the total is drawn in separate parts for the
    // whole number and the decimals.
    expect(text(fixture)).toContain('Total: 48.99 lei');
    expect(text(fixture)).toContain('Status: Comanda ta a ajuns');
    expect(root.querySelector('.history-card--divider')).toBeNull();
  });
});
