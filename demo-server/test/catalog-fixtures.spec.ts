/*
 * Reads the catalog's JSON fixtures straight from disk through the app's models, without starting
 * a server. A table of name patterns picks the reader for each file, and a spy on `console.warn`
 * fails the test when reading a file logs a warning. The remaining tests check that the fixtures
 * fit together: menus lead to category answers, and prices, stock, delivery costs and opening
 * hours come out of the models as expected. The small readers at the top are shared by both parts.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DateTime } from 'luxon';
import { Carousel } from '../../src/app/core/models/carousel.js';
import { Category } from '../../src/app/core/models/category.js';
import { DeliveryCity } from '../../src/app/core/models/delivery-city.js';
import { DeliveryZone } from '../../src/app/core/models/delivery-zone.js';
import { jsonSerializer, ModelClass } from '../../src/app/core/models/json-serializer.js';
import { MapZone } from '../../src/app/core/models/map-zone.js';
import { NutritionalInfo } from '../../src/app/core/models/nutritional-info.js';
import { PickUpLocation } from '../../src/app/core/models/pick-up-location.js';
import { Product, ProductStockMap, Tag } from '../../src/app/core/models/product.js';
import { ProductSearchResult } from '../../src/app/core/models/product-search.js';
import { ProductStockRecord } from '../../src/app/core/models/product-stock-record.js';
import { handleProductDeserialization } from '../../src/app/core/models/product-tree.js';
import { WebsiteRestaurant } from '../../src/app/core/models/restaurant.js';
import { RestaurantCategory } from '../../src/app/core/models/restaurant-category.js';
import { RestaurantMedia } from '../../src/app/core/models/restaurant-media.js';
import { StaticPage } from '../../src/app/core/models/static-page.js';
import { WebsiteHasRestaurant } from '../../src/app/core/models/website-has-restaurant.js';
import { fixture } from '../src/fixtures.js';

type Json = Record<string, unknown>;

/**
 * Throws through `expect` unless the result is an instance of the class, so the cast below it only
 * tells the compiler what has just been checked.
 */
function one<T>(json: unknown, cls: ModelClass<T>): T {
  const r = jsonSerializer.deserializeObject(json, cls);
  expect(r).toBeInstanceOf(cls);
  return r as T;
}
/**
 * Refuses an empty list as well as a wrong element, so a fixture that lost its rows cannot pass
 * unnoticed.
 */
function many<T>(json: unknown, cls: ModelClass<T>): T[] {
  const r = jsonSerializer.deserializeObjectArray(json, cls);
  expect(Array.isArray(r) && r.length > 0 && r.every((e) => e instanceof cls)).toBe(true);
  return r as T[];
}
const product = (json: unknown) => handleProductDeserialization(one(json, Product));
/** A category answer read as the catalog reads it: the category, its products' trees, its tags. */
function categoryAnswer(json: Json): Category {
  const c = one(json['category'], Category);
  // Called for its effect on the product itself; the return value is not needed because the
  // category already holds it.
  for (const p of c.products) handleProductDeserialization(p);
  // `many` rejects an empty list, and a category without tags is valid, so the tags are read only
  // when there are some.
  if ((json['tags'] as unknown[]).length) many(json['tags'], Tag);
  expect(Array.isArray(json['ingredients'])).toBe(true);
  return c;
}
/**
 * Turns centre → `products` → id → raw record into centre → id → model, the shape
 * `setDefaultQuantities` takes for one centre. A centre without `products` becomes an empty map
 * instead of failing.
 */
function stock(json: Json): Record<string, ProductStockMap> {
  const out: Record<string, ProductStockMap> = {};
  for (const [centre, value] of Object.entries(json)) {
    const products = ((value as Json)['products'] ?? {}) as Json;
    out[centre] = Object.fromEntries(
      Object.entries(products).map(([id, r]) => [id, one(r, ProductStockRecord)]),
    );
  }
  return out;
}
/**
 * The answers lie two levels deep, by restaurant id and then by address id. Each must be either a
 * zone or an error with a text message and type; one that has neither fails.
 */
function zones(json: Json): void {
  for (const byAddress of Object.values(json)) {
    for (const answer of Object.values(byAddress as Json) as Json[]) {
      if (answer['zone']) one(answer['zone'], DeliveryZone);
      else
        expect(answer['error']).toMatchObject({
          message: expect.any(String),
          type: expect.any(String),
        });
    }
  }
}
/**
 * Accepts a single zone as well as a list, since either shape may be stored.
 */
const mapZones = (json: unknown) => many(Array.isArray(json) ? json : [json], MapZone);

