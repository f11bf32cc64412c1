/*
 * Checks what Google receives from the phone app and from browsers, how the Google tag is started,
 * and how the facade loads and calls its trackers. The first two groups build the real services
 * over fakes for the window, scripts, cookies and network; the last two replace the tracker set
 * itself to record who is called. Tracker calls run behind promises, so a test sends its events,
 * awaits `flush` and only then looks at the data layer, the bridge or the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { STORE_STATES } from '../store/store-states.module';
import { SetWebsite } from '../store/website.actions';
import { AppAnalyticsService } from './app-analytics.service';
import { AnalyticsService, TRACKERS } from './analytics.service';
import { IN_PHONE_APP } from './tracker-platform';
import { FakeBridge, TrackerFakes, dataLayerOf, trackerFakes } from './testing/tracker-fakes';
import { flush, order, category, product } from './testing/tracker-fixtures';
import { WebAnalyticsService } from './web-analytics.service';
import { EnvironmentSettings } from '../config/environment-config';
import { logger } from '../logging/logger';

/**
 * Builds the facade and both Google trackers over one set of fakes. `settings` adds to the
 * environment with its test tag host, and `website` overrides fields of the stored website.
 */
function setup(
  options: { phone?: boolean; settings?: EnvironmentSettings; website?: object } = {},
) {
  const { fakes, providers } = trackerFakes(
    { trackerHosts: { googleTag: 'https://tags.test' }, ...options.settings },
    options.phone,
  );
  TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES), ...providers] });
  // The spread is shallow and comes last: a `website` of `{ config: {} }` replaces the whole
  // config and so removes `G-WEB1`.
  TestBed.inject(Store).dispatch(
    new SetWebsite({
      id: 1,
      currency: 'lei',
      config: { analytics_id: 'G-WEB1' },
      ...options.website,
    }),
  );
  return {
    fakes,
    facade: TestBed.inject(AnalyticsService),
    web: TestBed.inject(WebAnalyticsService),
    app: TestBed.inject(AppAnalyticsService),
  };
}

/** Everything Google received: the phone bridge's events, or the web data layer's events. */
function googleEvents(fakes: TrackerFakes, bridge: FakeBridge, phone: boolean) {
  // Both branches give pairs of event name and parameters, which lets one table hold the
  // expectations for either platform.
  if (phone) return bridge.events.map((e) => [e.name, e.params]);
  // A data layer entry holds the command, the event name and the parameters, in that order. An
  // event sent without parameters therefore shows undefined as its second member, as the download
  // click does.
  return dataLayerOf(fakes.win)
    .filter((e) => e.args[0] === 'event')
    .map((e) => [e.args[1], e.args[2]]);
}

