/*
 * Exercises the control endpoints under `/__demo/`, which make named routes of the demo server
 * fail, wait or answer differently, and which report what a route last received. A new server is
 * built before each test and closed after it, and requests go through Fastify's `inject`, so no
 * port is opened. A typical test posts a control, calls the affected route, then compares the
 * answer or the maps in `demo.state`. The last test also installs the controls on a bare Fastify
 * app to check the naming of routes that the controls rely on.
 */
import Fastify from 'fastify';
import { installControls } from '../src/controls.js';
import { buildServer, DemoServer } from '../src/server.js';
import { freshState } from '../src/state.js';

const WEBSITE = '/api/v3/website/slug/tavrin-demo';
const LOGIN = { _username: 'client@example.test', _password: 'parola-test' };

describe('demo server: test controls', () => {
  let demo: DemoServer;
  // Hands back the raw response without checking its status, because the refusal tests below need
  // to read the 400 themselves.
  const control = (url: string, payload: object) =>
    demo.app.inject({ method: 'POST', url: `/__demo/${url}`, payload });
  const last = async (route: string) => (await demo.app.inject(`/__demo/last/${route}`)).json();

  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  it('reset puts failures, delays, variants, records and the cart back to the seed', async () => {
    const token = { authorization: 'demo-token-1' };
    // The cart is emptied first, so finding entries after the reset shows that they were put back
    // and not merely left alone.
    await demo.app.inject({ method: 'POST', url: '/api/v2/cart/entries/clear', headers: token });
    await control('fail', { route: 'restaurants' });
    await control('delay', { route: 'cities', ms: 5000 });
    await control('variant', { route: 'website', variant: 'disabled' });
    // Proves the failure was in force before the reset; without this step the 200 below would say
    // nothing. It also counts as a request, which the final count of 1 shows was dropped.
    expect((await demo.app.inject('/api/v3/restaurants')).statusCode).toBe(500);

    expect((await control('reset', {})).json()).toEqual({ ok: true });
    expect((await demo.app.inject('/api/v3/restaurants')).statusCode).toBe(200);
    expect(
      (await demo.app.inject({ url: '/api/v2/request_cart', headers: token })).json().entries,
    ).not.toHaveLength(0);
    expect((await demo.app.inject(WEBSITE)).json().slug).toBe('tavrin-demo');
    // Checked in the state, as the 5000 ms delay on `cities` would otherwise have to be ruled out
    // by timing a request.
    expect(demo.state.delays.size).toBe(0);
    // Only the request after the reset is counted.
    expect((await last('restaurants')).count).toBe(1);
  });

  it('fails a route with the asked answer, a number of times or until reset', async () => {
    await control('fail', {
      route: 'website',
      times: 2,
      status: 503,
      message: 'Serverul nu răspunde',
      type: 'Maintenance',
    });
    // With `times: 2`, the passes i = 0 and i = 1 use up both failures, so the third request gets
    // its normal 200.
    for (let i = 0; i < 2; i++) {
      const r = await demo.app.inject(WEBSITE);
      expect([r.statusCode, r.json()]).toEqual([
        503,
        { message: 'Serverul nu răspunde', type: 'Maintenance' },
      ]);
    }
    expect((await demo.app.inject(WEBSITE)).statusCode).toBe(200);

    // Without `times` the failure does not run out, and with no status or message given the
    // defaults asserted below apply.
    await control('fail', { route: 'website' });
    for (let i = 0; i < 3; i++) {
      const r = await demo.app.inject(WEBSITE);
      expect([r.statusCode, r.json().message]).toEqual([500, 'Serviciu indisponibil']);
    }
  });

  it('holds an answer back by the asked time, then answers as usual', async () => {
    await control('delay', { route: 'cities', ms: 200, times: 1 });
    let start = Date.now();
    const held = await demo.app.inject('/api/v1/cities');
    // The bound sits 10 ms under the asked 200 to tolerate timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
    expect(held.statusCode).toBe(200);
    start = Date.now();
    await demo.app.inject('/api/v1/cities');
    // Must stay below the 200 ms delay: a second held answer would take longer than 150 ms and be
    // caught.
    expect(Date.now() - start).toBeLessThan(150);

    // Held back, then failed: a slow error.
    await control('delay', { route: 'cities', ms: 100 });
    await control('fail', { route: 'cities', times: 1 });
    start = Date.now();
    expect((await demo.app.inject('/api/v1/cities')).statusCode).toBe(500);
    expect(Date.now() - start).toBeGreaterThanOrEqual(90);
  });

  it('keeps the last body, query and path values of each route and counts its requests', async () => {
    expect(await last('login')).toEqual({ count: 0, body: null, query: null, params: null });
    // This body differs from `LOGIN`, so the match below shows that the later request replaced it
    // while the count went on to 2.
    await demo.app.inject({ method: 'POST', url: '/login', payload: { _username: 'x' } });
    // A request answered with a failure on demand still counts as received.
    await control('fail', { route: 'login', times: 1 });
    await demo.app.inject({ method: 'POST', url: '/login', payload: LOGIN });
    expect(await last('login')).toMatchObject({ count: 2, body: LOGIN });

    await demo.app.inject('/api/v3/restaurants?lat=44.43&lng=26.1');
    await demo.app.inject('/api/v3/whr/tavrin-nord');
    // Query values are kept as the strings that were sent: `lat=44.43` is recorded as '44.43', not
    // as a number.
    expect(await last('restaurants')).toMatchObject({
      count: 1,
      body: null,
      query: { lat: '44.43', lng: '26.1' },
    });
    expect((await last('whr')).params).toEqual({ slug: 'tavrin-nord' });
    // The controls themselves are not recorded.
    expect(demo.state.received.has('reset')).toBe(false);
  });

  it('switches a route to one of its named variants and back', async () => {
    const features = '/api/v1/website/tavrin-demo/features';
    await control('variant', { route: 'features', variant: 'no-online-payment' });
    expect((await demo.app.inject(features)).json().features).not.toContain('OnlinePaymentFeature');
    await control('variant', { route: 'website', variant: 'unknown' });
    expect((await demo.app.inject(WEBSITE)).statusCode).toBe(404);
    await control('variant', { route: 'website', variant: null });
    expect((await demo.app.inject(WEBSITE)).statusCode).toBe(200);
    // Clearing the `website` variant must leave the one on `features` in force, since variants are
    // held per route.
    expect((await demo.app.inject(features)).json().features).not.toContain('OnlinePaymentFeature');
  });

  // Each row gives the control, its body and a fragment the error message must contain. The bounds
  // shown are that `times` of 0 and `ms` of one hour are refused, while 5000 ms is accepted in the
  // reset test.
  it.each([
    ['fail', { route: 'websites' }, 'Unknown route "websites"'],
    ['fail', { route: 'website', status: 200 }, 'status'],
    ['fail', { route: 'website', times: 0 }, 'times'],
    ['delay', { route: 'nope', ms: 10 }, 'Unknown route "nope"'],
    ['delay', { route: 'cities' }, 'ms'],
    ['delay', { route: 'cities', ms: 3_600_000 }, 'ms'],
    ['variant', { route: 'website', variant: 'closed' }, '"disabled", "unknown"'],
    ['variant', { route: 'cities', variant: 'on' }, 'none'],
  ])('refuses %s %j, so a mistyped test does not pass silently', async (url, body, message) => {
    const r = await control(url, body);
    expect(r.statusCode).toBe(400);
    expect(r.json().message).toContain(message);
    // A refused control must store nothing; the three sizes add up to 0 only if all the maps are
    // still empty.
    expect(demo.state.failures.size + demo.state.delays.size + demo.state.variants.size).toBe(0);
  });

  it('answers an unknown route name of last with 404', async () => {
    expect((await demo.app.inject('/__demo/last/nope')).statusCode).toBe(404);
  });

  it('names every route once: an unnamed or twice-named route is refused', async () => {
    expect(demo.routes.get('website')).toMatchObject({
      method: 'GET',
      url: '/api/v3/website/slug/:slug',
    });
    expect(demo.routes.get('login')?.method).toBe('POST');

    const app = Fastify();
    // Has to run before the routes are added, because names are checked at registration: the
    // errors below are thrown by `app.get` and `app.post` themselves.
    installControls(app, { state: freshState(), routes: new Map() });
    expect(() => app.get('/x', async () => 1)).toThrow('has no demoName');
    app.get('/a', { config: { demoName: 'a' } }, async () => 1);
    // The method and path differ from the first route, yet it is refused, so the name alone has to
    // be unique.
    expect(() => app.post('/b', { config: { demoName: 'a' } }, async () => 1)).toThrow('twice');
    await app.close();
  });
});