// Each catalog fixture by the name pattern of its files, read through the app's models.
const readers: [RegExp, (json: unknown) => unknown][] = [
  [/^restaurants$/, (j) => many(j, WebsiteHasRestaurant)],
  [/^whr-/, (j) => one(j, WebsiteRestaurant)],
  [/^category-/, (j) => categoryAnswer(j as Json)],
  [
    /^upsale-category-/,
    (j) => one(j, Category).products.map((p) => handleProductDeserialization(p)),
  ],
  [/^product-p-/, (j) => product(j)],
  [/^product-search$/, (j) => many(j, ProductSearchResult)],
  [/^product-stock$/, (j) => stock(j as Json)],
  [/^nutritional-values-/, (j) => one(j, NutritionalInfo)],
  [/^delivery-zones$/, (j) => zones(j as Json)],
  [/^pickup-locations$/, (j) => many(j, PickUpLocation)],
  [/^cities$/, (j) => many(j, DeliveryCity)],
  [/^map-zones-/, (j) => mapZones(j)],
  [/^media-config$/, (j) => one((j as Json)['carousel'], Carousel)],
  [/^active-media-/, (j) => one(j, RestaurantMedia)],
  [/^(static-page-|active-static-page$)/, (j) => one(j, StaticPage)],
  [/^restaurant-categories$/, (j) => many(j, RestaurantCategory)],
];

/**
 * The extension is cut off because both `fixture` and the anchored patterns work on bare names.
 */
const names = readdirSync(join(import.meta.dirname, '..', 'fixtures'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length));
/**
 * A file that matches no pattern is left out silently, so a new kind of catalog fixture needs its
 * own row in `readers` before it is checked at all.
 */
const catalog = names.filter((n) => readers.some(([pattern]) => pattern.test(n)));