describe('Google analytics: event parameters per platform', () => {
  const retail = { google_business_vertical: 'retail' };
  // The items expected on the web for the fixture order; the second one expects `c-bauturi` as its
  // category where the first has a readable name.
  const webItems = [
    {
      id: 'e1',
      name: 'Pizza Margherita 30 cm',
      category: 'Pizza',
      quantity: 2,
      price: 50,
      ...retail,
      discount: 5,
      index: 0,
    },
    {
      id: 'e2',
      name: 'Cola 0,5 l',
      category: 'c-bauturi',
      quantity: 1,
      price: 8,
      ...retail,
      discount: 0,
      index: 1,
    },
  ];
  // Phone items are the web items without `discount` and `index`, so a change to the web list
  // carries over to the phone expectations.
  const phoneItems = webItems.map(({ discount: _d, index: _i, ...item }) => item);

  // Each row gives a title, whether it runs as the phone app, the facade call and the expected
  // events. The same call can differ in shape: an added product is flat on the web and a
  // one-element `items` list on the phone. Its `value` is a string in both, price 25 times
  // quantity 2 giving '50.00'. An empty list means that Google must receive nothing.
  it.each<[string, boolean, (f: AnalyticsService) => void, unknown[][]]>([
    [
      'add to cart, web: flat',
      false,
      (f) => f.sendAddToCartEvent(product(), category()),
      [
        [
          'add_to_cart',
          {
            currency: 'lei',
            id: 'p1',
            name: 'Pizza Margherita 30 cm',
            category: 'Pizza',
            price: 25,
            quantity: 2,
            ...retail,
            value: '50.00',
          },
        ],
      ],
    ],
    [
      'add to cart, phone: one item',
      true,
      (f) => f.sendAddToCartEvent(product(), category()),
      [
        [
          'add_to_cart',
          {
            currency: 'lei',
            items: [
              {
                id: 'p1',
                name: 'Pizza Margherita 30 cm',
                category: 'Pizza',
                price: 25,
                quantity: 2,
                ...retail,
              },
            ],
            value: '50.00',
          },
        ],
      ],
    ],
    [
      'add to cart without a category, web',
      false,
      (f) => f.sendAddToCartEvent(product(), null),
      [],
    ],
    [
      'add to cart without a category, phone',
      true,
      (f) => f.sendAddToCartEvent(product(), null),
      [],
    ],
    [
      'purchase, web: tax, item discount and index, the campaign passed along',
      false,
      (f) => f.sendPurchaseEvent(order({ discount: { discount_code: 'PIZZA10' } }), 'camp-7'),
      [
        [
          'purchase',
          {
            coupon: 'PIZZA10',
            currency: 'lei',
            shipping: 10,
            tax: 3.5,
            transaction_id: 'T-501',
            value: 88.5,
            items: webItems,
            campaign: 'camp-7',
          },
        ],
      ],
    ],
    [
      'purchase, phone: no tax, no coupon without a discount, no campaign',
      true,
      (f) => f.sendPurchaseEvent(order()),
      [
        [
          'purchase',
          {
            currency: 'lei',
            shipping: 10,
            transaction_id: 'T-501',
            value: 88.5,
            items: phoneItems,
            campaign: null,
          },
        ],
      ],
    ],
    ['purchase without an order', false, (f) => f.sendPurchaseEvent(null), []],
    [
      'view item, web',
      false,
      (f) => f.sendViewItemEvent(product(), category()),
      [
        [
          'view_item',
          {
            id: 'p1',
            name: 'Pizza Margherita 30 cm',
            category: 'Pizza',
            product_price: 25,
            ...retail,
          },
        ],
      ],
    ],
    [
      'view item, phone',
      true,
      (f) => f.sendViewItemEvent(product(), category()),
      [
        [
          'view_item',
          { items: [{ id: 'p1', name: 'Pizza Margherita 30 cm', category: 'Pizza', ...retail }] },
        ],
      ],
    ],
    [
      'begin checkout, web',
      false,
      (f) => f.sendBeginCheckoutEvent(order()),
      [
        [
          'begin_checkout',
          {
            name: 'begin_checkout',
            params: {
              ids: ['e1', 'e2'],
              name: ['Pizza Margherita 30 cm', 'Cola 0,5 l'],
              value: 88.5,
            },
          },
        ],
      ],
    ],
    [
      'begin checkout, phone',
      true,
      (f) => f.sendBeginCheckoutEvent(order()),
      [
        [
          'begin_checkout',
          {
            paramsCheckOut: {
              params: {
                ids: ['e1', 'e2'],
                name: ['Pizza Margherita 30 cm', 'Cola 0,5 l'],
                value: 88.5,
              },
            },
          },
        ],
      ],
    ],
    [
      'login and registration (registration as "sign_in")',
      false,
      (f) => {
        // Two calls in one row also check that events arrive in the order they were made.
        f.sendLoginEvent();
        f.sendRegisterEvent();
      },
      [
        ['login', { method: 'email' }],
        ['sign_in', { method: 'email' }],
      ],
    ],
    ['a contact click is no Google event', false, (f) => f.sendClickContactEvent(), []],
    [
      'a download click, web',
      false,
      (f) => f.sendClickDownloadAppEvent(),
      [['download-app-clicked', undefined]],
    ],
    ['a download click, phone: none', true, (f) => f.sendClickDownloadAppEvent(), []],
  ])('%s', async (_name, phone, send, expected) => {
    const { fakes, facade } = setup({ phone });
    const bridge = new FakeBridge();
    // The bridge is handed over first because the phone tracker drops events sent without one. In
    // the web rows it stays unused, and the data layer is read instead.
    facade.initAppAnalytics(bridge);
    send(facade);
    // The facade has to resolve its trackers, and some events wait for the website, before there
    // is anything to compare.
    await flush();
    expect(googleEvents(fakes, bridge, phone)).toEqual(expected);
  });

  it('reads the campaign from its cookie when none is passed', async () => {
    const { fakes, web } = setup();
    fakes.cookies.set('NotificationCampaign', 'push-3');
    // The web tracker is called directly and without a code, leaving the cookie as the source of
    // the campaign.
    web.sendPurchaseEvent(order());
    await flush();
    // The first index picks the only event and the second its parameters.
    expect(googleEvents(fakes, new FakeBridge(), false)[0][1]).toMatchObject({
      campaign: 'push-3',
    });
  });

  it('the phone tracker drops what comes before the bridge, and names screens after it', async () => {
    const { facade } = setup({ phone: true });
    // These two calls reach the phone tracker while it has no bridge. They must be lost, not held
    // back and replayed after `init`.
    facade.sendLoginEvent();
    facade.setCurrentScreen('/restaurants');
    await flush();
    const bridge = new FakeBridge();
    facade.initAppAnalytics(bridge);
    facade.setCurrentScreen('/account');
    await flush();
    expect(bridge.events).toEqual([]);
    // Only the later screen is there, with its address used for both the name and the class.
    expect(bridge.screens).toEqual([{ screenName: '/account', screenClassOverride: '/account' }]);
  });
});

