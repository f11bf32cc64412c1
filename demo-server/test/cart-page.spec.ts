/*
 * Checks the server variants that the cart page relies on: a restaurant that closes on demand, and
 * a contest whose minimum sits at, above or below the cart subtotal. A variant is posted for a
 * route name, and the next request to that route shows it, while Tavrin Nord is read as the
 * control case that must stay unchanged. The closed schedule is also tested directly as a function
 * of the time given to it.
 */
import { WebsiteRestaurant } from '../../src/app/core/models/restaurant';
import { closedNow, CLOSED_SCHEDULE_TEXT } from '../src/routes/catalog.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

// What the cart page's journeys switch on: points at Tavrin Centru, a closed Centru.
describe('demo server: the cart page', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  const get = async (url: string) => {
    const r = await demo.app.inject({ url, headers: { authorization: DEMO_TOKEN } });
    expect(r.statusCode, url).toBe(200);
    return r.json();
  };
  // Sets the variant of one route by its name; the caller checks the status where it matters.
  const variant = (route: string, name: string | null) =>
    demo.app.inject({ method: 'POST', url: '/__demo/variant', payload: { route, variant: name } });

  it('lets Tavrin Centru take points, and closes it on whr=closed only', async () => {
    const open = models.read(await get('/api/v3/whr/tavrin-centru'), WebsiteRestaurant).restaurant!;
    expect(open.isAllowPaymentMethod('points')).toBe(true);
    expect(open.schedule?.isActive).toBe(true);

    expect((await variant('whr', 'closed')).statusCode).toBe(200);
    const closed = models.read(
      await get('/api/v3/whr/tavrin-centru'),
      WebsiteRestaurant,
    ).restaurant!;
    expect(closed.schedule?.isActive).toBe(false);
    expect(closed.schedule?.scheduleString).toBe(CLOSED_SCHEDULE_TEXT);
    // The variant applies to the whole `whr` route, so the other restaurant is read to show that
    // only Centru closes.
    const nord = models.read(await get('/api/v3/whr/tavrin-nord'), WebsiteRestaurant).restaurant!;
    expect(nord.schedule?.scheduleString).not.toBe(CLOSED_SCHEDULE_TEXT);
  });

  // Days are numbered from Monday as 1. At Wednesday noon day 3 is open and drops out, leaving 1,
  // 2, 4, 5; at 22:30 its hours are over, so it stays. On Sunday no weekday is current and all
  // five remain. The times carry their offset, so each names the same instant on any machine.
  it.each([
    ['a Wednesday noon', '2026-12-30T12:00:00+02:00', [1, 2, 4, 5]],
    ['a Wednesday evening', '2026-12-30T22:30:00+02:00', [1, 2, 3, 4, 5]],
    ['a Sunday noon', '2027-01-03T12:00:00+02:00', [1, 2, 3, 4, 5]],
  ])("keeps the weekday hours but today's open part out on %s", (_d, at, days) => {
    const schedule = closedNow(new Date(at));
    expect(schedule.schedule_part.map((p) => Number(p.day_of_week))).toEqual(days);
  });
});

describe('demo server: a contest at the cart subtotal', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // The seeded cart comes to 86 lei, so 86 is just reached, 86.01 is missed by the smallest amount
  // and 60 is passed with room to spare.
  it.each([
    ['contest-at-subtotal', 86],
    ['contest-above-subtotal', 86.01],
    ['contest-min', 60],
  ])('%s gives Tavrin Centru a minimum of %s', async (variant, minimum) => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'active_contest_restaurant', variant },
    });
    const r = await demo.app.inject({
      url: '/api/v2/active_contest/tavrin-centru',
      headers: { authorization: DEMO_TOKEN },
    });
    expect(r.json().contest.min_order_sum).toBe(minimum);
    const other = await demo.app.inject({
      url: '/api/v2/active_contest/tavrin-nord',
      headers: { authorization: DEMO_TOKEN },
    });
    expect(other.json()).toEqual({ can_join: false });
  });
});
