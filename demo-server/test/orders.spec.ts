/*
 * Follows orders through the demo server: the history, the details of one order, and the control
 * routes that create, advance and reset them. A live order is visible in two places, the REST
 * answer and the realtime tree in demo.state, and the tests read both after a step to see that
 * they agree. Its status moves from received to taken, indelivery and delivered, one advance call
 * at a time, so the sequence of calls matters. The last test calls the history function directly
 * with a fixed clock, without a request.
 */
import { OrderHistory, OrderTrackingRecord } from '../../src/app/core/models/order.js';
import { deserializeObjectEntriesRecursive } from '../../src/app/core/models/cart-entry-conversion.js';
import { ShoppingCart } from '../../src/app/core/models/shopping-cart.js';
import { buildServer, DemoServer } from '../src/server.js';
import { historyAnswer, seedOrders } from '../src/orders.js';
import { valueAt } from '../src/realtime.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

const token = { authorization: DEMO_TOKEN };
const MINUTE = 60_000;

describe('demo server: orders', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Sends the token by default; passing {} makes the request a guest's.
  const get = (url: string, headers: Record<string, string> = token) =>
    demo.app.inject({ url, headers });
  const control = (url: string) => demo.app.inject({ method: 'POST', url: `/__demo/${url}` });
  const details = async (id: string) => {
    const r = await get(`/api/v2/customer/order_details?order=${encodeURIComponent(id)}`);
    expect(r.statusCode).toBe(200);
    // Reading an order takes two steps: the mapper builds the cart, then its entries are
    // converted. The history test does the same for each order.
    return deserializeObjectEntriesRecursive(models.read(r.json().order, ShoppingCart));
  };
  // An absent path is read as an empty record, so the tests can check for undefined fields without
  // a null error.
  const record = (id: string) =>
    models.read(valueAt(demo.state.realtime, ['orders', id]) ?? {}, OrderTrackingRecord);

  it('answers the history newest first, with fixture times written from the clock', async () => {
    // Taken before the request, so the ages computed below are measured from just before the
    // server wrote its times.
    const before = Date.now();
    const r = await get('/api/v2/get_history');
    expect(r.statusCode).toBe(200);
    const history = models.read(r.json(), OrderHistory);
    const orders = history.orders.map((o) => deserializeObjectEntriesRecursive(o!));
    // The ids are not in numeric order (485 comes before 475 and 480), which shows that the time
    // decides the place.
    expect(orders.map((o) => o.id)).toEqual(['470', '485', '475', '480', '455']);
    // Age in whole minutes. Rounding absorbs the few milliseconds between reading the clock and
    // the server's answer; 2880 is 48 hours.
    const ago = (o: ShoppingCart) => Math.round((before - Date.parse(o.time!)) / MINUTE);
    expect(orders.slice(0, 3).map(ago)).toEqual([90, 190, 2880]);
    const [live, failed, pickUp, delivered] = orders;
    expect(live.deliveryStatusHistory.map((e) => e.status)).toEqual([
      'received',
      'taken',
      'indelivery',
    ]);
    expect(live.deliveryStatusHistory.every((e) => !Number.isNaN(Date.parse(e.time!)))).toBe(true);
    expect([live.discount?.context, live.calculateTotalPriceWithTips()]).toEqual(['loyalty', 50]);
    expect(failed.deliveryStatusHistory.at(-1)?.status).toBe('notDelivered');
    expect([
      pickUp.deliveryMethod,
      pickUp.discount?.discountCode,
      pickUp.discount?.finalValue,
    ]).toEqual(['pickup', 'TAVRIN10', 7.5]);
    // This order keeps an absolute date with its own offset, unlike the first three, whose times
    // move with the clock.
    expect(delivered.time).toBe('2025-01-10T19:32:00+02:00');
    // Searches the whole answer as text, so the relative field is also caught inside nested
    // objects.
    expect(JSON.stringify(r.json())).not.toContain('minutes_ago');
  });

  it('answers one order by id, 404 for an unknown one and 401 without a login', async () => {
    expect((await details('480')).orderNo).toBe('TV-0480');
    const unknown = await get('/api/v2/customer/order_details?order=zzz');
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { message: 'Comanda nu există' }]);
    // Order 480 exists, as the lines above show, so the 401 comes from the missing token and not
    // from an unknown id.
    for (const url of ['/api/v2/get_history', '/api/v2/customer/order_details?order=480']) {
      expect((await get(url, {})).statusCode).toBe(401);
    }
  });

  it('answers an empty history with history=empty, and counts the requests', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'get_history', variant: 'empty' },
    });
    expect((await get('/api/v2/get_history')).json().orders).toEqual([]);
    await get('/api/v2/customer/order_details?order=455');
    const last = (await demo.app.inject('/__demo/last/order_details')).json();
    // The count is kept per route: the history request made just before does not add to the one
    // for order_details.
    expect([last.count, last.query]).toEqual([1, { order: '455' }]);
  });

  it('moves a live order on, in the REST order and in its realtime record', async () => {
    const { id } = (await control('orders/live')).json();
    let order = await details(id);
    // There is no delivery estimate yet; it first appears when the order goes out for delivery.
    expect([order.deliveryStatus, order.estimatedDeliveryTime]).toEqual(['received', undefined]);
    expect(record(id).deliveryMinutes).toBeUndefined();
    expect((await get('/api/v2/get_history')).json().orders[0].id).toBe(id);

    expect((await control(`orders/${id}/advance`)).json()).toEqual({
      id,
      delivery_status: 'taken',
    });
    expect([(await details(id)).deliveryStatus, record(id).deliveryStatus]).toEqual([
      'taken',
      'taken',
    ]);
    // The courier is still absent at "taken" and joins the record only with the next step.
    expect(record(id).deliveryUserData).toBeUndefined();

    await control(`orders/${id}/advance`);
    order = await details(id);
    expect(order.deliveryStatusHistory.map((e) => e.status)).toEqual([
      'received',
      'taken',
      'indelivery',
    ]);
    // Some time passes between the server setting the estimate and this line, so the rest is
    // slightly under 25 minutes: three seconds later it is 24.95. That is why a range is checked
    // and not an exact value.
    const eta = (Date.parse(order.estimatedDeliveryTime!) - Date.now()) / MINUTE;
    expect(eta).toBeGreaterThan(24);
    expect(eta).toBeLessThanOrEqual(25);
    expect(record(id).deliveryMinutes).toBe('25');
    expect(record(id).deliveryUserData).toEqual({
      firstName: 'Andrei',
      lastName: 'Popescu',
      phoneNumber: '0722000111',
    });

    // Removes only the courier from the realtime record; the order itself can still be advanced to
    // delivered afterwards.
    await control(`orders/${id}/courier-gone`);
    expect(record(id).deliveryUserData).toBeUndefined();
    await control(`orders/${id}/advance`);
    expect([(await details(id)).deliveryStatus, record(id).deliveryUserData]).toEqual([
      'delivered',
      undefined,
    ]);
    // Delivered is the last status, so one more step is a conflict (409), whereas an id that does
    // not exist answers 404.
    expect((await control(`orders/${id}/advance`)).statusCode).toBe(409);
    expect((await control('orders/999/advance')).statusCode).toBe(404);
  });

  it('forgets placed orders at a reset', async () => {
    const { id } = (await control('orders/live')).json();
    await control('reset');
    expect((await get(`/api/v2/customer/order_details?order=${id}`)).statusCode).toBe(404);
    // The reset has to clear the realtime record as well as the REST order, or the two would
    // disagree.
    expect(valueAt(demo.state.realtime, ['orders', id])).toBeNull();
  });

  it('puts every order at its place in time, also at another clock', () => {
    const now = Date.parse('2026-03-05T10:00:00Z');
    // The clock is an argument here, so the expected times are exact: 10:00 less 90 minutes is
    // 08:30, and less 190 minutes is 06:50.
    const ids = historyAnswer(seedOrders(), now).orders.map((o) => [o.id, o['time']]);
    expect(ids.slice(0, 2)).toEqual([
      ['470', '2026-03-05T08:30:00.000Z'],
      ['485', '2026-03-05T06:50:00.000Z'],
    ]);
  });
});
