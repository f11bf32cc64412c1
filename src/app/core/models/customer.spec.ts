/*
 * Checks how the customer and its related records are read from JSON and then searched. Each test
 * feeds plain JSON through the shared serializer, so the key declarations, the type conversions
 * and the class defaults are exercised together with the lookup methods. Most expectations concern
 * what remains when a key is absent, since the models promise empty lists, a usable card or zero
 * counters there.
 */
import { Address } from './address';
import { Credit } from './credit';
import { Customer } from './customer';
import { CustomerCard } from './customer-card';
import { FeedbackDetails } from './feedback';
import { jsonSerializer } from './json-serializer';
import { LoyaltyCustomer } from './loyalty';

const customer = (json: unknown) => jsonSerializer.deserializeObject(json, Customer)!;

describe('Customer', () => {
  // ["enabled_features" as received (undefined: absent), features read]
  const features: [unknown, string[]][] = [
    [{ a: 'X', b: 'Y' }, ['X', 'Y']],
    [['X'], ['X']],
    [undefined, []],
    [null, []],
  ];

  // An undefined first column leaves the key out, whereas null is sent as a value; both must end
  // as an empty list. An object gives up its values and loses its keys, so { a: 'X', b: 'Y' }
  // becomes ['X', 'Y'].
  it.each(features)('reads features %j as %j', (received, expected) => {
    const c = customer(received === undefined ? {} : { enabled_features: received });
    expect(c.features).toEqual(expected);
  });

  it('finds its records by id as texts', () => {
    const c = customer({
      addresses: [{ id: 11 }, { id: 12 }],
      customer_cards: [{ id: 'c1' }],
      customer_companies: [{ id: 'A' }, { id: 'B' }],
    });
    // The received id 12 has become the text '12' while reading, and the lookup compares with ===.
    // That is why the number 12 on the next line finds nothing.
    expect(c.getAddressById('12')).toBe(c.addresses[1]);
    expect(c.getAddressById(12)).toBeUndefined();
    expect(c.getCardById('c1')).toBe(c.customerCards[0]);
    expect(c.getCardById('new-card')).toBeUndefined();
    expect(c.getCompanyById('A')?.id).toBe('A');
    expect(c.getLastUsedCompany()?.id).toBe('B');

    const empty = customer({});
    expect(empty.addresses).toEqual([]);
    expect(empty.getAddressById('11')).toBeUndefined();
    expect(empty.getLastUsedCompany()).toBeUndefined();
  });

  it.each([
    [[], false],
    [['customer'], false],
    [['customer', 'guest'], true],
    [['Guest'], false],
  ])('with roles %j is a guest: %s', (roles, guest) => {
    // The role must equal 'guest' exactly, so 'Guest' does not count, while other roles beside it
    // do no harm.
    expect(customer({ roles }).isGuest()).toBe(guest);
  });
});

describe('account records', () => {
  it('keeps coordinates as texts and reads the Romanian address keys', () => {
    const a = jsonSerializer.deserializeObject(
      {
        latitude: 44.4,
        longitude: '26.1',
        bloc: 'B2',
        scara: '1',
        etaj: '3',
        app: '14',
        interfon: '14C',
        city: 1,
      },
      Address,
    )!;
    expect([a.latitude, a.longitude, a.cityId]).toEqual(['44.4', '26.1', '1']);
    expect([a.building, a.staircase, a.floor, a.apartment, a.interphone]).toEqual([
      'B2',
      '1',
      '3',
      '14',
      '14C',
    ]);
    expect(a.getCoordinates()).toEqual(
      expect.objectContaining({ latitude: '44.4', longitude: '26.1' }),
    );
  });

  it('counts a card usable unless told otherwise', () => {
    // The field initializer sets true and an absent key leaves it alone; only a received value
    // replaces it.
    expect(jsonSerializer.deserializeObject({ id: 'c' }, CustomerCard)!.canBeUsed).toBe(true);
    expect(jsonSerializer.deserializeObject({ can_be_used: false }, CustomerCard)!.canBeUsed).toBe(
      false,
    );
  });

  it('restricts a credit only to the restaurants it lists', () => {
    expect(jsonSerializer.deserializeObject({ id: 1 }, Credit)!.hasRestaurantRestrictions()).toBe(
      false,
    );
    const limited = jsonSerializer.deserializeObject(
      { restaurants: [{ slug: 'tavrin-centru' }] },
      Credit,
    )!;
    expect(limited.hasRestaurantRestrictions()).toBe(true);
  });

  it('gives feedback details without reasons empty lists, and loyalty counters zero', () => {
    const f = jsonSerializer.deserializeObject({ can_send_tips: true }, FeedbackDetails)!;
    expect([f.tipsValue, f.deliveryReasons, f.productReasons]).toEqual([[], [], []]);
    // The wallet is sent as an empty object so that it exists; without it the optional chaining
    // would yield undefined instead of 0.
    const l = jsonSerializer.deserializeObject({ customerWallet: {} }, LoyaltyCustomer)!;
    expect([l.rankPoints, l.customerWallet?.balance, l.customerWallet?.spentPoints]).toEqual([
      0, 0, 0,
    ]);
  });
});
