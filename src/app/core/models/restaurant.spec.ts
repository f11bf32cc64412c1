/*
 * Checks how restaurants, their summaries, categories and pick-up locations come out of the JSON
 * serializer, and how their lookup methods answer afterwards. Most tests feed a small JSON object
 * through `deserializeObject` and then examine the fields and methods of the result. The logger's
 * `warn` is replaced around each `Restaurant` test, so a diagnostic can be asserted without being
 * printed.
 */
import { jsonSerializer } from './json-serializer';
import { PickUpLocation } from './pick-up-location';
import { Restaurant, RestaurantTypes } from './restaurant';
import { RestaurantCategory } from './restaurant-category';
import { Image } from './image';
import { RestaurantSummary, WebsiteHasRestaurant } from './website-has-restaurant';
import { logger } from '../logging/logger';

/**
 * The cast drops whatever else `deserializeObject` may return by type, so tests can use the fields
 * directly.
 */
const restaurant = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(json, Restaurant) as Restaurant;

describe('Restaurant', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Set up anew for each test and restored afterwards, so the warnings counted in one case
    // cannot come from another.
    warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // [case, received value, list held, diagnostic]
  const allowed: [string, unknown, string[], boolean][] = [
    ['an object of values', { a: 'cash', b: 'credit-card' }, ['cash', 'credit-card'], false],
    ['a list', ['cash'], ['cash'], false],
    ['a single text', 'cash', [], true],
    ['a number', 3, [], true],
    ['null', null, [], false],
  ];

  // An object contributes its values and loses its keys: `{ a: 'cash', b: 'credit-card' }` is held
  // as two entries. A bare text is not wrapped into a list; it leaves the list empty and warns.
  // Null leaves it empty too, but without a warning.
  it.each(allowed)('reads allowed values from %s', (_c, value, held, diagnosed) => {
    const r = restaurant({ allowed_payment_methods: value, allowed_delivery_methods: value });
    expect(r.allowedPaymentMethods).toEqual(held);
    expect(r.allowedDeliveryMethods).toEqual(held);
    for (const m of held) expect(r.isAllowPaymentMethod(m)).toBe(true);
    // Holds for every row, including those with an empty list: an empty list allows nothing rather
    // than everything.
    expect(r.isAllowPaymentMethod('tickets')).toBe(false);
    expect(warn.mock.calls.length > 0).toBe(diagnosed);
  });

  it('tests each allowed list exactly', () => {
    const r = restaurant({
      allowed_delivery_time: ['now'],
      allowed_invoice_types: { 0: 'person' },
      allowed_delivery_methods: ['pickup'],
    });
    expect([r.isAllowDeliveryTime('now'), r.isAllowDeliveryTime('exact-time')]).toEqual([
      true,
      false,
    ]);
    expect([r.isAllowInvoiceType('person'), r.isAllowInvoiceType('company')]).toEqual([
      true,
      false,
    ]);
    // `Pickup` is refused because the match is case-sensitive.
    expect([r.isAllowDeliveryMethod('pickup'), r.isAllowDeliveryMethod('Pickup')]).toEqual([
      true,
      false,
    ]);
  });

  // [type received, context of Restaurant, context of RestaurantSummary]
  const contexts: [string | undefined, string, string][] = [
    [undefined, 'restaurants', 'restaurants'],
    ['restaurant', 'restaurants', 'restaurants'],
    ['shop', 'marketplace', 'marketplace'],
    ['service', 'services', 'services'],
    ['other', 'restaurants', 'restaurants'],
  ];

  it.each(contexts)('maps the type %s to its list context', (type, full, summary) => {
    expect(restaurant({ type }).getContextByRestaurantType()).toBe(full);
    // The summary is a separate class with its own method, so the same type goes through both to
    // keep their answers in step.
    const s = jsonSerializer.deserializeObject({ type }, RestaurantSummary) as RestaurantSummary;
    expect(s.getContextByRestaurantType()).toBe(summary);
  });

  it('defaults to an active, available restaurant of type restaurant, tags bottom right', () => {
    const r = restaurant({});
    // An empty object leaves the field defaults standing.
    expect([r.active, r.unavailable, r.type]).toEqual([true, false, RestaurantTypes.restaurant]);
    const item = jsonSerializer.deserializeObject(
      {
        restaurant: { slug: 'x' },
        tags: [{ name: '-20%' }, { name: 'Nou', position: 'top-left' }],
      },
      WebsiteHasRestaurant,
    ) as WebsiteHasRestaurant;
    // The summary leaves a missing `type` undefined where the full restaurant fills it in; its
    // context is still `restaurants`, as the first row of `contexts` shows.
    expect([item.restaurant?.active, item.restaurant?.unavailable, item.restaurant?.type]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(item.tags.map((t) => t.position)).toEqual(['bottom-right', 'top-left']);
  });

  it('builds a restaurant category with a name and an image, or from JSON without them', () => {
    const built = new RestaurantCategory('Toate', new Image('/all.png'));
    expect([built.name, built.image?.urls.original, built.featured]).toEqual([
      'Toate',
      '/all.png',
      false,
    ]);
    const read = jsonSerializer.deserializeObject(
      { id: 3 },
      RestaurantCategory,
    ) as RestaurantCategory;
    // The id stays the number 3, because the category reads it with `any` and not with `text`.
    expect([read.id, read.name, read.image]).toEqual([3, undefined, undefined]);
  });
});

describe('PickUpLocation', () => {
  it('matches its restaurants by id or slug, loosely', () => {
    const location = jsonSerializer.deserializeObject(
      { id: 7, restaurants: [{ id: 12, slug: 'tavrin-centru' }, { slug: 'tavrin-nord' }] },
      PickUpLocation,
    ) as PickUpLocation;
    // The number 12 on the wire is held as text, yet both forms are found below.
    expect(location.restaurants[0].id).toBe('12');
    expect([location.isForRestaurantById(12), location.isForRestaurantById('12')]).toEqual([
      true,
      true,
    ]);
    // The second restaurant was sent without an id, so a plain comparison with `undefined` would
    // match it; a missing id must find nothing.
    expect([location.isForRestaurantById(undefined), location.isForRestaurantById('r2')]).toEqual([
      false,
      false,
    ]);
    expect([
      location.isForRestaurantBySlug('tavrin-nord'),
      location.isForRestaurantBySlug('x'),
    ]).toEqual([true, false]);
  });
});
