/*
 * Exercises the demo server's realtime endpoint over real connections, since an event stream stays
 * open and its events must be read while the server runs. A test opens streams on paths of the
 * stored tree, changes the tree through the control route and reads what arrives on the streams.
 * The first event of a stream is the current value, so a test takes that one before it looks for a
 * change. The server is built anew for each test, so stored values and listeners do not carry
 * over. The last test leaves the streams and looks at the credentials that the website answer
 * gives the app.
 */
import { Website } from '../../src/app/core/models/website';
import { buildServer, DemoServer } from '../src/server.js';
import { readThroughModels } from './read-through-models.js';

/** One Server-Sent Events stream read with `fetch`, value by value. */
async function openStream(base: string, path: string) {
  const controller = new AbortController();
  const response = await fetch(`${base}/__realtime?path=${encodeURIComponent(path)}`, {
    signal: controller.signal,
    headers: { origin: 'http://127.0.0.1:4300' },
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet returned. It outlives a call of `next`, so when one chunk brings two
  // events the second waits here for the following call.
  let buffer = '';
  return {
    response,
    /**
     * The next value sent, or "none" when nothing came within the wait: a value is waited for
     * however slow a busy machine makes it; an absence is asked for with a short wait.
     */
    async next(waitMs = 10_000): Promise<unknown> {
      const deadline = Date.now() + waitMs;
      // A blank line ends an event, wherever the chunks were cut: after "data: 1\n" the loop reads
      // on, and a chunk with the second "\n" ends it. An event already in the buffer is returned
      // without a read.
      while (!buffer.includes('\n\n')) {
        const left = deadline - Date.now();
        if (left <= 0) return 'none';
        // The timeout does not cancel the read, which stays pending and takes the next chunk that
        // comes. A stream that has answered "none" is therefore not read again in these tests.
        const chunk = await Promise.race([
          reader.read(),
          new Promise<'timeout'>((r) => setTimeout(() => r('timeout'), left)),
        ]);
        if (chunk === 'timeout') return 'none';
        if (chunk.done) return 'closed';
        // With `stream: true` a multi-byte character cut between two chunks is held back until its
        // other bytes arrive.
        buffer += decoder.decode(chunk.value, { stream: true });
      }
      const end = buffer.indexOf('\n\n');
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // The prefix is taken off once, at the start, so an event is expected to be a single data
      // line. "data: null" gives null, which stays distinct from the texts "none" and "closed".
      return JSON.parse(event.replace(/^data: /, ''));
    },
    // Aborting the fetch drops the connection, which is how the server learns that a listener has
    // gone.
    close: () => controller.abort(),
  };
}

describe('demo server: the realtime database stand-in', () => {
  let demo: DemoServer;
  let base: string;
  // Returns the whole response, so a test can check the status of a refused change as well as make
  // one.
  const control = (body: object) =>
    fetch(`${base}/__demo/realtime`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    demo = await buildServer();
    // Port 0 lets the system pick a free port, so runs side by side do not collide. The server
    // really listens because `openStream` and `control` use the network.
    base = await demo.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => demo.app.close());

  it('sends the value at once, with its own CORS header; null where nothing is stored', async () => {
    const dc1 = await openStream(base, 'productStock/dc1');
    expect(dc1.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(dc1.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4300');
    const stock = (await dc1.next()) as { products: Record<string, { active: boolean }> };
    // Counts the seeded products of dc1 that are switched off; a change to that part of the seed
    // has to change the 3 below.
    const inactive = Object.keys(stock.products).filter((id) => !stock.products[id].active);
    expect(inactive.length).toBe(3);
    const dc2 = await openStream(base, 'productStock/dc2');
    expect(await dc2.next()).toBeNull(); // seeded without products: nothing stored
    const order = await openStream(base, 'orders/77');
    expect(await order.next()).toBeNull();
    [dc1, dc2, order].forEach((s) => s.close());
  });

  it('sends a change to the streams at, above and below its path only', async () => {
    const at = await openStream(base, 'productStock/dc2');
    const above = await openStream(base, 'productStock');
    const below = await openStream(base, 'productStock/dc2/products/p-cola-05');
    const other = await openStream(base, 'productStock/dc1');
    // Takes the starting value off each stream. Without this the checks below would read the old
    // values instead of the change.
    for (const s of [at, above, below, other]) await s.next();

    const value = { products: { 'p-cola-05': { id: 'p-cola-05', active: false } } };
    expect((await control({ op: 'set', path: 'productStock/dc2', value })).status).toBe(200);
    expect(await at.next()).toEqual(value);
    // A stream above the change gets its own whole value, with the change found under "dc2"; the
    // one below gets just its part of it.
    expect(((await above.next()) as Record<string, unknown>)['dc2']).toEqual(value);
    expect(await below.next()).toEqual({ id: 'p-cola-05', active: false });
    // Silence can only be shown by waiting, so the wait is cut to 200 ms here.
    expect(await other.next(200)).toBe('none');

    // The patch names `active` alone. The `id` in the next two values shows that it merges into
    // the stored record, where a set would replace it.
    await control({
      op: 'patch',
      path: 'productStock/dc2/products/p-cola-05',
      value: { active: true },
    });
    expect(await below.next()).toEqual({ id: 'p-cola-05', active: true });
    expect(await at.next()).toEqual({
      products: { 'p-cola-05': { id: 'p-cola-05', active: true } },
    });
    await control({ op: 'remove', path: 'productStock/dc2' });
    expect(await at.next()).toBeNull();
    [at, above, below, other].forEach((s) => s.close());
  });

  it('keeps one of two listeners of a path when the other closes its connection', async () => {
    const one = await openStream(base, 'orders/5');
    const two = await openStream(base, 'orders/5');
    // Both first values are taken before the count, so both streams are being served by then and
    // the next event of `two` is the change.
    await one.next();
    await two.next();
    expect(demo.realtime.listenerCount).toBe(2);
    one.close();
    // The server sees the closed connection when it gets to it.
    await vi.waitFor(() => expect(demo.realtime.listenerCount).toBe(1), { timeout: 10_000 });
    // The remaining stream must still be served: dropping listeners by path instead of one by one
    // would silence it too.
    await control({ op: 'set', path: 'orders/5', value: { status: 'accepted' } });
    expect(await two.next()).toEqual({ status: 'accepted' });
    two.close();
  });

  // Eight times "a/" and a last "a" make nine names; "orders//5" splits into "orders", an empty
  // name and "5".
  it.each([
    ['no path', '/__realtime'],
    ['an empty name', '/__realtime?path=orders//5'],
    ['a dot segment', '/__realtime?path=orders/..'],
    ['a database key character', '/__realtime?path=orders/a.b'],
    ['nine names', `/__realtime?path=${'a/'.repeat(8)}a`],
  ])('refuses a stream with %s', async (_d, url) => {
    const r = await demo.app.inject(url);
    expect(r.statusCode).toBe(400);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'refuses the name %s in a path, which would reach an object prototype',
    async (name) => {
      // Tries the name at the start, in the middle and at the end of a path, for writing and for
      // listening.
      for (const path of [`${name}/polluted`, `orders/${name}/polluted`, `orders/1/${name}`]) {
        const r = await control({ op: 'set', path, value: 'yes' });
        // The path is compared along with the status so that a failure shows which path it was.
        expect([path, r.status]).toEqual([path, 400]);
        expect((await demo.app.inject(`/__realtime?path=${path}`)).statusCode).toBe(400);
      }
      await fetch(`${base}/__demo/reset`, { method: 'POST' });
      // The server runs in this same process, so a write that reached the shared prototype would
      // show on a fresh object here.
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(Object.prototype).not.toHaveProperty('polluted');
    },
  );

  it('refuses a value nested 5,000 deep as a bad request; 60 deep is taken', async () => {
    // Builds JSON text directly: a depth of 2 gives {"a":{"a":1}}.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    const post = (value: string) =>
      fetch(`${base}/__demo/realtime`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: `{"op":"set","path":"orders/deep","value":${value}}`,
      });
    expect((await post(nested(5000))).status).toBe(400);
    // The same depth inside an array is refused too, so a list around the value does not hide it.
    expect((await post(`[${nested(5000)}]`)).status).toBe(400);
    expect((await post(nested(60))).status).toBe(200);
    // Brackets inside a text do not count.
    expect((await post(JSON.stringify('{['.repeat(5000)))).status).toBe(200);
  });

  it('refuses unknown operations and a patch without an object', async () => {
    expect((await control({ op: 'drop', path: 'orders/1' })).status).toBe(400);
    expect((await control({ op: 'patch', path: 'orders/1', value: 3 })).status).toBe(400);
    expect((await control({ op: 'set', path: 'orders/../x', value: 1 })).status).toBe(400);
  });

  it('restores the seed on reset and tells the open streams', async () => {
    const dc1 = await openStream(base, 'productStock/dc1');
    const seeded = await dc1.next();
    await control({ op: 'remove', path: 'productStock/dc1' });
    expect(await dc1.next()).toBeNull();
    await fetch(`${base}/__demo/reset`, { method: 'POST' });
    // The stream opened before the reset gets the seed back without connecting again.
    expect(await dc1.next()).toEqual(seeded);
    dc1.close();
  });

  it('gives the website credentials as JSON text, "" in the variant realtime-off; answers a like', async () => {
    const models = readThroughModels();
    // Asks the server anew at each call, so the second reading sees the variant set in between.
    const read = async () =>
      models.read((await demo.app.inject('/api/v3/website/slug/tavrin-demo')).json(), Website);
    expect((await read()).config?.firebaseCredentials).toEqual({
      apiKey: 'demo-key',
      projectId: 'tavrin-demo',
      databaseURL: 'http://127.0.0.1:4310',
    });
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'website', variant: 'realtime-off' },
    });
    expect((await read()).config?.firebaseCredentials).toBe('');
    const like = await demo.app.inject('/api/v2/like/p-marg-30');
    expect([like.statusCode, like.json()]).toEqual([200, true]);
  });
});
