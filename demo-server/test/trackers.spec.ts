/*
 * Runs the tracker scripts that the demo server serves inside a small imitation of a page, and
 * checks which calls they report back. The script text is fetched from the server and run in its
 * own context, where a replacement `fetch` feeds the reports into the same server. A test makes
 * calls before and after the script loads, awaits the returned settle function, and then reads the
 * hits. Settling must come before reading, because reports travel asynchronously.
 */
import { runInNewContext } from 'node:vm';
import { buildServer, DemoServer } from '../src/server.js';
import type { TrackerHit } from '../src/state.js';

// The stand-in tracker scripts, run as a page would run them: their reports reach the server.
describe('demo server: the tracker stand-ins', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  /** Runs the script of `path` in a page of `window`; its reports are posted to the server. */
  async function runScript(path: string, window: Record<string, unknown>) {
    const r = await demo.app.inject(path);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('javascript');
    const posted: Promise<unknown>[] = [];
    // Stands in for the page's `fetch`: it keeps the path of the absolute address, injects the
    // request and remembers the promise so that the test can wait for it.
    const fetch = (url: string, init: { body: string }) => {
      const done = demo.app.inject({
        method: 'POST',
        url: new URL(url).pathname,
        headers: { 'content-type': 'application/json' },
        payload: init.body,
      });
      posted.push(done);
      return done;
    };
    // The script gets its own address through `currentScript`, on a host that is never contacted,
    // since `fetch` above uses the path alone.
    const page = { window, document: { currentScript: { src: `http://demo${path}` } }, fetch };
    window['window'] = window;
    // Entries of `window` are copied into the globals as well, so a script finds `dataLayer` or
    // `fbq` with or without the prefix. The copy is made once; a property set on `window` later
    // does not become a global.
    runInNewContext(r.body, Object.assign(page, window));
    // `Promise.all` takes the list as it stands when called. A report sent after an earlier one
    // finishes is seen in a later round, hence the repetition.
    return async () => {
      // Reports go one after another; wait for the chain.
      for (let i = 0; i < 5; i++) await Promise.all(posted);
    };
  }

  const hits = async () =>
    ((await demo.app.inject('/__trackers/hits')).json() as { hits: TrackerHit[] }).hits;

  it('the Google tag takes only the arguments objects of gtag(), before and after it loads', async () => {
    // Gives back a real arguments object, as gtag() pushes. An array with the same contents is a
    // different thing to the tag.
    const args = function (..._a: unknown[]) {
      // eslint-disable-next-line prefer-rest-params
      return arguments;
    };
    // Queued before the script runs: one arguments object, which counts, and one array, which must
    // be passed over. The push further down repeats the pair after loading.
    const dataLayer: unknown[] = [args('consent', 'update', { ad_storage: 'granted' }), ['js', 1]];
    const settle = await runScript('/__trackers/gtag/js?id=G-1', { dataLayer });
    dataLayer.push(args('config', 'G-1'), ['config', 'copied']);
    await settle();
    // The first argument becomes the command and the others its arguments, in the order of the
    // calls.
    expect((await hits()).map((h) => [h.tracker, h.command, h.args])).toEqual([
      ['gtag', 'consent', ['update', { ad_storage: 'granted' }]],
      ['gtag', 'config', ['G-1']],
    ]);
    const seen = await demo.app.inject('/__demo/last/gtag_js');
    expect(seen.json()).toMatchObject({ count: 1, query: { id: 'G-1' } });
  });

  it("the Meta script takes the base code's queue and the later calls", async () => {
    // Calls go to `callMethod` once it is set and are dropped before that. The later "track" is
    // therefore reported only if the script has set it.
    const fbq = Object.assign((...a: unknown[]) => fbq.callMethod?.(...a), {
      queue: [['init', '1234567890']] as unknown[][],
      callMethod: undefined as undefined | ((...a: unknown[]) => void),
    });
    const settle = await runScript('/__trackers/en_US/fbevents.js', { fbq });
    fbq('track', 'Lead');
    await settle();
    expect((await hits()).map((h) => [h.tracker, h.command, h.args])).toEqual([
      ['fbq', 'init', ['1234567890']],
      ['fbq', 'track', ['Lead']],
    ]);
  });

  it('the TikTok loader defines ttq.load, which takes over the deferred calls', async () => {
    const window: Record<string, unknown> = {};
    const settle = await runScript('/__trackers/i18n/pixel/events.js?sdkid=C1&lib=ttq', window);
    const ttq = window['ttq'] as unknown[] & Record<string, (...a: unknown[]) => void>;
    // Pushed before `load`, so it waits in the array. The hits show the order: load first, then
    // the waiting call, then `page`.
    ttq.push(['track', 'Login', { event_id: 'k' }]);
    ttq['load']('C1');
    ttq['page']();
    await settle();
    expect((await hits()).map((h) => [h.command, h.args])).toEqual([
      ['load', ['C1']],
      ['track', ['Login', { event_id: 'k' }]],
      ['page', []],
    ]);
    expect((await demo.app.inject('/__demo/last/tiktok_events_js')).json().query).toEqual({
      sdkid: 'C1',
      lib: 'ttq',
    });
  });

  it('refuses a hit of an unknown tracker or without a command; a reset forgets the hits', async () => {
    const post = (url: string, payload: unknown) =>
      demo.app.inject({ method: 'POST', url, payload: payload as object });
    // An unknown tracker is not found, while a known one with an incomplete body is a bad request.
    // The third hit is valid with an empty argument list.
    expect((await post('/__trackers/hit/other', { command: 'x', args: [] })).statusCode).toBe(404);
    expect((await post('/__trackers/hit/gtag', { args: [] })).statusCode).toBe(400);
    expect((await post('/__trackers/hit/gtag', { command: 'js', args: [] })).statusCode).toBe(200);
    // One hit of three: the refused ones leave no trace.
    expect(await hits()).toHaveLength(1);
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await hits()).toEqual([]);
  });

  // The null row sets no variant and shows the usual website. The undefined means that the answer
  // has no analytics id at all.
  it.each([
    [null, 'G-DEMO000000', ''],
    ['pixels-on', 'G-DEMO000000', '1234567890'],
    ['analytics-off', undefined, ''],
  ])('the website variant %s: analytics id %s, Meta pixel id %j', async (variant, google, meta) => {
    if (variant)
      await demo.app.inject({
        method: 'POST',
        url: '/__demo/variant',
        payload: { route: 'website', variant },
      });
    const { config } = (await demo.app.inject('/api/v3/website/slug/tavrin-demo')).json();
    expect([config.analytics_id, config.facebook_pixel_id]).toEqual([google, meta]);
  });
});
