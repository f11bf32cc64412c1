/*
 * Tests the pure rules of the cart page: totals, tips, stock marks, the delivery window, the path
 * after an order and address labels. Small builders at the top make a valid cart, zone and form,
 * and each case overrides only the fields it is about. Most tests are tables whose first column
 * names the rule. Time cases use a fixed moment and an explicit zone, so the day they run on
 * doesn't matter.
 */
import { DateTime, Settings } from 'luxon';
import {
  CartConfig,
  Contest,
  DeliveryZone,
  Restaurant,
  ShoppingCart,
  TipsConfig,
  jsonSerializer,
} from '../../core/models';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import {
  addressLabel,
  cartTotal,
  confirmedOrderPath,
  contestBoxOpen,
  isCustomTip,
  outOfStockProducts,
  pickerBounds,
  readTip,
  scheduledWindow,
  tipPresets,
  unavailableLines,
} from './tavrin-cart.rules';

/**
 * The overrides are spread last, so they replace the defaults. The single default line matters:
 * without lines the subtotal counts as 0.
 */
const cart = (json: object = {}) =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject(
      { id: 'c1', total_price_before_taxes: 86, entries: [{ id: 'e1', quantity: 1 }], ...json },
      ShoppingCart,
    ),
  )!;
/**
 * The default fee of 15 applies to the default cart, because its 86 is below the free-delivery sum
 * of 150.
 */
const zone = (json: object = {}) =>
  jsonSerializer.deserializeObject(
    { cost: 15, freeDeliveryOrderSum: 150, extraDeliveryCost: 0, ...json },
    DeliveryZone,
  )!;
const config = (values: Partial<CartConfig> = {}) =>
  Object.assign(new CartConfig(), { deliveryMethod: 'delivery', ...values });

describe('the total shown before sending', () => {
  // The first row adds 86 + 15 + 5 = 106. At a subtotal of 150 the fee drops out but the extra
  // stays, giving 150 + 3.5 = 153.5; with a free-delivery sum of 0 the fee remains, giving 165.
  it.each([
    ['subtotal, fee and tip for a delivery', cart(), config({ tips: 5 }), zone(), 106],
    [
      'a delivery customer without an address: subtotal and tip',
      cart(),
      config({ tips: 5 }),
      null,
      91,
    ],
    [
      'the fee waived at the free-delivery sum, the extra cost still added',
      cart({ total_price_before_taxes: 150 }),
      config(),
      zone({ extraDeliveryCost: 3.5 }),
      153.5,
    ],
    [
      'no free-delivery sum: the fee is never waived by the page',
      cart({ total_price_before_taxes: 150 }),
      config(),
      zone({ freeDeliveryOrderSum: 0 }),
      165,
    ],
    [
      'pick-up: no fee, no extra cost',
      cart(),
      config({ deliveryMethod: 'pickup' }),
      zone({ extraDeliveryCost: 3.5 }),
      86,
    ],
    // A tip left from a delivery would be hidden in a pick-up's total.
    ['pick-up counts no tip', cart(), config({ deliveryMethod: 'pickup', tips: 10 }), null, 86],
    ['no lines: no subtotal and no tip', cart({ entries: [] }), config({ tips: 5 }), zone(), 15],
    ['points taken off', cart(), config({ loyaltyPointsUsed: 20 }), zone(), 81],
    [
      'amounts that do not read as numbers count as 0',
      cart({ total_price_before_taxes: 'x' }),
      config({ tips: 'abc' as unknown as number, loyaltyPointsUsed: 'n/a' }),
      zone({ extraDeliveryCost: 'lei' }),
      15,
    ],
  ])('%s', (_name, c, form, z, total) => {
    // Comparing the whole object also proves that no lowering of points is asked for in these
    // cases.
    expect(cartTotal(c, form, z)).toEqual({ total });
  });

  it('points above the total are lowered to it, in cents, and the total waits for them', () => {
    // Decimal sums like this one can carry binary noise, which is why the points must be rounded
    // to cents.
    const noisy = cart({
      total_price_before_taxes: 0.1 + 0.2 + 23.4,
    });
    const first = cartTotal(
      noisy,
      config({ deliveryMethod: 'pickup', loyaltyPointsUsed: 57 }),
      null,
    );
    // 57 points exceed the total, so the rule returns the amount to lower them to, and exactly
    // 23.7. The total is still the one without points, compared loosely because it isn't rounded.
    expect(first.lowerPointsTo).toBe(23.7);
    expect(first.total).toBeCloseTo(23.7, 10);
    const next = cartTotal(
      noisy,
      config({ deliveryMethod: 'pickup', loyaltyPointsUsed: first.lowerPointsTo }),
      null,
    );
    // With the lowered points the total is exactly 0, with no leftover fraction and no second
    // request to lower them, so the correction settles after one round.
    expect(next).toEqual({ total: 0 });
  });
});

