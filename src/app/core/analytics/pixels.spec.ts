/*
 * Runs the Meta and TikTok pixel services against a fake window, script loader and network, and
 * checks what they queue, load and warn about. `setup` builds the injector and store and returns
 * readers over the fakes; a test then starts tracking, awaits `flush` so that pending work
 * settles, and compares the recorded calls. Events are sent through the analytics facade where
 * both pixels should react, and on a single service otherwise. The last tests check the key, time
 * and id helpers directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { EnvironmentSettings } from '../config/environment-config';
import { STORE_STATES } from '../store/store-states.module';
import { SetWebsite } from '../store/website.actions';
import { AnalyticsService } from './analytics.service';
import { FacebookPixelService } from './facebook-pixel.service';
import { category, flush, order, product } from './testing/tracker-fixtures';
import { deduplicationKey, eventTime } from './pixel-params';
import { trackerFakes } from './testing/tracker-fakes';
import { TiktokPixelService } from './tiktok-pixel.service';
import { TtqObject } from './tracker-platform';
import { isGoogleId, isMetaPixelId, isTiktokPixelId } from './tracker-ids';
import { logger } from '../logging/logger';

/**
 * Each host is different, so an expected URL also proves which setting it was built from.
 */
const HOSTS = {
  metaEvents: 'https://meta.test',
  metaTracking: 'https://meta-img.test',
  tiktok: 'https://tt.test',
};

/**
 * Call this once at the start of a test: it configures the TestBed and injects from it. Without
 * options it gives a browser with usable ids for both pixels. An empty id has to be passed as '',
 * because `??` replaces only null and undefined with the default.
 */
function setup(
  options: {
    phone?: boolean;
    metaId?: string;
    tiktokId?: string;
    settings?: EnvironmentSettings;
  } = {},
) {
  // `options.settings` is spread last, so it can override the hosts and the TikTok id given above
  // it.
  const { fakes, providers } = trackerFakes(
    {
      trackerHosts: HOSTS,
      tiktokPixelId: options.tiktokId ?? 'CTT123',
      ...options.settings,
    },
    options.phone,
  );
  TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES), ...providers] });
  // The Meta id comes from the website's config, whereas the TikTok id comes from the environment
  // settings. The currency 'lei' set here is the one expected in the event tables below.
  TestBed.inject(Store).dispatch(
    new SetWebsite({
      id: 1,
      currency: 'lei',
      config: { facebook_pixel_id: options.metaId ?? '1234567890' },
    }),
  );
  // What the TikTok loader script would do: define `ttq` with its `load`.
  const ttqCalls: unknown[][] = [];
  // Runs when the fake loader loads a script; ids other than TikTok's are ignored. `ttq` is a
  // plain array with a `load` method, so deferred calls can be read back as its elements, while
  // `load` calls are recorded apart in `ttqCalls`.
  fakes.scripts.onLoad = (id) => {
    if (id !== 'tiktok-pixel') return;
    const ttq = [] as unknown as TtqObject;
    ttq['load'] = (...args: unknown[]) => ttqCalls.push(['load', ...args]);
    fakes.win.ttq = ttq;
  };
  // Replacing the implementation keeps the test output quiet while the calls are still recorded.
  const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The pixels' own warnings (the Google tag of this fixture has no id and says so).
  const warnings = () =>
    warn.mock.calls.map((c) => String(c[0])).filter((text) => !text.startsWith('Google'));
  return {
    fakes,
    ttqCalls,
    warnings,
    facade: TestBed.inject(AnalyticsService),
    meta: TestBed.inject(FacebookPixelService),
    tiktok: TestBed.inject(TiktokPixelService),
    /** Every fbq call so far, queued by the base code. */
    fbqCalls: () => (fakes.win.fbq?.queue ?? []) as unknown[][],
    /** Every ttq call deferred by the set-up, without the dedup fields. */
    ttqTracked: () =>
      ([...(fakes.win.ttq ?? [])] as unknown[][]).map(([method, ...args]) => {
        // Calls such as ['page'] carry no dedup fields and pass through unchanged.
        if (method !== 'track') return [method, ...args];
        // The key and time differ on each run, so they are taken out to allow exact comparison. An
        // event sent without parameters is left with {}, which is why the TikTok rows expect
        // ['track', 'Login', {}] where Meta's expect ['track', 'Login'].
        const {
          event_id: _id,
          event_time: _time,
          ...params
        } = (args[1] ?? {}) as Record<string, unknown>;
        return [method, args[0], params];
      }),
  };
}

