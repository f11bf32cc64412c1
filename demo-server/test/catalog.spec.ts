/*
 * Calls the public catalog and delivery routes of the demo server without a login and reads each
 * answer with the model the app uses for it. Besides the normal answers it pins down how each
 * route says that there is nothing: a 404 with a message, a 400 with a type, an empty list or a
 * JSON null. Two tests first change the server through its `/__demo/` controls, to make a route
 * fail once and to switch a static page on.
 */
import { Carousel } from '../../src/app/core/models/carousel';
import { Category } from '../../src/app/core/models/category';
import { DeliveryCity } from '../../src/app/core/models/delivery-city';
import { DeliveryZone } from '../../src/app/core/models/delivery-zone';
import { MapZone } from '../../src/app/core/models/map-zone';
import { NutritionalInfo } from '../../src/app/core/models/nutritional-info';
import { PickUpLocation } from '../../src/app/core/models/pick-up-location';
import { Product } from '../../src/app/core/models/product';
import { ProductSearchResult } from '../../src/app/core/models/product-search';
import { handleProductDeserialization } from '../../src/app/core/models/product-tree';
import { WebsiteRestaurant } from '../../src/app/core/models/restaurant';
import { RestaurantMedia } from '../../src/app/core/models/restaurant-media';
import { StaticPage } from '../../src/app/core/models/static-page';
import { WebsiteHasRestaurant } from '../../src/app/core/models/website-has-restaurant';
import { buildServer, DemoServer } from '../src/server.js';
import { readThroughModels } from './read-through-models.js';