describe('tips', () => {
  // Each preset falls back on its own: a 0 in the first place becomes 5, a missing third becomes
  // 12, and the given 10 stays.
  it.each([
    ['no presets from the server', null, [5, 8, 12]],
    ['zeros and gaps', Object.assign(new TipsConfig(), { value1: 0, value2: 10 }), [5, 10, 12]],
    [
      "the restaurant's own",
      Object.assign(new TipsConfig(), { value1: 5, value2: 10, value3: 15 }),
      [5, 10, 15],
    ],
  ])('presets: %s', (_name, given, presets) => {
    expect(tipPresets(given)).toEqual(presets);
  });

  // No tip, as 0 or undefined, isn't custom; otherwise a tip is custom when it equals no preset.
  it.each([
    [8, false],
    [7, true],
    [0, false],
    [undefined, false],
  ])('a tip of %s is custom: %s (default presets)', (tip, custom) => {
    expect(isCustomTip(tip, tipPresets(null))).toBe(custom);
  });

  // The number at the start is read, with a comma or a point as the decimal sign, and what follows
  // is dropped. Text without a number gives undefined, not 0.
  it.each([
    ['12abc', 12],
    ['12.5', 12.5],
    ['7,5', 7.5],
    [' 9 lei', 9],
    ['abc', undefined],
    ['', undefined],
    [15, 15],
  ])('a typed tip %j reads as %s', (text, value) => {
    expect(readTip(text)).toBe(value);
  });
});

describe('stock marks', () => {
  // The cola sits two option levels below line e2, so finding it takes a recursive walk through
  // the entries.
  const nested = cart({
    entries: [
      { id: 'e1', quantity: 1, originalProduct: { id: 'p-pizza' } },
      {
        id: 'e2',
        quantity: 1,
        originalProduct: { id: 'p-menu' },
        options: [
          {
            id: 'o1',
            entry: {
              id: 'e2-1',
              originalProduct: { id: 'p-side' },
              options: [{ id: 'o2', entry: { id: 'e2-1-1', originalProduct: { id: 'p-cola' } } }],
            },
          },
        ],
      },
    ],
  });

  it.each([
    ['nothing without records', {}, {}, []],
    [
      'a nested option two levels down marks its line',
      { 'p-cola': { active: false } },
      { e2: true },
      ['p-cola'],
    ],
    ['an active record marks nothing', { 'p-pizza': { active: true } }, {}, []],
    [
      'a line of its own and an option',
      { 'p-pizza': { active: false }, 'p-side': { active: false } },
      { e1: true, e2: true },
      ['p-pizza', 'p-side'],
    ],
  ])('%s', (_name, stock, marks, products) => {
    const map = stock as Record<string, { id: string; name: string; active: boolean }>;
    // Marks are keyed by the id of the top-level line, even when the missing product is an option
    // deep inside it.
    expect(unavailableLines(nested, map)).toEqual(marks);
    // This one returns product ids; they are sorted because their order isn't part of the rule.
    expect(outOfStockProducts(nested, map).sort()).toEqual(products);
  });

  it('marks nothing without a cart', () => {
    expect(unavailableLines(null, { 'p-pizza': { id: 'p', name: '', active: false } })).toEqual({});
  });
});

