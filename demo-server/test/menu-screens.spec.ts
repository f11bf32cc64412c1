/*
 * Exercises the demo server's answers for the menu screens: restaurant ranking, credits,
 * newsletter sign-up, legal age, product search, a drinks category, one restaurant's menu and the
 * website record. A server is built before each test and closed after it, and requests go in
 * through inject, without a network port. Some answers are read through the app's models, so a
 * mapper warning also fails the test; others are compared as plain JSON. Variants are set with a
 * POST to a control route and have to be in place before the request they should change.
 */
import { Category } from '../../src/app/core/models/category.js';
import { Credit } from '../../src/app/core/models/credit.js';
import { WebsiteHasRestaurant } from '../../src/app/core/models/website-has-restaurant.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

describe('demo server: menu screens', () => {
  // Has to be called here in the describe body, because it registers its own beforeEach and
  // afterEach: console.warn is captured during each test, and a captured warning fails the test at
  // its end.
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Keeps the order of the served list, so the comparisons below check the ranking and not just
  // which restaurants are present. An entry without a restaurant yields undefined and fails them.
  const slugs = (body: unknown) =>
    models.readList(body, WebsiteHasRestaurant).map((whr) => whr.restaurant?.slug);

  it('ranks the restaurants the other way round for address 11, nine in the variant', async () => {
    const plain = await demo.app.inject({ url: '/api/v3/restaurants' });
    expect(slugs(plain.json())).toEqual([
      'tavrin-centru',
      'tavrin-nord',
      'tavrin-express',
      'tavrin-mall',
    ]);
    // Differs from the first request only in the position given in the query, so the reversed
    // order must come from the coordinates.
    const near = await demo.app.inject({
      url: '/api/v3/restaurants?latitude=44.4312&longitude=26.1003',
    });
    expect(slugs(near.json())).toEqual([
      'tavrin-mall',
      'tavrin-express',
      'tavrin-nord',
      'tavrin-centru',
    ]);
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'restaurants', variant: 'nine' },
    });
    const nine = models.readList(
      (await demo.app.inject({ url: '/api/v3/restaurants' })).json(),
      WebsiteHasRestaurant,
    );
    expect(nine).toHaveLength(9);
    // Exactly one of the nine may be inactive. An entry with no restaurant at all would pass this
    // filter too and show up as undefined in the names.
    expect(
      nine.filter((whr) => !whr.restaurant?.active).map((whr) => whr.restaurant?.name),
    ).toEqual(['Tavrin 9']);
  });

  it('answers the customer four prizes at Tavrin Centru and refuses a guest', async () => {
    const guest = await demo.app.inject({ url: '/api/v2/credits' });
    expect(guest.statusCode).toBe(401);
    await demo.app.inject({
      method: 'POST',
      url: '/login',
      payload: { _username: 'client@example.test', _password: 'parola-test' },
    });
    // inject keeps no session between calls, so the token has to travel in the header of this
    // request.
    const r = await demo.app.inject({
      url: '/api/v2/credits',
      headers: { authorization: DEMO_TOKEN },
    });
    const credits = models.readList(r.json(), Credit);
    // A credit counts if at least one of its restaurants is Tavrin Centru; comparing the full id
    // list also catches a credit that should not be there.
    expect(
      credits
        .filter((c) => c.availableRestaurants.some((r) => r.slug === 'tavrin-centru'))
        .map((c) => c.id),
    ).toEqual(['cr1', 'cr3', 'cr4', 'cr6']);
  });

  // Each row is the payload, the expected status and the whole expected body. Success answers a
  // bare true, not an object. Blank fields get a message of their own, while a malformed address
  // ("ana") and a well-formed but refused one share the same message.
  it.each([
    [{ full_name: 'Ana', email: 'ana@example.test' }, 200, true],
    [{ full_name: '', email: '' }, 400, { message: 'Completează numele și adresa de email' }],
    [{ full_name: 'Ana', email: 'refuzat@example.test' }, 400, { message: 'Email invalid' }],
    [{ full_name: 'Ana', email: 'ana' }, 400, { message: 'Email invalid' }],
  ])('newsletter %j → %i', async (payload, status, body) => {
    const r = await demo.app.inject({
      method: 'POST',
      url: '/api/v2/customers/subscribe',
      payload,
    });
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual(body);
  });

  it('keeps the legal-age answer for the customer', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/login',
      payload: { _username: 'client@example.test', _password: 'parola-test' },
    });
    const headers = { authorization: DEMO_TOKEN };
    // Pins the starting value; without it the final check could pass even if the POST stored
    // nothing.
    expect(
      (await demo.app.inject({ url: '/api/v2/async_login', headers })).json().has_legal_age,
    ).toBe(false);
    const r = await demo.app.inject({
      method: 'POST',
      url: '/api/v2/customer/legal-age',
      headers,
      payload: { hasLegalAge: true },
    });
    expect(r.statusCode).toBe(200);
    // Asks again instead of relying on the POST's answer, which shows that the value was kept.
    expect(
      (await demo.app.inject({ url: '/api/v2/async_login', headers })).json().has_legal_age,
    ).toBe(true);
  });

  it('fails the search for "err" with a message', async () => {
    const r = await demo.app.inject({
      method: 'POST',
      url: '/api/v1/product/search',
      payload: { word: 'err', restaurantIds: [], categoryId: '' },
    });
    expect(r.statusCode).toBe(500);
    expect(r.json().message).toBeTruthy();
  });

  it('gives the drinks a description, tags on some products and seven drinks', async () => {
    const body = (await demo.app.inject({ url: '/api/get_category/bauturi' })).json();
    const category = models.read(body.category, Category);
    expect(category.descriptionHtml).toContain('Răcoritoare');
    expect(category.products).toHaveLength(7);
    // Counts products, not tags: a product bearing the tag twice still adds one.
    const tagged = (id: string) =>
      category.products.filter((p) => p.tags.some((t) => t.id === id)).length;
    expect(body.tags.map((t: { name: string }) => t.name)).toEqual([
      'Fără zahăr',
      'Acidulate',
      'Sezon',
    ]);
    // The first two tags need at least one product each, but "t-sezon" must have exactly none, so
    // a tag can be listed without any product using it.
    expect([tagged('t-fara-zahar') > 0, tagged('t-acidulate') > 0, tagged('t-sezon')]).toEqual([
      true,
      true,
      0,
    ]);
  });

  it('lists "oferte" on top and "desert" only for logged-in customers at Tavrin Centru', async () => {
    const body = (await demo.app.inject({ url: '/api/v3/whr/tavrin-centru' })).json();
    const menu = body.restaurant.menu.menu_has_categories as {
      show_on_top: boolean;
      category: { slug: string; requires_login: boolean };
    }[];
    // Returns undefined for a missing category; the optional chaining below then turns that into a
    // failed comparison instead of a thrown error.
    const of = (slug: string) => menu.find((m) => m.category.slug === slug);
    expect([
      of('oferte')?.show_on_top,
      of('desert')?.show_on_top,
      of('desert')?.category.requires_login,
    ]).toEqual([true, false, true]);
  });

  it('answers a single active restaurant in the website variant', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'website', variant: 'single' },
    });
    const r = (await demo.app.inject({ url: '/api/v3/website/slug/tavrin-demo' })).json();
    expect([r.active_restaurants_count, r.default_restaurant_slug]).toEqual([1, 'tavrin-centru']);
  });
});