describe('Google tag in browsers', () => {
  // The `js` command carries a time that changes from run to run, so it is cut down to its name
  // before comparing.
  const commands = (fakes: TrackerFakes) =>
    dataLayerOf(fakes.win).map((e) => (e.args[0] === 'js' ? ['js'] : e.args));

  it('pushes its own arguments objects; consent granted starts the tag with the website id', async () => {
    const { fakes, facade } = setup();
    facade.allConsentGranted();
    await flush();
    // The Google tag reads its commands from `arguments` objects, so pushing plain arrays would
    // look similar here but not work with the real script.
    expect(dataLayerOf(fakes.win).every((e) => e.isArguments)).toBe(true);
    expect(fakes.scripts.loads.map((l) => [l.id, l.src])).toEqual([
      ['googleAnalytics', 'https://tags.test/gtag/js?id=G-WEB1'],
    ]);
    // The order matters: the consent update is in the data layer before `js` and `config`, so the
    // tag knows the answer when it is configured.
    expect(commands(fakes)).toEqual([
      [
        'consent',
        'update',
        {
          ad_user_data: 'granted',
          ad_personalization: 'granted',
          ad_storage: 'granted',
          analytics_storage: 'granted',
        },
      ],
      ['js'],
      ['config', 'G-WEB1'],
    ]);
  });

  it('declining pushes only the denied default and loads nothing', async () => {
    const { fakes, facade } = setup();
    facade.allConsentDenied();
    await flush();
    // A refusal is pushed as the consent `default`, while an acceptance is an `update`. No `js` or
    // `config` follows it.
    expect(commands(fakes)).toEqual([
      [
        'consent',
        'default',
        {
          ad_storage: 'denied',
          ad_user_data: 'denied',
          ad_personalization: 'denied',
          analytics_storage: 'denied',
        },
      ],
    ]);
    expect(fakes.scripts.loads).toEqual([]);
  });

  // The last two columns are the id the script is requested with and the ids configured, in order.
  // With a platform id and a website id there is still one script, requested with `G-PLAT`, and
  // both `G-PLAT` and `G-WEB1` are configured. A malformed id is treated like a missing one.
  it.each<[string, EnvironmentSettings, object, string | undefined, string[]]>([
    [
      'the platform id first, both configured',
      { platformGoogleAnalyticsId: 'G-PLAT' },
      {},
      'G-PLAT',
      ['G-PLAT', 'G-WEB1'],
    ],
    ['no id at all: no script, no config', {}, { config: {} }, undefined, []],
    [
      'a malformed website id starts nothing',
      {},
      { config: { analytics_id: 'G-1"><script>' } },
      undefined,
      [],
    ],
    [
      'an id with "&" is refused, not encoded into a second parameter',
      {},
      { config: { analytics_id: 'G-1&x=2' } },
      undefined,
      [],
    ],
  ])('%s', async (_name, settings, website, scriptId, configured) => {
    const { fakes, web } = setup({ settings, website });
    web.startTracking();
    await flush();
    // Parsing the address gives the decoded `id` parameter, and comparing the whole list also
    // fails on a second script.
    expect(fakes.scripts.loads.map((l) => new URL(l.src).searchParams.get('id'))).toEqual(
      scriptId ? [scriptId] : [],
    );
    expect(
      commands(fakes)
        .filter((c) => c[0] === 'config')
        .map((c) => c[1]),
    ).toEqual(configured);
  });

  it('two starts at once share one script; "js" and "config" go once however often it starts', async () => {
    const { fakes, web } = setup();
    // The script stays pending until `settle`, so the second start meets the first one still
    // loading.
    fakes.scripts.autoLoad = false;
    web.startTracking();
    web.startTracking();
    await flush();
    expect(fakes.scripts.loads).toHaveLength(1);
    fakes.scripts.loads[0].settle(true);
    await flush();
    // A start after the load has finished must add neither a script nor another `js` and `config`.
    web.startTracking();
    await flush();
    expect(fakes.scripts.loads).toHaveLength(1);
    expect(commands(fakes).map((c) => c[0])).toEqual(['js', 'config']);
  });

  it('offline: "Not online", one listener however often it starts, one script once connected', async () => {
    const { fakes, web } = setup();
    // Replacing the logger's method keeps the expected errors out of the test output and lets them
    // be counted.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakes.network.connected = false;
    web.startTracking();
    await flush();
    // The first start has already failed by now, so this one is a real second attempt and not a
    // share of a pending load.
    web.startTracking();
    await flush();
    expect(errors.mock.calls.map((c) => [String(c[0]), c[1]])).toEqual([
      ['Error: Not online', 'analytics'],
      ['Error: Not online', 'analytics'],
    ]);
    // Two failed starts log two errors but must not leave two listeners, or the connection's
    // return would start two loads.
    expect(fakes.network.listeners).toHaveLength(1);
    expect(fakes.scripts.loads).toEqual([]);
    // A status change that is still offline must not trigger a load.
    fakes.network.emit(false);
    await flush();
    expect(fakes.scripts.loads).toEqual([]);
    fakes.network.emit(true);
    // A repeated online signal must not load again: one script is expected and the listener is
    // removed once.
    fakes.network.emit(true);
    await flush();
    expect(fakes.scripts.loads).toHaveLength(1);
    expect([fakes.network.listeners.length, fakes.network.removed]).toEqual([0, 1]);
    expect(web.analyticsLoaded).toBe(true);
    errors.mockRestore();
  });

  // The second column is the number of scripts expected: one when the browser says it is online,
  // none when it does not.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an unreadable network status: the browser online (%s) decides, without a listener',
    async (online, scripts) => {
      const { fakes, web } = setup();
      const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
      // This value makes the fake's status fail to read, which is different from a status that
      // says offline.
      fakes.network.connected = 'unreadable';
      fakes.win.navigator = { onLine: online };
      web.startTracking();
      await flush();
      expect([fakes.scripts.loads.length, fakes.network.listeners.length]).toEqual([scripts, 0]);
      errors.mockRestore();
    },
  );
});