describe('the scheduled-delivery window (Bucharest)', () => {
  // A Monday, so a day offset of 1 lands on day 2 of the schedule. The 37 seconds show up in each
  // expected time.
  const now = DateTime.fromISO('2026-12-28T14:20:37', { zone: 'Europe/Bucharest' });
  const restaurant = (delivery: object, parts: object[] = []) =>
    jsonSerializer.deserializeObject(
      {
        id: 'r1',
        restaurant_scheduled_delivery_config: delivery,
        schedule: {
          start_time: '2024-01-01T00:00:00+02:00',
          end_time: '2099-12-31T23:59:59+02:00',
          schedule_part: parts,
        },
      },
      Restaurant,
    )!;
  // Hours read on the device's clock: parts are written without an offset.
  const part = (day: number, start: string, end: string) => ({
    day_of_week: String(day),
    start_hour: `2024-01-01T${start}:00`,
    end_hour: `2024-01-01T${end}:00`,
  });

  // In the fourth row the window starts an hour later, at 15:20:37, and its last day is the 30th,
  // a Wednesday. That day closes at 22:30, less one hour gives 21:30. Without a part for the last
  // day there is no closing time to subtract from, so the end offset has no effect.
  it.each([
    [
      "a day later from the part's opening, with the current seconds",
      { day_offset: 1 },
      [part(2, '10:30', '22:00')],
      '2026-12-29T10:30:37+02:00',
      null,
    ],
    [
      'a day later at the same time without a part',
      { day_offset: 1 },
      [],
      '2026-12-29T14:20:37+02:00',
      null,
    ],
    [
      'hours later without a day offset',
      { start_hour_offset: 2 },
      [],
      '2026-12-28T16:20:37+02:00',
      null,
    ],
    [
      'the last day ends the offset before its closing',
      { start_hour_offset: 1, max_days: 2, end_hour_offset: 1 },
      [part(3, '10:00', '22:30')],
      '2026-12-28T15:20:37+02:00',
      '2026-12-30T21:30:37+02:00',
    ],
    [
      "no part for the last day: start + max days, start's time of day",
      { start_hour_offset: 1, max_days: 7, end_hour_offset: 1 },
      [],
      '2026-12-28T15:20:37+02:00',
      '2027-01-04T15:20:37+02:00',
    ],
    [
      'zero offsets count as unset',
      { day_offset: 0, start_hour_offset: 0, max_days: 0 },
      [],
      '2026-12-28T14:20:37+02:00',
      null,
    ],
  ])('%s', (_name, delivery, parts, startDay, endDay) => {
    expect(scheduledWindow(restaurant(delivery, parts), now)).toEqual({ startDay, endDay });
  });

  it('opens the picker on the next quarter hour, kept inside the window', () => {
    // The default zone is global to luxon, so the old value is kept and put back in the finally
    // block, even when an expectation throws. Otherwise later tests would run in this zone.
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'Europe/Bucharest';
    try {
      // 15:20:37 rounds up to 15:30, which is past the end of the window, so the start is pulled
      // back to 15:25.
      expect(pickerBounds('2026-12-28T15:20:37+02:00', '2026-12-28T15:25:00+02:00')).toEqual({
        min: '2026-12-28T15:20:37',
        max: '2026-12-28T15:25:00',
        start: '2026-12-28T15:25:00',
      });
      expect(pickerBounds('2026-12-28T15:45:00+02:00', null)).toEqual({
        min: '2026-12-28T15:45:00',
        max: undefined,
        start: '2026-12-28T15:45:00',
      });
      // Rounding up may cross midnight: 23:50:01 opens on the next day at 00:00. A time already on
      // a quarter, like 15:45:00, stays.
      expect(pickerBounds('2026-12-28T23:50:01+02:00', null)?.start).toBe('2026-12-29T00:00:00');
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('after a confirmed order', () => {
  // Passing null keeps the id null, since a default value replaces only undefined.
  const order = (total: number, id: string | null = '901') =>
    jsonSerializer.deserializeObject({ id, total_price_before_taxes: total }, ShoppingCart)!;
  const contest = (min?: number) => Object.assign(new Contest(), { minOrderSum: min });

  // The wheel needs a contest with a minimum and a total that reaches it; equality is enough.
  it.each([
    ['the minimum reached exactly: the wheel', order(60), contest(60), ['/lucky-pizza', '901']],
    ['one cent less: the details', order(59.99), contest(60), ['/order-history', '901']],
    ['a contest without a minimum: the details', order(200), contest(), ['/order-history', '901']],
    ['no contest: the details', order(200), undefined, ['/order-history', '901']],
    ['an order without id: an empty segment', order(10, null), undefined, ['/order-history', '']],
  ])('%s', (_name, placed, running, path) => {
    expect(confirmedOrderPath(placed, running)).toEqual(path);
  });

  // Open means the subtotal is still below the minimum, so 86 against 86 closes the box. A contest
  // without a minimum keeps it open, although the same contest leads to the order details after
  // sending.
  it.each([
    [undefined, 86, true],
    [100, 86, true],
    [86, 86, false],
  ])('the contest box with a minimum of %s at %s is open: %s', (min, subtotal, open) => {
    expect(contestBoxOpen(contest(min), cart({ total_price_before_taxes: subtotal }))).toBe(open);
  });
});

// Each word gets a capital and the rest goes to lower case, house number included, so 1A reads 1a.
// Romanian letters are capitalised too, and a missing number leaves no comma behind.
it.each([
  ['strada Lipscani', '12', 'Strada Lipscani, 12'],
  ['BULEVARDUL UNIRII', '1A', 'Bulevardul Unirii, 1a'],
  ['șoseaua ștefan cel mare', undefined, 'Șoseaua Ștefan Cel Mare'],
])('an address option reads %s, %s as %s', (street, number, label) => {
  expect(addressLabel(street, number)).toBe(label);
});
