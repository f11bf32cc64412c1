/*
 * Checks the pure functions behind the restaurant list through tables of cases: the order of
 * records, the state of a card, the places of promo tiles, the corners of tags and the style of
 * tag parts. Small builders make the records, and one shared cart configuration with the method
 * "delivery" stands behind the ordering and card cases. No Angular component is created; functions
 * are called directly and their return values compared.
 */
import {
  CartConfig,
  RestaurantSummary,
  RestaurantTag,
  Schedule,
  WebsiteHasRestaurant,
} from '../../core/models';
import { getBackgroundColor } from './cards/tavrin-card-tag.component';
import {
  listTilesAfter,
  reorderRestaurants,
  restaurantCardState,
  tagsByCorner,
} from './restaurant-list.logic';

/**
 * The cast allows a schedule with just the one field the logic reads.
 */
const schedule = (isActive: boolean) => ({ isActive }) as Schedule;

/**
 * Without fields the record is open: active, available, serving both methods and with no schedule.
 * Each case then overrides just what it is about.
 */
function whr(
  slug: string,
  fields: { schedule?: Schedule; methods?: string[]; unavailable?: boolean; active?: boolean } = {},
): WebsiteHasRestaurant {
  // Assigned onto a real instance, because the logic calls isAllowDeliveryMethod on the restaurant
  // and a plain object literal would not have that method.
  const restaurant = Object.assign(new RestaurantSummary(), {
    slug,
    active: fields.active ?? true,
    schedule: fields.schedule,
    unavailable: fields.unavailable ?? false,
    allowedDeliveryMethods: fields.methods ?? ['delivery', 'pickup'],
  });
  return Object.assign(new WebsiteHasRestaurant(), { id: `w-${slug}`, restaurant });
}

const delivery = Object.assign(new CartConfig(), { deliveryMethod: 'delivery' });
const slugs = (list: WebsiteHasRestaurant[]) => list.map((w) => w.restaurant?.slug);

describe('reorderRestaurants', () => {
  // In the last row "centru" is the one open record, so it moves from fourth place to first;
  // "mall", "express" and "nord" are each closed for a different reason and keep their order
  // behind it. The all-closed row shows that an empty open group changes nothing.
  it.each([
    [
      'no configuration: server order',
      null,
      [whr('a', { unavailable: true }), whr('b')],
      ['a', 'b'],
    ],
    ['none closed: server order', delivery, [whr('a'), whr('b')], ['a', 'b']],
    [
      'all closed: server order',
      delivery,
      [whr('a', { unavailable: true }), whr('b', { schedule: schedule(false) })],
      ['a', 'b'],
    ],
    [
      'out of schedule, method not served and unavailable go last, in server order',
      delivery,
      [
        whr('mall', { unavailable: true }),
        whr('express', { methods: ['pickup'] }),
        whr('nord', { schedule: schedule(false) }),
        whr('centru', { schedule: schedule(true) }),
      ],
      ['centru', 'mall', 'express', 'nord'],
    ],
  ])('%s', (_d, config, list, expected) => {
    expect(slugs(reorderRestaurants(config as CartConfig | null, list))).toEqual(expected);
  });
});

describe('restaurantCardState', () => {
  // The last two rows use the same restaurant, which serves pickup only, and differ just in the
  // login flag: a customer gets the greyed card, a guest the open one with its own link.
  it.each([
    ['open and active', whr('c'), true, { open: true, link: '/restaurants/c', lines: [] }],
    [
      'open but inactive',
      whr('c', { active: false }),
      true,
      { open: true, link: '/restaurants', lines: [] },
    ],
    [
      'unavailable and closed: two lines, no method line',
      whr('m', { unavailable: true, schedule: schedule(false), methods: ['pickup'] }),
      true,
      {
        open: false,
        link: '/restaurants',
        lines: [
          'messages.restaurant-unavailable-alert',
          'messages.restaurant-not-in-schedule-alert',
        ],
      },
    ],
    [
      'method not served, customer',
      whr('e', { methods: ['pickup'] }),
      true,
      {
        open: false,
        link: '/restaurants',
        lines: ['messages.restaurant-disallow-delivery-method'],
      },
    ],
    [
      'method not served, guest: open',
      whr('e', { methods: ['pickup'] }),
      false,
      { open: true, link: '/restaurants/e', lines: [] },
    ],
  ])('%s', (_d, record, loggedIn, expected) => {
    expect(restaurantCardState(record.restaurant, delivery, loggedIn)).toEqual(expected);
  });
});

describe('promo tiles', () => {
  // The same index gives different answers by width: 5 has the invite tile at 390px but none at
  // 1280px, where it follows index 8. The 800px row falls between the two layouts and gets no
  // tile.
  it.each([
    [3, 390, true, 'loyalty'],
    [3, 390, false, undefined],
    [5, 390, false, 'invite'],
    [8, 390, false, undefined],
    [5, 1280, true, undefined],
    [8, 1280, false, 'invite'],
    [8, 800, false, undefined],
  ])('after index %i at %ipx (loyalty %s): %s', (index, width, loyalty, tile) => {
    expect(listTilesAfter(index, width, loyalty)).toBe(tile);
  });
});

describe('card tags', () => {
  it('sorts tags by corner, "bottom-right" by default', () => {
    // Without a position the helper leaves that field as RestaurantTag sets it up, which is what
    // tag "c" tests.
    const tag = (name: string, position?: string) =>
      Object.assign(new RestaurantTag(), { name }, position ? { position } : {});
    const corners = tagsByCorner([tag('a', 'top-right'), tag('b', 'bottom-left'), tag('c')]);
    expect(
      [corners.topRight, corners.topLeft, corners.bottomRight, corners.bottomLeft].map((l) =>
        l.map((t) => t.name),
      ),
    ).toEqual([['a'], [], ['c'], ['b']]);
  });

  it('draws the first part green, the second white in lower case joined to it', () => {
    expect(getBackgroundColor(0, 2)).toMatchObject({
      'background-color': '#2e8546',
      'border-top-right-radius': '0',
    });
    expect(getBackgroundColor(1, 2)).toMatchObject({
      'background-color': '#fff',
      'text-transform': 'lowercase',
    });
    // A single part keeps its rounded right side, as no second part joins it.
    expect(getBackgroundColor(0, 1)).not.toHaveProperty('border-top-right-radius');
    expect(getBackgroundColor(2, 3)).toEqual({});
  });
});
