/*
 * Exercises the written body of the cart form and the two ways of reading one back. The plain
 * serializer maps whatever it is given, while readCartConfig first drops values that fail their
 * key's check and then hands the rest to the same mapper. Many expectations compare written
 * bodies, because that is the shape in which keys, order and left-out fields show.
 */
import { CartConfig, readCartConfig } from './cart-config';
import { jsonSerializer } from './json-serializer';

const write = (config: CartConfig) => jsonSerializer.serialize(config) as Record<string, unknown>;
const read = (json: unknown) => jsonSerializer.deserializeObject(json, CartConfig)!;

/** A form with every field chosen. */
function filled(): CartConfig {
  const c = Object.assign(new CartConfig(), {
    address: '11',
    deliveryMethod: 'pickup',
    paymentMethod: 'credit-card-online',
    billing: 'company',
    details: 'Sunați la interfon',
    companyId: 'k1',
    ticketsNumber: '2',
    ticketsValue: 15,
    time: 'exact-time',
    date: 1735725600,
    saveCard: true,
    cardVariant: 'c2',
    operatorCallBack: true,
    cutlery: true,
    cutleryQuantity: 3,
    tableId: 't1',
    tableNumber: 4,
    tips: 5,
    loyaltyPointsUsed: 20,
    campaignCode: 'C1',
  });
  // The setter stores 7 as the text "7" in pickUpLocationText, the field that is written under
  // "restaurant".
  c.pickUpLocationId = 7;
  return c;
}

describe('CartConfig', () => {
  it('writes a new configuration with exactly its defaults, in order', () => {
    const json = write(new CartConfig());
    // Compared as a list of pairs because toEqual on two objects would ignore key order.
    expect(Object.entries(json)).toEqual([
      ['delivery', 'delivery'],
      ['payment', 'cash'],
      ['billing', 'person'],
      ['time', 'now'],
      ['cardVariant', 'new-card'],
      ['operatorCallBack', false],
      ['cutlery', false],
      ['cutleryQuantity', 0],
      ['loyaltyPointsUsed', 0],
    ]);
  });

  it('writes every chosen field under its wire key, in declaration order', () => {
    const c = filled();
    // The pick-up location was assigned last in filled(), yet "restaurant" comes right after
    // "details": the declaration sets the order, not the assignments.
    expect(Object.keys(write(c))).toEqual([
      'address',
      'delivery',
      'payment',
      'billing',
      'details',
      'restaurant',
      'company',
      'ticketsNumber',
      'ticketsValue',
      'time',
      'date',
      'saveCard',
      'cardVariant',
      'operatorCallBack',
      'cutlery',
      'cutleryQuantity',
      'tableId',
      'tableNumber',
      'tips',
      'loyaltyPointsUsed',
      'campaignCode',
    ]);
    c.tips = undefined;
    c.address = null;
    const cleared = write(c);
    // An undefined value drops its key from the body, whereas null is written as null.
    expect(cleared).not.toHaveProperty('tips');
    expect(cleared['address']).toBeNull();
  });

  // [value set, stored text, read back]
  const pickUp: [number | string, string, number][] = [
    [7, '7', 7],
    ['12', '12', 12],
    ['', '', NaN],
    [' 8x', ' 8x', 8],
    ['x8', 'x8', NaN],
  ];

  // The text is stored untouched and only parsed on reading: parseInt skips the leading space of "
  // 8x" and stops at the x, giving 8, but finds no digit at the start of "x8" or "", giving NaN.
  it.each(pickUp)('stores pick-up location %j as %j and reads %s', (value, stored, back) => {
    const c = new CartConfig();
    c.pickUpLocationId = value;
    const json = write(c);
    expect(json['restaurant']).toBe(stored);
    expect(json).not.toHaveProperty('pickUpLocationId');
    expect(read(json).pickUpLocationId).toBe(back);
  });

  it('reads a numeric "restaurant", and has no pick-up location when none is sent', () => {
    expect(read({ restaurant: 15 }).pickUpLocationId).toBe(15);
    expect(read({}).pickUpLocationId).toBeNaN();
  });

  it('is in the delivery zone when fresh or read back, and never writes that flag', () => {
    expect(new CartConfig().inDeliveryZone).toBe(true);
    const back = read(JSON.stringify({ delivery: 'pickup', payment: 'credit-card' }));
    expect(back.deliveryMethod).toBe('pickup');
    // The constructor works the flag out while deliveryMethod still holds its default, so reading
    // "pickup" afterwards leaves it true.
    expect(back.inDeliveryZone).toBe(true);
    back.inDeliveryZone = false;
    expect(write(back)).not.toHaveProperty('inDeliveryZone');
    // The clone the store makes keeps client-only state.
    expect(back.clone().inDeliveryZone).toBe(false);
  });

  describe('read back from a copy kept outside the app', () => {
    it('reads every field the app writes as it was written', () => {
      const c = filled();
      expect(write(readCartConfig(write(c))!)).toEqual(write(c));
    });

    it('keeps the default of every field of the wrong kind or outside its values', () => {
      // Near misses count as wrong too: "3" is a text where a count is needed, -5 is below zero,
      // NaN is not finite, and an empty cardVariant names no card.
      const back = readCartConfig({
        delivery: 42,
        address: { id: {} },
        restaurant: 'zz',
        date: 'x',
        payment: 'bitcoin',
        billing: ['company'],
        time: null,
        details: { text: 'x' },
        company: {},
        ticketsNumber: [2],
        saveCard: 'yes',
        cardVariant: '',
        operatorCallBack: 1,
        cutlery: 'true',
        cutleryQuantity: '3',
        tableId: 5,
        tableNumber: {},
        tips: -5,
        loyaltyPointsUsed: Number.NaN,
        campaignCode: 7,
      })!;
      // "zz" is a text, as the pick-up location is kept: it names no location.
      expect(back.pickUpLocationId).toBeNaN();
      // Fields without a default, such as details or tips, must stay unset here; a rejected value
      // turned into null would fail the comparison.
      expect(write(back)).toEqual({ ...write(new CartConfig()), restaurant: 'zz' });
      expect(back.inDeliveryZone).toBe(true);
    });

    // The number 15 comes out as "15" because the location is mapped as text, while cardVariant is
    // mapped as is and keeps the number 3.
    it.each([
      ['a cleared address and date', { address: '', date: '' }, { address: '', date: '' }],
      ['a numeric pick-up location', { restaurant: 15 }, { restaurant: '15' }],
      ['a saved card by number', { cardVariant: 3 }, { cardVariant: 3 }],
    ])('keeps %s', (_case, json, written) => {
      expect(write(readCartConfig(json)!)).toMatchObject(written);
    });

    it.each([null, 'text', 42, [{ delivery: 'pickup' }]])('reads no form from %j', (json) => {
      // An array is also an object to typeof, so a list holding a valid form needs its own check
      // to be turned away.
      expect(readCartConfig(json)).toBeUndefined();
    });
  });
});