describe('the facade', () => {
  it('asks again for trackers that could not be fetched, and keeps the order of calls', async () => {
    const calls: string[] = [];
    // One fake fills the four slots, so an event sent to Google, Meta and TikTok is recorded three
    // times.
    const fake = {
      sendLoginEvent: () => calls.push('login'),
      sendRegisterEvent: () => calls.push('register'),
    };
    const trackers = { app: fake, web: fake, meta: fake, tiktok: fake };
    // The first fetch fails and later ones succeed, as when the connection comes back between two
    // events.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(trackers);
    TestBed.configureTestingModule({
      providers: [
        { provide: TRACKERS, useValue: load },
        { provide: IN_PHONE_APP, useValue: false },
      ],
    });
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const facade = TestBed.inject(AnalyticsService);
    facade.sendLoginEvent();
    // Waiting here lets the failed fetch clear the stored promise; a call made before that would
    // share the failure.
    await flush();
    facade.sendRegisterEvent();
    facade.sendLoginEvent();
    await flush();
    // Three events need two fetches: the failed one, and one shared by the two later calls.
    expect(load).toHaveBeenCalledTimes(2);
    // Google first, then Meta, then TikTok, each event whole before the next.
    expect(calls).toEqual(['register', 'register', 'register', 'login', 'login', 'login']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('the facade: who hears what', () => {
  // Answers to whatever method name is called and records it with the tracker's name, so no
  // tracker interface has to be written out. The proxies sit inside a plain object because a
  // promise resolved with one directly would take its `then` for a real one.
  const recorder = (name: string, calls: string[]) =>
    new Proxy({} as Record<string, (...args: unknown[]) => void>, {
      get:
        (_target, method) =>
        (..._args: unknown[]) =>
          calls.push(`${name}.${String(method)}`),
    });

  // Each row gives the platform, the call and the recorded calls in order. Shared events reach
  // three trackers, the Meta start and the consent answer reach one, and a screen name in a
  // browser reaches none.
  it.each<[boolean, (f: AnalyticsService) => void, string[]]>([
    [
      false,
      (f) => f.sendLoginEvent(),
      ['web.sendLoginEvent', 'meta.sendLoginEvent', 'tiktok.sendLoginEvent'],
    ],
    [
      true,
      (f) => f.sendClickContactEvent(),
      ['app.sendClickContactEvent', 'meta.sendClickContactEvent', 'tiktok.sendClickContactEvent'],
    ],
    [
      false,
      (f) => f.startTracking(),
      ['web.startTracking', 'meta.startTracking', 'tiktok.startTracking'],
    ],
    [true, (f) => f.startFacebookPixel(), ['meta.startTracking']],
    [false, (f) => f.allConsentGranted(), ['web.allConsentGranted']],
    [true, (f) => f.setCurrentScreen('/account'), ['app.setCurrentScreen']],
    [false, (f) => f.setCurrentScreen('/account'), []],
    [true, (f) => f.sendVisitRestaurantEvent('Tavrin Centru'), ['app.sendVisitRestaurantEvent']],
  ])('in the phone app %s: Google first, then Meta, then TikTok', async (phone, call, expected) => {
    const calls: string[] = [];
    // Both Google trackers are present in each run, so a call to the one for the other platform
    // would show up in the record.
    const trackers = {
      app: recorder('app', calls),
      web: recorder('web', calls),
      meta: recorder('meta', calls),
      tiktok: recorder('tiktok', calls),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TRACKERS, useValue: () => Promise.resolve(trackers) },
        { provide: IN_PHONE_APP, useValue: phone },
      ],
    });
    // Naming a screen in a browser writes a log line, which is kept out of the output here.
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    call(TestBed.inject(AnalyticsService));
    await flush();
    expect(calls).toEqual(expected);
    log.mockRestore();
  });
});
