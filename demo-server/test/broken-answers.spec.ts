/*
 * Checks that the demo server can be told, through its `/__demo/` control routes, to misbehave on
 * its normal API routes, and that it recovers afterwards. A test first posts a control, then calls
 * the affected route and compares the answer, often once more after the break has run out or a
 * reset has cleared it. Each test builds its own server and closes it at the end. Requests go
 * through `inject` without a socket, except in the hanging test, which needs a real connection
 * that a client can drop.
 */
import type { AddressInfo } from 'node:net';
import { buildServer, DemoServer } from '../src/server.js';

const WEBSITE = '/api/v3/website/slug/tavrin-demo';
const CART = '/api/v2/request_cart';
const token = { authorization: 'demo-token-1' };

describe('demo server: answers a network or a proxy may give', () => {
  let demo: DemoServer;
  // Returns the control's raw response without checking its status, so a refused control shows up
  // only in the expectations that follow, unless the test looks at the response itself.
  const control = (url: string, payload: object) =>
    demo.app.inject({ method: 'POST', url: `/__demo/${url}`, payload });

  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  it('answers an nginx 502 page, an empty 200 and JSON cut in the middle, then as usual', async () => {
    await control('answer', { route: 'website', answer: 'html-502', times: 1 });
    const page = await demo.app.inject(WEBSITE);
    expect([page.statusCode, page.headers['content-type']]).toEqual([
      502,
      'text/html; charset=utf-8',
    ]);
    expect(page.body).toMatch(/^<!DOCTYPE html>[\s\S]*502 Bad Gateway/);
    // `times: 1` is used up by the first request, so the same route answers normally again without
    // a reset.
    expect((await demo.app.inject(WEBSITE)).json().slug).toBe('tavrin-demo');

    await control('answer', { route: 'request_cart', answer: 'empty', times: 1 });
    const empty = await demo.app.inject({ url: CART, headers: token });
    expect([empty.statusCode, empty.body]).toEqual([200, '']);

    // The full body has to be fetched before the next break is set, and after the single empty
    // answer is spent, because the cut bodies are compared with it.
    const whole = (await demo.app.inject({ url: CART, headers: token })).body;
    // Without `times` the break lasts until the reset, which is why the loop asks twice and
    // expects the same cut both times.
    await control('answer', { route: 'request_cart', answer: 'truncated' });
    for (let i = 0; i < 2; i++) {
      const cut = await demo.app.inject({ url: CART, headers: token });
      expect(cut.statusCode).toBe(200);
      expect(cut.headers['content-type']).toContain('application/json');
      expect(whole.startsWith(cut.body)).toBe(true);
      // The cut keeps the first half, rounded down: a body of 101 characters would leave 50.
      expect(cut.body.length).toBe(Math.floor(whole.length / 2));
      expect(() => JSON.parse(cut.body)).toThrow();
    }
    await control('reset', {});
    expect((await demo.app.inject({ url: CART, headers: token })).json().id).toBeDefined();
  });

  it('holds a hanging request until the client gives up or a reset drops it', async () => {
    // Port 0 lets the system pick a free port, so the real one has to be read back from the
    // server's address afterwards.
    await demo.app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`;
    await control('answer', { route: 'cities', answer: 'hang' });

    // The client gives up once the server holds its request; nothing ever came.
    const received = () => demo.state.received.get('cities')?.count ?? 0;
    const giveUp = new AbortController();
    // Both outcomes are turned into plain strings at once, so the rejection caused by the abort is
    // already handled while the test is still waiting for the server.
    const gaveUp = fetch(`${origin}/api/v1/cities`, { signal: giveUp.signal }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    await vi.waitFor(() => expect(received()).toBe(1), { timeout: 10_000 });
    giveUp.abort();
    expect(await gaveUp).toBe('AbortError');

    const dropped = fetch(`${origin}/api/v1/cities`).then(
      () => 'answered',
      () => 'dropped',
    );
    // The count is a running total that the aborted request does not lower, so the second request
    // brings it to 2. The reset must wait for this: sent earlier, it would lift the hang first and
    // the request would simply be answered.
    await vi.waitFor(() => expect(received()).toBe(2), { timeout: 10_000 });
    await control('reset', {});
    expect(await dropped).toBe('dropped');
    expect((await fetch(`${origin}/api/v1/cities`)).status).toBe(200);
  });

  it('holds back every route at once with the route name "*"', async () => {
    await control('delay', { route: '*', ms: 150 });
    for (const url of [WEBSITE, '/api/v1/cities']) {
      const start = Date.now();
      expect((await demo.app.inject(url)).statusCode).toBe(200);
      // The bound is 140 rather than 150 to leave room for timer and clock rounding.
      expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    }
    // A route's own delay takes its place.
    await control('delay', { route: 'cities', ms: 0 });
    const start = Date.now();
    await demo.app.inject('/api/v1/cities');
    // Staying under 100 ms rules out the 150 ms of "*", which is still switched on for the other
    // routes.
    expect(Date.now() - start).toBeLessThan(100);
  });

  it('ends the session of the demo token; everywhere, every request still carrying it is refused', async () => {
    await control('expire', {});
    const cart = await demo.app.inject({ url: CART, headers: token });
    expect([cart.statusCode, cart.json().message]).toEqual([401, 'Sesiune expirată']);
    // Without everywhere, the public routes still answer the stale token.
    expect((await demo.app.inject({ url: WEBSITE, headers: token })).statusCode).toBe(200);

    await control('expire', { everywhere: true });
    const website = await demo.app.inject({ url: WEBSITE, headers: token });
    expect([website.statusCode, website.json()]).toEqual([
      401,
      { message: 'Sesiune expirată', type: 'Unauthorized' },
    ]);
    // A guest is served, and a new login starts a new session with a new token.
    expect((await demo.app.inject(WEBSITE)).statusCode).toBe(200);
    const logIn = async () =>
      (
        await demo.app.inject({
          method: 'POST',
          url: '/login',
          payload: { _username: 'client@example.test', _password: 'parola-test' },
        })
      ).json().auth_tokens.token;
    const renewed = await logIn();
    // The suffix counts renewals, not expiries: `expire` was called twice before this login, yet
    // the token ends in `-r1`. The next expiry and login give `-r2`, and a reset brings back the
    // bare token.
    expect(renewed).toBe('demo-token-1-r1');
    expect(
      (await demo.app.inject({ url: CART, headers: { authorization: renewed } })).statusCode,
    ).toBe(200);
    // The renewal does not revive the old token, so a client that keeps sending it stays refused.
    expect((await demo.app.inject({ url: CART, headers: token })).statusCode).toBe(401);
    // A login while the session lasts keeps its token; the next expiry ends that one.
    expect(await logIn()).toBe('demo-token-1-r1');
    await control('expire', {});
    expect(await logIn()).toBe('demo-token-1-r2');
    await control('reset', {});
    expect(await logIn()).toBe('demo-token-1');
  });

  it('logs every named request in order, with its token and the status answered', async () => {
    await control('fail', { route: 'cities', status: 503, times: 1 });
    await demo.app.inject({ url: CART, headers: token });
    await demo.app.inject('/api/v1/cities');
    await demo.app.inject('/__demo/last/cities');
    const log = await demo.app.inject('/__demo/requests');
    // The exact list also shows that calls to `/__demo/` routes are not logged, neither the `fail`
    // control nor the `last/cities` query. A request without an authorization header is logged
    // with a null token.
    expect(log.json()).toEqual([
      { route: 'request_cart', token: 'demo-token-1', status: 200 },
      { route: 'cities', token: null, status: 503 },
    ]);
    await control('reset', {});
    expect((await demo.app.inject('/__demo/requests')).json()).toEqual([]);
  });

  it.each([
    [{ route: 'website', answer: 'slow' }, 'answer: one of'],
    [{ route: 'nope', answer: 'empty' }, 'Unknown route "nope"'],
    [{ route: 'website', answer: 'empty', times: 0 }, 'times'],
  ])('refuses answer %j', async (body, message) => {
    const r = await control('answer', body);
    expect([r.statusCode, r.json().message]).toEqual([400, expect.stringContaining(message)]);
    // A refused body must leave nothing behind, or a later request would meet a break the caller
    // was told did not exist.
    expect(demo.state.breaks.size).toBe(0);
  });
});
