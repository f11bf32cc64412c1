/*
 * Tests FirebaseService against a fake realtime client and the real store states. Each test calls
 * create, which stores a website and then injects the service, whose constructor connects at once.
 * Values set on the fake client travel through the service's streams and are gathered by collect,
 * so a test compares plain lists of values and errors. The client and the logger spies are renewed
 * before each test, and anything that shapes the connection has to be in place before create.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { OrderTrackingRecord, ProductStockMap, ShoppingCart, jsonSerializer } from '../models';
import { STORE_STATES } from '../store/store-states.module';
import { SetWebsite } from '../store/website.actions';
import { FIREBASE_NOT_ENABLED, FirebaseService, REALTIME_NOT_CONFIGURED } from './firebase.service';
import { RealtimeDatabaseClient } from './realtime-database-client';
import { FakeRealtimeClient } from './testing/fake-realtime-client';
import { logger } from '../logging/logger';

const CREDENTIALS = { apiKey: 'secret-key-123', projectId: 'p', databaseURL: 'https://db' };
/**
 * The id becomes part of the watched path, here "orders/42".
 */
const order = jsonSerializer.deserializeObject({ id: 42 }, ShoppingCart)!;

describe('FirebaseService', () => {
  let client: FakeRealtimeClient;
  let warn: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;

  /** The service as created after start-up has stored a website with these credentials. */
  function create(firebaseCredentials?: unknown): FirebaseService {
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES),
        { provide: RealtimeDatabaseClient, useValue: client },
      ],
    });
    // Undefined leaves the key out altogether, while null is stored as a value, so the absent and
    // null cases differ.
    const config =
      firebaseCredentials === undefined ? {} : { firebase_credentials: firebaseCredentials };
    // The service reads the credentials only once, in its constructor, so the website must be in
    // the store before inject creates it.
    TestBed.inject(Store).dispatch(new SetWebsite({ id: 1, config }));
    return TestBed.inject(FirebaseService);
  }

  // The error handler keeps a failure as data; without one, RxJS would report it as an unhandled
  // error outside the test's control.
  function collect<T>(stream: { subscribe: (o: object) => Subscription }) {
    const values: T[] = [];
    const errors: unknown[] = [];
    const sub = stream.subscribe({
      next: (v: T) => values.push(v),
      error: (e: unknown) => errors.push(e),
    });
    return { values, errors, sub };
  }

  beforeEach(() => {
    client = new FakeRealtimeClient();
    // The spies keep the console quiet and also record the calls that the tests inspect.
    warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('connects once with the credentials object as the website holds it, and logs none of it', () => {
    const service = create(JSON.stringify(CREDENTIALS));
    // The credentials went in as JSON text and come out as an object, because the website's config
    // parses them on reading. The one-element list also shows that initialize ran a single time.
    expect(client.initialized).toEqual([CREDENTIALS]);
    expect([service.isConfigured, service.app, service.database]).toEqual([
      true,
      client.handles.app,
      client.handles.database,
    ]);
    const printed = [...warn.mock.calls, ...log.mock.calls].flat().map(String).join(' ');
    expect(printed).not.toContain('secret-key-123');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a text that is not JSON', '{apiKey: oops'],
    ['a JSON list', '[1,2]'],
  ])(
    'stays unconfigured with credentials %s: warning, and every watch fails at subscription',
    (_d, value) => {
      // None of these values ends up as a plain object: the broken text stays a string after the
      // failed parse, and the list is turned down although it is valid JSON.
      const service = create(value);
      expect(warn).toHaveBeenCalledWith(FIREBASE_NOT_ENABLED);
      expect(client.initialized).toEqual([]);
      expect(service.isConfigured).toBe(false);
      // The failure belongs to the stream, not to the call, so a screen can ask for a watch
      // without guarding against a throw.
      const stream = service.watchOrder(order); // returns normally
      const seen = collect(stream);
      expect(seen.values).toEqual([]);
      expect((seen.errors[0] as Error).message).toBe(REALTIME_NOT_CONFIGURED);
      expect(collect(service.getProductStockObservable('dc1')).errors.length).toBe(1);
    },
  );

  it.each(['sync', 'async'] as const)(
    'stays unconfigured when the client fails to initialise (%s), without throwing',
    async (mode) => {
      // Set before create, since the constructor already calls initialize.
      client.failInitialize = mode;
      const service = create(JSON.stringify(CREDENTIALS));
      const seen = collect(service.watchOrder(order));
      // A promise that rejects reaches the service only in a later microtask. Until then the watch
      // subscribed above waits, and the warning and its error arrive after these turns.
      await Promise.resolve();
      await Promise.resolve();
      expect(service.isConfigured).toBe(false);
      expect(warn).toHaveBeenCalledWith(FIREBASE_NOT_ENABLED);
      expect(seen.errors.length).toBe(1);
    },
  );

  it('reads an order: nothing stored gives one empty record; numbers become text; each change a record', () => {
    const service = create(JSON.stringify(CREDENTIALS));
    const seen = collect<OrderTrackingRecord>(service.watchOrder(order));
    // The first record comes on subscription, before anything is set: a missing value is read as
    // an empty object, so screens needn't handle null.
    expect(seen.values.length).toBe(1);
    expect(seen.values[0]).toEqual(new OrderTrackingRecord());
    expect([seen.values[0].statusHistory, seen.values[0].deliveryStatusHistory]).toEqual([[], []]);

    // The zero is deliberate: it must arrive as the text '0' and not be dropped as an empty value.
    client.set('orders/42', {
      delivery_minutes: 0,
      status: 'accepted',
      deliveryUserData: { firstName: 'Ion' },
    });
    // Only the timestamp changes, yet the next record is the whole order again, with the status
    // and courier from before.
    client.patch('orders/42', { timestamp: 17 });
    expect(seen.values.length).toBe(3);
    expect(seen.values[1].deliveryMinutes).toBe('0');
    expect(seen.values[2]).toMatchObject({
      status: 'accepted',
      timestamp: 17,
      deliveryUserData: { firstName: 'Ion' },
    });
    // Another order's path; the count stays at three.
    client.set('orders/43', { status: 'x' });
    expect(seen.values.length).toBe(3);
  });

  // The first two rows give an empty map instead of an error. In the third, b is stored without a
  // name or active flag and still gets a record, with name '' and active false.
  it.each([
    ['nothing stored', null, {}],
    ['no "products"', { updated: 1 }, {}],
    [
      'children, one without "active"',
      { products: { a: { id: 'a', name: 'A', active: true }, b: { id: 'b' } } },
      {
        a: { id: 'a', name: 'A', active: true },
        b: { id: 'b', name: '', active: false },
      },
    ],
  ])('reads the stock of a centre with %s', (_d, value, expected) => {
    const service = create(JSON.stringify(CREDENTIALS));
    // The null row leaves the path untouched.
    if (value) client.set('productStock/dc1', value);
    const seen = collect<ProductStockMap>(service.getProductStockObservable('dc1'));
    // The round trip through JSON reduces the record objects to plain ones for comparison. The
    // outer list of one also shows that each subscription got a single value.
    expect(JSON.parse(JSON.stringify(seen.values))).toEqual([expected]);
  });

  it('gives each subscription its own listener; ending one leaves the other receiving', () => {
    const service = create(JSON.stringify(CREDENTIALS));
    const first = collect<OrderTrackingRecord>(service.watchOrder(order));
    const second = collect<OrderTrackingRecord>(service.watchOrder(order));
    expect(client.listenerCount('orders/42')).toBe(2);
    first.sub.unsubscribe();
    expect(client.listenerCount('orders/42')).toBe(1);
    // The write goes to a child of the watched path, and the remaining listener still receives the
    // order as a whole.
    client.set('orders/42/status', 'delivered');
    expect(first.values.length).toBe(1);
    expect(second.values.map((r) => r.status)).toEqual([undefined, 'delivered']);
    second.sub.unsubscribe();
    expect(client.listenerCount()).toBe(0);
  });

  it('hands values on inside Angular’s zone', () => {
    const service = create(JSON.stringify(CREDENTIALS));
    const zones: boolean[] = [];
    // Both the subscription and the later change happen outside the zone, so only the service's
    // own re-entry can make the two entries true: one for the initial value, one for the change.
    TestBed.inject(NgZone).runOutsideAngular(() =>
      service
        .getProductStockObservable('dc1')
        .subscribe(() => zones.push(NgZone.isInAngularZone())),
    );
    TestBed.inject(NgZone).runOutsideAngular(() =>
      client.set('productStock/dc1/products/a/active', true),
    );
    expect(zones).toEqual([true, true]);
  });

  it('fails the five courier-side placeholders at once with their fixed texts', () => {
    const service = create(JSON.stringify(CREDENTIALS));
    const calls: [() => unknown, string][] = [
      [() => service.watchDeliveryUser(), 'implement method watchDeliveryUser'],
      [() => service.stopWatchDeliveryUser(), 'implement method stopWatchDeliveryUser'],
      [() => service.getDeliveryUserOrder(), 'implement method getDeliveryUserOrder'],
      [() => service.getOrder(), 'implement method getOrder firebaseService'],
      [() => service.getDeliveryUser(), 'implement method getOrder getDeliveryUser'],
    ];
    // These methods throw directly and return no stream, so each call is wrapped in a function
    // that toThrowError can run.
    for (const [call, message] of calls) expect(call).toThrowError(message);
  });
});