// Every served row of the catalog and address journeys, read as the app reads it.
describe('demo server: catalog and delivery', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // The URL is passed to `expect` as its message, so a wrong status inside a loop still names the
  // request that caused it.
  const get = async (url: string, status = 200) => {
    const r = await demo.app.inject(url);
    expect(r.statusCode, url).toBe(status);
    return r.json();
  };
  const post = async (url: string, payload?: object) => {
    const r = await demo.app.inject({ method: 'POST', url, payload });
    expect(r.statusCode, url).toBe(200);
    return r.json();
  };

  // The coordinates are accepted but change nothing: the same four restaurants come back in the
  // same order.
  it.each(['/api/v3/restaurants', '/api/v3/restaurants?latitude=44.9419&longitude=26.0225'])(
    'lists the website restaurants: %s',
    async (url) => {
      const list = models.readList(await get(url), WebsiteHasRestaurant);
      expect(list.map((w) => w.restaurant?.slug)).toEqual([
        'tavrin-centru',
        'tavrin-nord',
        'tavrin-express',
        'tavrin-mall',
      ]);
    },
  );

  it('answers a restaurant by slug, with its menu of served categories', async () => {
    const whr = models.read(await get('/api/v3/whr/tavrin-centru'), WebsiteRestaurant);
    expect(whr.restaurant?.id).toBe('r1');
    const slugs = whr.restaurant!.menu!.menuHasCategories.map((m) => m.category!.slug!);
    // Without this check an empty menu would skip the loop and the test would pass having
    // requested nothing.
    expect(slugs.length).toBeGreaterThan(0);
    for (const slug of slugs) {
      const answer = await get(`/api/get_category/${slug}`);
      const category = models.read(answer.category, Category);
      // Builds up each product's tree in place; an exception here means the served category cannot
      // be used by the app.
      category.products.forEach((p) => handleProductDeserialization(p));
      expect(category.slug).toBe(slug);
      expect(Array.isArray(answer.tags) && Array.isArray(answer.ingredients)).toBe(true);
    }
  });

  // The slashes in the last two rows are encoded, so the whole name reaches the route as one
  // parameter, such as `../../package`. It has to end in the same 404 as an ordinary unknown name.
  it.each([
    ['an unknown restaurant', '/api/v3/whr/tavrin-sud'],
    ['an unknown category', '/api/get_category/sushi'],
    ['an unknown product', '/api/v1/get_single_product/p-none'],
    ['a name leaving the fixtures', '/api/v3/whr/..%2F..%2Fpackage'],
    ['a static page outside the fixtures', '/api/v1/static_page/..%2F..%2Fcustomer'],
  ])('refuses %s with a message', async (_d, url) => {
    expect(typeof (await get(url, 404)).message).toBe('string');
  });

  it('answers the up-sale category of a restaurant, null without one', async () => {
    const category = models.read(await get('/api/v1/upsale_category/r1'), Category);
    // The seeded cart's cola is among them: the cart's offer leaves it out.
    expect(category.categoryHasProducts.map((p) => p.product?.fullName)).toEqual([
      'Sos de usturoi',
      'Cola 0,33 l',
      'Cola 0,5 l',
    ]);
    const none = await demo.app.inject('/api/v1/upsale_category/r9');
    expect(none.statusCode).toBe(200);
    // The raw body is compared because the route must send the JSON text `null`; an empty body
    // would not parse in the client.
    expect(none.body).toBe('null');
  });

  it('answers single products and their nutritional texts', async () => {
    const product = handleProductDeserialization(
      models.read(await get('/api/v1/get_single_product/p-marg-30'), Product),
    );
    expect(product.id).toBe('p-marg-30');
    const info = models.read(
      await get('/api/product/nutritional-values-and-allergens/margherita-30'),
      NutritionalInfo,
    );
    expect(info.nutritionalValues).toBeTruthy();
  });

  // The rows cover both texts, allergens only, and neither. The last still answers 200, since
  // `get` checks for it, so a product without texts is not an error.
  it.each([
    ['margherita-30', true, true],
    ['diavola', true, false],
    ['capricciosa', false, false],
  ])('answers the nutritional texts of %s', async (slug, allergens, values) => {
    const info = models.read(
      await get(`/api/product/nutritional-values-and-allergens/${slug}`),
      NutritionalInfo,
    );
    // `!!` treats a missing, null or empty text alike.
    expect([!!info.allergensAndAdditionalInfo, !!info.nutritionalValues]).toEqual([
      allergens,
      values,
    ]);
  });

  it('fails the nutritional texts on demand', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/fail',
      payload: { route: 'nutritional_values', times: 1, message: 'Serviciu indisponibil' },
    });
    // The control names no status, so the failure comes as a 500, with the message it was given.
    const failed = await get('/api/product/nutritional-values-and-allergens/margherita-30', 500);
    expect(failed.message).toBe('Serviciu indisponibil');
    // The single failure is spent, and `get` itself checks for the 200.
    await get('/api/product/nutritional-values-and-allergens/margherita-30');
  });

  // The word matches part of a name in any letter case. An empty restaurant list means no
  // restriction, while an empty word matches everything, so for `r2` it returns that restaurant's
  // only hit, Calzone.
  it.each([
    [{ word: 'marg', restaurantIds: ['r1'], categoryId: '' }, ['Pizza Margherita']],
    [{ word: 'MARGHERITA', restaurantIds: [], categoryId: '' }, ['Pizza Margherita']],
    [{ word: 'marg', restaurantIds: ['r2'], categoryId: '' }, []],
    [{ word: '', restaurantIds: ['r2'], categoryId: '' }, ['Calzone']],
  ])('searches products: %j', async (query, names) => {
    const hits = await post('/api/v1/product/search', query);
    expect(models.readList(hits, ProductSearchResult).map((h) => h.name)).toEqual(names);
  });

  it('answers the pick-up locations, all and of one restaurant, and the delivery cities', async () => {
    const all = models.readList(await get('/api/v1/locations'), PickUpLocation);
    expect(all.map((l) => l.id)).toEqual([7, 8, 9]);
    // This route takes the restaurant's slug, whereas the zone routes below take its id.
    const centre = await get('/api/v1/restaurant/locations/tavrin-centru');
    expect(models.readList(centre, PickUpLocation).map((l) => l.id)).toEqual([7, 8]);
    const cities = models.readList(await get('/api/v1/cities'), DeliveryCity);
    expect(cities.length).toBeGreaterThan(0);
  });

  it('answers the delivery zone of an address inside it, and refuses one outside', async () => {
    const zone = models.read(await get('/api/v2/restaurant_delivery_check/r1/11'), DeliveryZone);
    expect(zone.deliveryCenter?.id).toBe('dc1');
    // Three ways to have no zone: an address outside the area, an unknown restaurant, and
    // `constructor`, a name that plain JavaScript objects inherit, so a bare property lookup would
    // find something. All three must give the same 400 and type.
    for (const url of [
      '/api/v2/restaurant_delivery_check/r1/12',
      '/api/v2/restaurant_delivery_check/r9/11',
      '/api/v2/restaurant_delivery_check/constructor/11',
    ]) {
      const error = await get(url, 400);
      expect(error).toMatchObject({ message: expect.any(String), type: 'outOfDeliveryZone' });
    }
  });

  it('answers the map zones of a restaurant, none for an unknown one', async () => {
    const zones = models.readList(await post('/api/v1/get_zone_by_restaurant/r1'), MapZone);
    expect(zones.length).toBeGreaterThan(0);
    // An unknown restaurant is not an error here: the status is still 200 and the list is empty.
    expect(await post('/api/v1/get_zone_by_restaurant/r9')).toEqual([]);
  });

  it('answers the media: the general carousel and a restaurant media, null without', async () => {
    const config = await get('/api/v1/get_media_config');
    expect(models.read(config.carousel, Carousel).slides.length).toBeGreaterThan(0);
    const media = models.read(await get('/api/v1/active_media/tavrin-centru'), RestaurantMedia);
    expect(media.id).toBeTruthy();
    // Uses `inject` directly to see the raw text, as `get` would return only the parsed value.
    const none = await demo.app.inject('/api/v1/active_media/tavrin-sud');
    expect([none.statusCode, none.body]).toEqual([200, 'null']);
  });

  it('answers the active static page once switched on, and a page by its address', async () => {
    // The page is off until its variant is set, and the route then answers null with status 200
    // rather than a 404.
    expect(await get('/api/v1/active_static_page')).toBeNull();
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'active_static_page', variant: 'on' },
    });
    const active = models.read(await get('/api/v1/active_static_page'), StaticPage);
    expect(active.label).toBeTruthy();
    const page = models.read(await get('/api/v1/static_page/termeni-si-conditii'), StaticPage);
    expect(page.url).toBe('termeni-si-conditii');
  });
});
