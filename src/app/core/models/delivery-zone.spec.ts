/*
 * Pins down how a delivery zone picks a cost range and prices a delivery. Zones are built from
 * JSON, because the ranges are sorted during reading and the lookups for the current and next
 * range depend on that order. One table then runs the same four calculations for every combination
 * of total, ranges and free-delivery threshold.
 */
import { DeliveryZone } from './delivery-zone';
import { jsonSerializer } from './json-serializer';
import { logger } from '../logging/logger';

const zone = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(json, DeliveryZone) as DeliveryZone;
/**
 * Pricing reads just this one field, so no full cart is needed.
 */
const cart = (total: number) => ({ totalPriceBeforeTaxes: total });
/**
 * Deliberately out of order, so that a missing sort would show up in the results.
 */
const ranges = [
  { minOrderSum: 100, deliveryCost: 5 },
  { minOrderSum: 0, deliveryCost: 15 },
  { minOrderSum: 50, deliveryCost: 10 },
];

describe('DeliveryZone', () => {
  it('holds its ranges lowest minimum first, equal minimums in received order', () => {
    expect(zone({ costRanges: ranges }).costRanges.map((r) => r.minOrderSum)).toEqual([0, 50, 100]);
    const twins = zone({
      costRanges: [
        { minOrderSum: 50, deliveryCost: 1 },
        { minOrderSum: 0, deliveryCost: 3 },
        { minOrderSum: 50, deliveryCost: 2 },
      ],
    });
    expect(twins.costRanges.map((r) => r.deliveryCost)).toEqual([3, 1, 2]);
    // Sorted, the costs are 3, 1, 2. For a total of 60 both minimums of 50 qualify, but only a
    // strictly larger minimum replaces the one found, so the first twin is current and the second,
    // with the same minimum, counts as next.
    expect(twins.findCurrentCostRange(cart(60))?.deliveryCost).toBe(1);
    expect(twins.findNextCostRange(cart(60))?.deliveryCost).toBe(2);
  });

  // [case, zone JSON, total, current range cost, next range min, difference, delivery cost]
  const table: [string, Record<string, unknown>, number, number?, number?, number?, number?][] = [
    ['total between ranges', { cost: 20, costRanges: ranges }, 60, 10, 100, 5, 10],
    ['total on a minimum', { cost: 20, costRanges: ranges }, 50, 10, 100, 5, 10],
    ['total on the last minimum', { cost: 20, costRanges: ranges }, 100, 5, undefined, NaN, 5],
    [
      'below every minimum: the zone cost',
      { cost: 20, costRanges: ranges.slice(0, 1) },
      40,
      undefined,
      undefined,
      NaN,
      20,
    ],
    [
      'no ranges, below the threshold',
      { cost: 10, freeDeliveryOrderSum: 150 },
      149.99,
      undefined,
      undefined,
      NaN,
      10,
    ],
    [
      'no ranges, on the threshold',
      { cost: 10, freeDeliveryOrderSum: 150 },
      150,
      undefined,
      undefined,
      NaN,
      0,
    ],
    [
      'a threshold of 0 is none',
      { cost: 10, freeDeliveryOrderSum: 0 },
      500,
      undefined,
      undefined,
      NaN,
      10,
    ],
    [
      'a total that is not a number',
      { cost: 10, freeDeliveryOrderSum: 150, costRanges: ranges },
      NaN,
      undefined,
      undefined,
      NaN,
      10,
    ],
    [
      'ranges that are not a list',
      { cost: 10, costRanges: { minOrderSum: 0, deliveryCost: 1 } },
      60,
      undefined,
      undefined,
      NaN,
      10,
    ],
    ['no cost at all', {}, 60, undefined, undefined, NaN, undefined],
    // With ranges the threshold counts only above the walk value (here 5, the last range's cost).
    [
      'ranges, threshold reached',
      { cost: 20, freeDeliveryOrderSum: 150, costRanges: ranges },
      150,
      5,
      undefined,
      NaN,
      0,
    ],
    [
      'ranges, threshold not reached',
      { cost: 20, freeDeliveryOrderSum: 150, costRanges: ranges },
      149,
      5,
      undefined,
      NaN,
      5,
    ],
    [
      'ranges, threshold not above the walk value',
      { cost: 20, freeDeliveryOrderSum: 25, costRanges: [{ minOrderSum: 10, deliveryCost: 30 }] },
      40,
      30,
      undefined,
      NaN,
      30,
    ],
  ];

  // In the threshold rows with three ranges, the walk starts at 0, skips the minimum 0, takes cost
  // 10 at minimum 50, then cost 5 at minimum 100. The threshold 150 is above 5, so a total of 150
  // is delivered free and 149 pays 5. With the single range 10/30 the walk ends at 30, which the
  // threshold 25 does not exceed, so the cost stays 30.
  it.each(table)('%s', (_c, json, total, current, nextMin, difference, cost) => {
    // Silences warnings only while the zone is read, as some rows hold malformed input; the spy is
    // removed before the assertions so that a failing row cannot leave it behind.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const z = zone(json);
    warn.mockRestore();
    expect(z.findCurrentCostRange(cart(total))?.deliveryCost).toBe(current);
    expect(z.findNextCostRange(cart(total))?.minOrderSum).toBe(nextMin);
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(z.calculateDifferencePrice(cart(total))).toBe(difference);
    expect(z.deliveryCost(cart(total))).toBe(cost);
  });

  it('reads its camelCase keys and its surcharge default', () => {
    const z = zone({
      deliveryZone: 'Centru',
      restaurant: 'Tavrin Centru',
      deliveryCenter: { id: 'dc1', restaurant_id: 'r1' },
    });
    expect([z.name, z.restaurantName, z.deliveryCenter?.restaurantId, z.extraDeliveryCost]).toEqual(
      ['Centru', 'Tavrin Centru', 'r1', 0],
    );
    // Without a total the comparisons run against NaN and all fail, and this zone has no cost to
    // fall back on.
    expect(z.deliveryCost({})).toBeUndefined();
  });
});
