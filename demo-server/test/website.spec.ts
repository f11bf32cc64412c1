/*
 * Checks the routes that describe a website to the app: its record, its features and its
 * translations, with the cross-origin headers a browser needs to read them. Requests are injected
 * into a server built anew for each test, so a forced failure or a variant ends with its test. The
 * variant tests ask for the usual answer first and then for the changed one, which shows that the
 * switch made the difference.
 */
import { buildServer, DemoServer } from '../src/server.js';

describe('demo server: website', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  it('answers the website of its slug and refuses others as an unknown website', async () => {
    const ok = await demo.app.inject('/api/v3/website/slug/tavrin-demo');
    expect(ok.statusCode).toBe(200);
    expect(ok.json().slug).toBe('tavrin-demo');
    const unknown = await demo.app.inject('/api/v3/website/slug/other');
    expect(unknown.statusCode).toBe(404);
    // The type is checked besides the status, since it tells an unknown website from other answers
    // with 404.
    expect(unknown.json().type).toBe('UnknownRestaurant');
  });

  it('fails a route on demand and recovers', async () => {
    // One failure is ordered for this route; the first request uses it up.
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail',
      payload: { route: 'website', times: 1 },
    });
    // The two requests must run one after the other: sent together, it would not be certain which
    // of them meets the failure.
    const failed = await demo.app.inject('/api/v3/website/slug/tavrin-demo');
    const ok = await demo.app.inject('/api/v3/website/slug/tavrin-demo');
    expect([failed.statusCode, ok.statusCode]).toEqual([500, 200]);
    // Both count in the page's Resource Timing (npm run perf).
    expect([failed, ok].map((r) => r.headers['timing-allow-origin'])).toEqual(['*', '*']);
  });

  it('drops online payment from the features on demand', async () => {
    const url = '/api/v1/website/tavrin-demo/features';
    expect((await demo.app.inject(url)).json().features).toContain('OnlinePaymentFeature');
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'features', variant: 'no-online-payment' },
    });
    const features = (await demo.app.inject(url)).json().features;
    expect(features).not.toContain('OnlinePaymentFeature');
    // A second feature is still listed, so the variant removes one entry and does not empty the
    // list.
    expect(features).toContain('OrderFeedbackFeature');
  });

  it('allows the app origin and its headers', async () => {
    // The preflight a browser sends by itself before a cross-origin request with headers such as
    // these; without a fitting answer it would not send the real one.
    const r = await demo.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/website/tavrin-demo/features',
      headers: {
        origin: 'http://127.0.0.1:4300',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,applicationclient',
      },
    });
    expect(r.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4300');
    // The check is case-sensitive: the header is asked for in lower case and listed with a
    // capital.
    expect(String(r.headers['access-control-allow-headers'])).toContain('Authorization');
  });

  it('answers translations only from its own files', async () => {
    const ro = await demo.app.inject('/api/v1/website/translations/slug/ro/tavrin-demo');
    expect(Object.keys(ro.json()).length).toBeGreaterThan(0);
    // The encoded slashes keep the language a single path segment, so the route still matches;
    // decoded, the name would be "../../customer", which leads out of the translations folder.
    const outside = await demo.app.inject(
      '/api/v1/website/translations/slug/..%2F..%2Fcustomer/tavrin-demo',
    );
    expect(outside.json()).toEqual({});
  });

  it('words the list title and the login button its own way in the list-title variant', async () => {
    const url = '/api/v1/website/translations/slug/ro/tavrin-demo';
    // The key is absent before the variant, so its later presence comes from the variant.
    expect((await demo.app.inject(url)).json()['header.pickRestaurant']).toBeUndefined();
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'translations', variant: 'list-title' },
    });
    // Compares these three entries alone; the dictionary may hold others.
    expect((await demo.app.inject(url)).json()).toMatchObject({
      'restaurantsPage.title': 'Restaurantele Tavrin',
      'header.pickRestaurant': 'Restaurantele Tavrin',
      'loginPage.submitButton': 'Intră în cont',
    });
    // Another website's dictionary stays empty.
    const other = await demo.app.inject('/api/v1/website/translations/slug/ro/alt-site');
    // The variant is still on at this point, so it must not add its wording to a website without a
    // dictionary.
    expect(other.json()).toEqual({});
  });
});