// Puts back the spies on the logger and on `Date.now`, so that a frozen clock or muted log does
// not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('Meta and TikTok pixels', () => {
  it('drop events sent before they start, with their warnings, and queue nothing for later', async () => {
    const t = setup();
    // Both services are called before `startTracking`, so each should warn once and lose its
    // event.
    t.meta.sendLoginEvent();
    t.tiktok.sendLoginEvent();
    t.facade.startTracking();
    await flush();
    expect(t.warnings()).toEqual([
      'Attempted to call fbq before initialization',
      'Attempted to call ttq before initialization',
    ]);
    // Only the start-up calls are present: a 'track Login' here would mean that the early event
    // had been kept and replayed.
    expect(t.fbqCalls().map((c) => c[0] + ' ' + c[1])).toEqual([
      'init 1234567890',
      'track PageView',
    ]);
    expect(t.ttqTracked()).toEqual([['page']]);
  });

  it('start from code: the scripts by setting and encoded id, fbq called, never written as script', async () => {
    const t = setup();
    t.facade.startTracking();
    await flush();
    // Sorted by id, so the test does not depend on which script is requested first.
    expect(t.fakes.scripts.loads.map((l) => [l.id, l.src]).sort()).toEqual([
      ['facebook-pixel', 'https://meta.test/en_US/fbevents.js'],
      ['tiktok-pixel', 'https://tt.test/i18n/pixel/events.js?sdkid=CTT123&lib=ttq'],
    ]);
    expect(t.fakes.scripts.noscripts).toEqual([
      {
        id: 'facebook-pixel-noscript',
        src: 'https://meta-img.test/tr?id=1234567890&ev=PageView&noscript=1',
      },
    ]);
    // The TikTok id is expected twice: in the script's query string above and as the argument of
    // `load`.
    expect(t.ttqCalls).toEqual([['load', 'CTT123']]);
    expect([t.meta.analyticsLoaded, t.tiktok.initialized]).toEqual([true, true]);
    // The set-up gives ttq its deferring methods and instance().
    const other = (t.fakes.win.ttq!['instance'] as (o: unknown[]) => TtqObject)([]);
    // `instance` is given an empty array and returns it with the deferring methods added, so
    // calling `identify` appends its own name and arguments to that array instead of doing any
    // work.
    (other['identify'] as (...a: unknown[]) => void)('x');
    expect([...other]).toEqual([['identify', 'x']]);
  });

  // Each row holds the test name, the setup options, the expected fbq methods in call order, and
  // the expected script ids in sorted order.
  it.each<[string, { phone?: boolean; metaId?: string; tiktokId?: string }, string[], string[]]>([
    ['a browser: no mobile bridge', {}, ['init', 'track'], ['facebook-pixel', 'tiktok-pixel']],
    [
      'the phone app: the mobile bridge first',
      { phone: true },
      ['set', 'init', 'track'],
      ['facebook-pixel', 'tiktok-pixel'],
    ],
    ['no Meta id: no Meta script', { metaId: '' }, [], ['tiktok-pixel']],
    [
      'a Meta id that is not digits starts nothing',
      { metaId: "1');alert(1);//" },
      [],
      ['tiktok-pixel'],
    ],
    ['no TikTok id: no TikTok script', { tiktokId: '' }, ['init', 'track'], ['facebook-pixel']],
    [
      'a TikTok id with "&" starts nothing',
      { tiktokId: 'C1&lib=x' },
      ['init', 'track'],
      ['facebook-pixel'],
    ],
  ])('%s', async (_name, options, fbq, scripts) => {
    const t = setup(options);
    // The two pixels are started directly rather than through the facade, so the script list holds
    // theirs alone.
    t.meta.startTracking();
    t.tiktok.startTracking();
    await flush();
    // If the Meta pixel never starts, `fbq` may be undefined; the reader then gives [], which is
    // what the rows without a usable Meta id expect.
    expect(t.fbqCalls().map((c) => c[0])).toEqual(fbq);
    // The bridge call has to come before `init`, and it takes the pixel id twice.
    if (options.phone)
      expect(t.fbqCalls()[0]).toEqual(['set', 'mobileBridge', '1234567890', '1234567890']);
    expect(t.fakes.scripts.loads.map((l) => l.id).sort()).toEqual(scripts);
  });

  it('without an id the events are dropped with the warning', async () => {
    const t = setup({ metaId: '', tiktokId: '' });
    t.facade.startTracking();
    await flush();
    t.facade.sendClickContactEvent();
    await flush();
    // The wording differs because the two services refuse for different reasons: Meta reports that
    // fbq is not loaded, TikTok that it was never initialized.
    expect(t.warnings()).toEqual(['fbq not loaded', 'Attempted to call ttq before initialization']);
  });

  it('offline, the Meta pixel waits for the connection with one listener', async () => {
    const t = setup();
    // Mutes the error log, since a start that fails while offline is expected here.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    t.fakes.network.connected = false;
    // The second start must reuse the listener of the first; with one for each start, the count
    // below would be 2.
    t.meta.startTracking();
    t.meta.startTracking();
    await flush();
    // Nothing is fetched while offline, and a single listener is waiting.
    expect([t.fakes.scripts.loads.length, t.fakes.network.listeners.length]).toEqual([0, 1]);
    // Reports a connection to the listener, which should retry the start without another call from
    // the test.
    t.fakes.network.emit(true);
    await flush();
    expect(t.fakes.scripts.loads.map((l) => l.id)).toEqual(['facebook-pixel']);
  });

  describe('event tables', () => {
    // Each row holds the test name, the facade call, and the fbq and ttq calls it should add. An
    // empty list means that the pixel stays silent, as for add to cart without a category. The
    // same product gives '50.00' to Meta and 50 to TikTok, because only the TikTok table converts
    // to a number. The campaign 'camp-7' passed with the purchase appears in neither pixel's
    // parameters.
    const cases: [string, (f: AnalyticsService) => void, unknown[][], unknown[][]][] = [
      ['login', (f) => f.sendLoginEvent(), [['track', 'Login']], [['track', 'Login', {}]]],
      [
        'registration',
        (f) => f.sendRegisterEvent(),
        [['track', 'CompleteRegistration']],
        [['track', 'CompleteRegistration', {}]],
      ],
      [
        'add to cart',
        (f) => f.sendAddToCartEvent(product(), category()),
        [
          [
            'track',
            'AddToCart',
            {
              content_ids: ['p1'],
              content_name: 'Margherita',
              content_type: 'product',
              content_category: 'Pizza',
              value: '50.00',
              currency: 'lei',
            },
          ],
        ],
        [
          [
            'track',
            'AddToCart',
            {
              content_id: 'p1',
              content_name: 'Margherita',
              content_type: 'product',
              quantity: 1,
              price: 50,
              value: 50,
              currency: 'lei',
            },
          ],
        ],
      ],
      ['add to cart without a category', (f) => f.sendAddToCartEvent(product(), undefined), [], []],
      [
        'begin checkout: always RON',
        (f) => f.sendBeginCheckoutEvent(order()),
        [
          [
            'track',
            'InitiateCheckout',
            { content_ids: ['e1', 'e2'], value: 88.5, currency: 'RON', content_type: 'product' },
          ],
        ],
        [
          [
            'track',
            'InitiateCheckout',
            {
              contents: [
                {
                  content_id: 'e1',
                  content_type: 'product',
                  content_name: 'Margherita',
                  price: 50,
                  quantity: 2,
                },
                {
                  content_id: 'e2',
                  content_type: 'product',
                  content_name: 'Cola',
                  price: 8,
                  quantity: 1,
                },
              ],
              value: 88.5,
              currency: 'RON',
            },
          ],
        ],
      ],
      [
        'purchase: product slugs',
        (f) => f.sendPurchaseEvent(order(), 'camp-7'),
        [
          [
            'track',
            'Purchase',
            {
              content_ids: ['margherita', 'cola'],
              content_type: 'product_group',
              contents: [
                { id: 'e1', quantity: 2, item_price: 50 },
                { id: 'e2', quantity: 1, item_price: 8 },
              ],
              value: 88.5,
              currency: 'lei',
              num_items: 2,
            },
          ],
        ],
        [
          [
            'track',
            'CompletePayment',
            {
              contents: [
                { content_id: 'margherita', price: 50, quantity: 2 },
                { content_id: 'cola', price: 8, quantity: 1 },
              ],
              value: 88.5,
              currency: 'lei',
            },
          ],
        ],
      ],
      [
        'view item',
        (f) => f.sendViewItemEvent(product(), category()),
        [
          [
            'track',
            'ViewContent',
            {
              content_name: 'Margherita',
              content_category: 'Pizza',
              content_ids: ['p1'],
              content_type: 'product',
              value: 25,
              currency: 'lei',
            },
          ],
        ],
        [
          [
            'track',
            'ViewContent',
            {
              content_id: 'p1',
              content_name: 'Margherita',
              content_type: 'product',
              quantity: 1,
              price: 25,
              value: 25,
              currency: 'lei',
            },
          ],
        ],
      ],
      [
        'download click',
        (f) => f.sendClickDownloadAppEvent(),
        [['track', 'DownloadApp']],
        [['track', 'DownloadApp', {}]],
      ],
      [
        'contact click',
        (f) => f.sendClickContactEvent(),
        [['track', 'Lead']],
        [['track', 'Lead', {}]],
      ],
    ];

    it.each(cases)('%s', async (_name, send, meta, tiktok) => {
      const t = setup();
      t.facade.startTracking();
      await flush();
      // Start-up has already queued calls such as `init`, the page view and `page`; remembering
      // the lengths lets the comparison below cover only what `send` adds.
      const [fbqBefore, ttqBefore] = [t.fbqCalls().length, t.ttqTracked().length];
      send(t.facade);
      // Some events wait for the website's currency, so pending work is given time to finish
      // before the queues are read.
      await flush();
      expect(t.fbqCalls().slice(fbqBefore)).toEqual(meta);
      expect(t.ttqTracked().slice(ttqBefore)).toEqual(tiktok);
    });
  });

  it('TikTok events carry a fresh dedup key each and the Unix second', async () => {
    const t = setup();
    t.tiktok.startTracking();
    await flush();
    // Freezing the clock gives both events the same millisecond, so only the random part can tell
    // their keys apart. Dividing by 1000 and rounding down drops the final 999 and leaves
    // 1_767_000_000.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_999);
    t.tiktok.sendLoginEvent();
    t.tiktok.sendClickContactEvent();
    // The dedup fields sit in the third element of a track call, so the raw queue is read here
    // instead of `ttqTracked`, which removes them.
    const fields = ([...t.fakes.win.ttq!] as unknown[][])
      .filter((c) => c[0] === 'track')
      .map((c) => c[2] as { event_id: string; event_time: number });
    expect(fields.map((f) => f.event_time)).toEqual([1_767_000_000, 1_767_000_000]);
    // One to nine characters are accepted because a short random fraction yields fewer than nine.
    for (const f of fields) expect(f.event_id).toMatch(/^1767000000999[0-9a-z]{1,9}$/);
    expect(fields[0].event_id).not.toBe(fields[1].event_id);
  });

  // The rows cover a one-character fraction (0.5 is "0.i" in base 36), a long one cut to nine
  // characters, and 0, which adds nothing after the time.
  it.each([
    [1000, 0.5, /^1000i$/],
    [1000, 0.123456789123, /^1000[0-9a-z]{9}$/],
    [59_999, 0, /^59999$/],
  ])('dedup key of %s ms and random %s: %s', (now, random, key) => {
    expect(deduplicationKey(now, random)).toMatch(key);
    // Does not depend on the row: 59.999 seconds round down to 59, not up to 60.
    expect(eventTime(59_999)).toBe(59);
  });

  // The checks take unknown values, so type matters as well as form: the number 12345 is refused
  // although it is all digits. A hyphen is accepted in a Google id but not in a TikTok one.
  it.each<[(id: unknown) => boolean, unknown, boolean]>([
    [isMetaPixelId, '1234567890', true],
    [isMetaPixelId, '12a', false],
    [isMetaPixelId, 12345, false],
    [isTiktokPixelId, 'CDEMO0TIKTOK0PIXEL', true],
    [isTiktokPixelId, 'C-1', false],
    [isGoogleId, 'G-DEMO000000', true],
    [isGoogleId, 'G 1', false],
    [isGoogleId, '', false],
  ])('id check %#: %j is usable: %s', (check, id, usable) => {
    expect(check(id)).toBe(usable);
  });
});