describe('demo server: catalog fixtures', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy only records: warnings are still printed. It has to be in place before the fixture
    // is read.
    warn = vi.spyOn(console, 'warn');
  });
  afterEach(() => warn.mockRestore());

  it('holds the catalog of the demo website', () => {
    // The test below runs once for each file found, so a deleted fixture would just vanish from
    // it. This list makes the loss of an important one fail.
    for (const n of [
      'restaurants',
      'whr-tavrin-centru',
      'whr-tavrin-nord',
      'category-pizza',
      'category-oferte',
      'delivery-zones',
      'pickup-locations',
      'cities',
      'media-config',
      'active-media-tavrin-centru',
    ]) {
      expect(catalog).toContain(n);
    }
  });

  it.each(catalog)('reads %s through the models without a diagnostic', (name) => {
    // A reader is certain to exist, because `catalog` kept only names that some pattern matches.
    // The first matching row wins, so the order of the table would matter if two patterns
    // overlapped.
    const [, read] = readers.find(([pattern]) => pattern.test(name))!;
    read(fixture(name));
    expect(warn).not.toHaveBeenCalled();
  });

  it('links the restaurants, their menus and their category answers', () => {
    const list = many(fixture('restaurants'), WebsiteHasRestaurant);
    // The order is part of the check, as the next line assigns the four restaurants by position.
    expect(list.map((w) => w.restaurant?.id)).toEqual(['r1', 'r2', 'r3', 'r4']);
    const [centru, nord, express, mall] = list.map((w) => w.restaurant!);
    expect(nord.allowedDeliveryMethods).toEqual(['delivery', 'pickup']);
    expect([
      express.isAllowDeliveryMethod('delivery'),
      express.isAllowDeliveryMethod('pickup'),
    ]).toEqual([false, true]);
    expect([mall.unavailable, typeof mall.unavailableMessage]).toEqual([true, 'string']);
    expect(list[0].tags.map((t) => t.position)).toEqual(['top-left', 'bottom-right']);
    // Follows the links as the app would: from the list to the restaurant's own answer by slug,
    // then to each category of its menu. The ids must agree at every step, so renaming a slug or
    // id in one file means changing the others too.
    for (const r of [centru, nord, express, mall]) {
      const whr = one(fixture(`whr-${r.slug}`), WebsiteRestaurant);
      expect(whr.restaurant?.id).toBe(r.id);
      for (const m of whr.restaurant!.menu!.menuHasCategories) {
        const answer = categoryAnswer(fixture(`category-${m.category!.slug}`));
        expect(answer.id).toBe(m.category!.id);
      }
    }
    const full = one(fixture('whr-tavrin-nord'), WebsiteRestaurant).restaurant!;
    expect([full.isAllowPaymentMethod('cash'), full.isAllowPaymentMethod('tickets')]).toEqual([
      true,
      false,
    ]);
  });

  it('prices the configurable pizza and the offer as the configurator would', () => {
    const pizza = categoryAnswer(fixture('category-pizza'));
    expect(pizza.subcategories.map((g) => g.name)).toEqual(['clasice', 'speciale', 'others']);
    expect(pizza.activeProducts.map((p) => p.slug)).not.toContain('prosciutto');
    const margherita = pizza.products.find((p) => p.slug === 'margherita')!;
    margherita.setDefaultQuantities();
    const percent = pizza.categoryHasDiscount!.discount!.percentValue;
    // Without an argument the price is the full 32.00; with the category's percentage it is 32 ×
    // 0.8 = 25.60. The default quantities have to be set before either call.
    expect([margherita.calculatePrice(), margherita.calculatePrice(percent)]).toEqual([
      '32.00',
      '25.60',
    ]);
    const variant = margherita.getSelectedProductDeep()!;
    const link = (slug: string) => variant.subProducts.find((l) => l.product?.slug === slug)!;
    link('blat-30').product!.quantity = 1;
    link('ciuperci-30').product!.increment();
    link('ardei-30').product!.increment();
    // The base and the two extra toppings add 9.10 to the plain 32.00. No percentage is passed
    // here, so the category discount is not in this figure.
    expect(variant.calculatePrice()).toBe('41.10');

    const bundle = categoryAnswer(fixture('category-oferte')).products[0];
    bundle.setDefaultQuantities();
    const [pizza1, pizza2, drink] = bundle.subProducts.map((l) => l.product!);
    // A bundle part's quantity is the index of its chosen variant. The pizzas start at -1, which
    // is no index, so both must be chosen before the price means anything; the drink starts on its
    // first variant.
    expect([pizza1.quantity, pizza2.quantity, drink.quantity]).toEqual([-1, -1, 0]);
    pizza1.quantity = 1;
    pizza2.quantity = 0;
    expect(bundle.calculatePrice()).toBe('44.00');
    // The sum is 36 + 32 + 8 = 76, less the free 32. The free part is recorded under the id of its
    // link in the bundle, not under the product's id.
    expect(Object.keys(bundle.discountedOptions)).toEqual([bundle.subProducts[1].id]);
  });

  it('marks the stock of the first delivery centre and none of the second', () => {
    const maps = stock(fixture('product-stock'));
    const drinks = categoryAnswer(fixture('category-bauturi'));
    const lemonade = drinks.products.find((p) => p.slug === 'limonada')!;
    // With the first centre's stock the third ingredient starts at 0.
    lemonade.setDefaultQuantities(maps['dc1']);
    expect(lemonade.subProducts.map((l) => l.product!.quantity)).toEqual([1, 1, 0]);
    // The second call starts again from the defaults, so the 0 left by the first centre does not
    // stick.
    lemonade.setDefaultQuantities(maps['dc2']);
    expect(lemonade.subProducts.map((l) => l.product!.quantity)).toEqual([1, 1, 1]);
  });

  it('costs delivery from the zone of an address', () => {
    const all = fixture<Record<string, Record<string, Json>>>('delivery-zones');
    const centre = one(all['r1']['11']['zone'], DeliveryZone);
    const cost = (z: DeliveryZone, total: number) =>
      z.deliveryCost({ totalPriceBeforeTaxes: total });
    // The ranges start at 0, 50 and 100, so 30 costs 15, 60 costs 10 and 120 costs 5. No range
    // starts at 150, so the 0 there is not the price of a fourth range.
    expect(centre.costRanges.map((r) => r.minOrderSum)).toEqual([0, 50, 100]);
    expect([cost(centre, 30), cost(centre, 60), cost(centre, 120), cost(centre, 150)]).toEqual([
      15, 10, 5, 0,
    ]);
    expect(centre.deliveryCenter?.id).toBe('dc1');
    const north = one(all['r2']['11']['zone'], DeliveryZone);
    // The limit is inclusive: 119.99 still pays 12 and exactly 120 pays nothing. The extra 3.5 is
    // not part of `deliveryCost`, or the second value could not be 0.
    expect([cost(north, 119.99), cost(north, 120), north.extraDeliveryCost]).toEqual([12, 0, 3.5]);
    expect(all['r1']['12']['error']).toMatchObject({ type: 'outOfDeliveryZone' });
    const locations = many(fixture('pickup-locations'), PickUpLocation);
    expect(
      locations.filter((l) => l.isForRestaurantBySlug('tavrin-centru')).map((l) => l.id),
    ).toEqual([7, 8]);
    expect(locations.filter((l) => l.isForRestaurantById('r3')).map((l) => l.id)).toEqual([9]);
  });

  describe('schedules', () => {
    beforeEach(() => {
      // `vi.setSystemTime` needs the fake clock, and the real one has to come back afterwards so
      // that later tests see true time.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('keeps the centre open and the north closed, as their schedules say', () => {
      // The schedules are read once, before any time is set. `isActive` is worked out on each
      // access, so the same objects give new answers as the clock moves.
      const [centru, nord] = many(fixture('restaurants'), WebsiteHasRestaurant).map(
        (w) => w.restaurant!.schedule!,
      );
      // Takes the time as Bucharest local time, so the test does not depend on the zone of the
      // machine.
      const at = (local: string) =>
        vi.setSystemTime(DateTime.fromISO(local, { zone: 'Europe/Bucharest' }).toJSDate());
      at('2026-12-25T23:30');
      expect([centru.isActive, nord.isActive]).toEqual([true, false]);
      // Inside the north's old validity range, on a Friday night across midnight.
      at('2025-12-26T23:30');
      expect(nord.isActive).toBe(true);
      at('2025-12-27T01:00');
      expect(nord.isActive).toBe(false);
      // It is Saturday by now, so this is the opening hour of the new day, not of the evening that
      // has just ended.
      expect(nord.getTodayStartHour).toBe('12:00');
    });
  });
});
