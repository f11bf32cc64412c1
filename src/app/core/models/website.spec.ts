/*
 * Covers the website settings: the order type, defaults, footer pages, store links and
 * configuration sent as JSON text. Cases about received values go through the deserializer, while
 * those about page lists set staticPages directly on a new Website, since only the grouping and
 * filtering matter there.
 */
import { jsonSerializer } from './json-serializer';
import { StaticPage } from './static-page';
import { Website, WebsiteConfig } from './website';

const website = (json: unknown) => jsonSerializer.deserializeObject(json, Website)!;

describe('Website', () => {
  // [type as received (undefined: absent), online, local, menu only]
  const kinds: [string | undefined, boolean, boolean, boolean][] = [
    [undefined, true, false, false],
    ['', true, false, false],
    ['online-order', true, false, false],
    ['local-order', false, true, false],
    ['menu-only', false, false, true],
    ['Menu-Only', false, false, false],
  ];

  // A missing or empty type counts as online ordering, but an unknown one does not: 'Menu-Only'
  // differs only in case and matches none of the three.
  it.each(kinds)('of type %j is online %s, local %s, menu only %s', (type, online, local, menu) => {
    const w = website(type === undefined ? {} : { type });
    expect([w.isOnlineOrderType(), w.isLocalOrderType(), w.isMenuOnlyType()]).toEqual([
      online,
      local,
      menu,
    ]);
  });

  // An explicit null for version_requirement must still leave an object there, so that its fields
  // can be read without a check.
  it('has its defaults when the answer lacks them', () => {
    const w = website({ version_requirement: null });
    expect(w.currency).toBe('lei');
    expect(w.logo.urls).toBeDefined();
    expect(w.versionRequirement).toBeDefined();
    expect([w.staticPages, w.footerInfoCols, w.languages]).toEqual([[], [], []]);
  });

  const pages = (n: number) =>
    Array.from({ length: n }, (_, i) => Object.assign(new StaticPage(), { id: String(i) }));

  // Seven pages in threes give 3, 3 and a shorter last chunk of 1. No pages give no chunks, not
  // one empty chunk, and a size of 0 is treated as 1.
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [2, 3, [2]],
    [0, 3, []],
    [2, 0, [1, 1]],
  ])('cuts %s pages in chunks of %s as %j', (count, size, lengths) => {
    const w = new Website();
    w.staticPages = pages(count);
    const chunks = w.getChunkStaticPages(size);
    expect(chunks.map((c) => c.length)).toEqual(lengths);
    // Joining the chunks must restore the list, which shows that no page is lost, repeated or
    // moved.
    expect(chunks.flat()).toEqual(w.staticPages);
  });

  it('lists the pages of exactly one zone, in order', () => {
    const w = new Website();
    const [a, b, c, d] = pages(4);
    Object.assign(a, { displayZones: ['footer'] });
    Object.assign(b, { displayZones: ['header', 'footer'] });
    Object.assign(d, { displayZones: ['Footer'] });
    w.staticPages = [a, b, c, d];
    // Page c has no zones and d has 'Footer' with a capital, so both are left out; b qualifies
    // although it is listed in another zone too.
    expect(w.getStaticPagesByZone('footer')).toEqual([a, b]);
    expect(w.getStaticPagesByZone('side')).toEqual([]);
  });

  it('gives store links only when they are http(s) addresses', () => {
    const w = website({
      ios_store_url: 'https://apps.example.test/tavrin',
      android_store_url: 'javascript:alert(1)',
      config: { android_store_url: 'http://play.example.test/tavrin', ios_store_url: '' },
    });
    // The website and its config each carry their own pair of store addresses, and neither falls
    // back on the other: the Android link stays undefined here although the config has a usable
    // one.
    expect([w.iosStoreLink, w.androidStoreLink]).toEqual([
      'https://apps.example.test/tavrin',
      undefined,
    ]);
    expect([w.config?.androidStoreLink, w.config?.iosStoreLink]).toEqual([
      'http://play.example.test/tavrin',
      undefined,
    ]);
  });
});

describe('WebsiteConfig JSON-text settings', () => {
  const bounds = { NE: [44.6, 26.3], SW: [44.3, 25.9] };
  // [received, setting]
  const table: [unknown, unknown][] = [
    [JSON.stringify(bounds), bounds],
    ['not json', 'not json'],
    ['', ''],
    [bounds, bounds],
  ];

  // Text that parses as JSON becomes the parsed value. Text that does not parse, the empty text
  // included, is kept as it came rather than throwing, and a value that is already an object
  // passes through.
  it.each(table)('reads %j as %j for both settings', (received, expected) => {
    const c = jsonSerializer.deserializeObject(
      { google_map_bounds: received, firebase_credentials: received },
      WebsiteConfig,
    )!;
    expect(c.googleMapBounds).toEqual(expected);
    expect(c.firebaseCredentials).toEqual(expected);
  });
});
