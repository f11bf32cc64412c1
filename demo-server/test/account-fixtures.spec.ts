/*
 * Reads the website, customer, cart, credit, loyalty and contest fixtures straight from `fixture`,
 * with no server running, and maps them through the app's model classes. Two checks run together:
 * each test compares the mapped values, while a spy on `console.warn` gathers the mapper's
 * diagnostics for `afterEach` to reject. A test can therefore fail after its own body has passed,
 * when a fixture holds something the mapper warned about.
 */
import type { MockInstance } from 'vitest';
import { deserializeObjectEntriesRecursive } from '../../src/app/core/models/cart-entry-conversion.js';
import { ActiveContest } from '../../src/app/core/models/contest.js';
import { Credit } from '../../src/app/core/models/credit.js';
import { Customer } from '../../src/app/core/models/customer.js';
import { jsonSerializer, type ModelClass } from '../../src/app/core/models/json-serializer.js';
import { LoyaltyCustomer } from '../../src/app/core/models/loyalty.js';
import { ShoppingCart } from '../../src/app/core/models/shopping-cart.js';
import { Website } from '../../src/app/core/models/website.js';
import { fixture } from '../src/fixtures.js';

// Every fixture must read through the app's own models without a single mapper diagnostic:
// a diagnostic means the demo answers something the app would silently drop.
describe('demo fixtures of the website and the account', () => {
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    // The empty implementation keeps warnings out of the test output while the spy still records
    // them.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The calls are collected first and compared last: a failing `expect` throws, and by then
    // `console.warn` is already restored for the next test.
    const diagnostics = warn.mock.calls.map((args) => args.join(' '));
    warn.mockRestore();
    expect(diagnostics).toEqual([]);
  });

  // The instance check is what justifies the cast: a null or a plain object from the mapper fails
  // here rather than at some later property.
  const read = <T>(name: string, cls: ModelClass<T>): T => {
    const record = jsonSerializer.deserializeObject(fixture(name), cls);
    expect(record).toBeInstanceOf(cls);
    return record as T;
  };
  // A cart takes two steps: the mapper builds the `ShoppingCart`, then its entries are converted
  // recursively.
  const readCart = (json: unknown) =>
    deserializeObjectEntriesRecursive(jsonSerializer.deserializeObject(json, ShoppingCart)!);

  it.each(['website', 'website-disabled'])('%s: the demo website', (name) => {
    const website = read(name, Website);
    expect(website.slug).toBe('tavrin-demo');
    // Both fixtures must match in all the other checks; this flag alone follows the name, false
    // for "website" and true for "website-disabled".
    expect(website.disabled).toBe(name === 'website-disabled');
    expect(website.isOnlineOrderType()).toBe(true);
    expect(website.config?.requirePhoneConfirmation).toBe(true);
    // Each corner is latitude, then longitude. The home address in the customer fixture (44.4312,
    // 26.1003) falls inside: 44.3 to 44.6 and 25.9 to 26.3.
    expect(website.config?.googleMapBounds).toEqual({ NE: [44.6, 26.3], SW: [44.3, 25.9] });
    expect(website.staticPages.map((p) => p.url)).toEqual([
      'termeni-si-conditii',
      'politica-de-confidentialitate',
      'despre-noi',
      'cum-comand',
    ]);
    expect(website.footerInfoCols.map((c) => c.name)).toEqual(['Program', 'Contact']);
    // The referral page's store images open these.
    expect(website.iosStoreLink).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(website.androidStoreLink).toMatch(/^https:\/\/play\.google\.com\//);
    expect(website.seoTitle).toContain('Tavrin');
  });

  it('the customer of the demo token', () => {
    const customer = read('customer', Customer);
    expect(customer.email).toBe('client@example.test');
    // The code of the referral link that the invitation page shares.
    expect(customer.inviteCode).toBe('ABC123');
    expect(customer.features).toEqual(['CustomerLoyalty']);
    // Mapped ids are strings. The server numbers new addresses from 13, so a fixture address with
    // id 13 or above could clash with one added at run time.
    expect(customer.addresses.map((a) => a.id)).toEqual(['11', '12']);
    const home = customer.getAddressById('11')!;
    expect([home.street, home.number, home.cityName, home.building]).toEqual([
      'strada Lipscani',
      '12',
      'Bucuresti',
      'A',
    ]);
    expect(home.getCoordinates()).toMatchObject({ latitude: '44.4312', longitude: '26.1003' });
    expect(customer.getCompanyById('k1')?.identificationCode).toBe('RO123');
    expect(customer.getLastUsedCompany()?.id).toBe('k1');
    expect(customer.getCardById('c1')?.canBeUsed).toBe(true);
    expect(customer.lastUsedCard?.id).toBe('c1');
    expect(customer.isGuest()).toBe(false);
  });

  it('the server cart of that customer', () => {
    const cart = readCart(fixture('cart'));
    expect(cart.restaurant).toMatchObject({ id: 'r1', slug: 'tavrin-centru' });
    expect(cart.entries).toHaveLength(2);
    // Two entries but three products: the total is not a count of cart lines.
    expect(cart.calculateTotalProducts()).toBe(3);
    expect(cart.totalPrice).toBe(86);
    expect(cart.totalPriceBeforeTaxes).toBe(86);
    const [pizza] = cart.entries;
    expect(pizza.description).toBe('Fără ceapă, vă rog');
    // The list starts with the pizza itself, followed by the entries nested under it, in order.
    expect(pizza.getAllShoppingEntry().map((e) => e.name)).toEqual([
      'Margherita 30 cm',
      'Blat pufos',
      'Ciuperci',
    ]);
  });

  it('credits, the loyalty wallet and the active contest', () => {
    const credits = jsonSerializer.deserializeObjectArray(fixture('credits'), Credit)!;
    // The flags follow the order of the fixture, so inserting or moving a credit shifts them. A
    // credit that mapped to nothing gives undefined, which matches neither true nor false.
    expect(credits.map((c) => c?.hasRestaurantRestrictions())).toEqual([
      true,
      false,
      true,
      true,
      false,
      true,
    ]);
    expect(credits[0]?.product?.id).toBe('p-cola-05');

    // The wallet fixture is an envelope: `enrolled` is read as plain JSON, and just `data` goes
    // through the loyalty model.
    const wallet = fixture<{ enrolled: boolean; data: unknown }>('loyalty-wallet');
    expect(wallet.enrolled).toBe(true);
    const loyalty = jsonSerializer.deserializeObject(wallet.data, LoyaltyCustomer)!;
    expect(loyalty.rank?.name).toBe('Argint');
    expect(loyalty.customerWallet?.balance).toBe(57);
    expect(loyalty.rank?.walletBalanceGainRatio).toBe(3);

    const contest = read('active-contest', ActiveContest);
    expect(contest.contest?.slug).toBe('roata-norocului');
    expect(contest.contest?.banner?.urls.original).toBe('/uploads/demo/roata-norocului.png');
  });
});
