/*
 * Checks the configurator's rules with tables of cases: which chosen options are out of stock and
 * what message follows, which discount and price apply, and which choices block or reach the
 * summary. Small builders make real `Product` and `SubProduct` instances, and the cases hand such
 * trees to a rule and compare its result. A quantity has two meanings here: a count on a simple
 * option, the index of the chosen variant on a group. The last cases run the search pipe over
 * option links.
 */
import { Address } from '../../core/models/address';
import { Category, CategoryHasDiscount } from '../../core/models/category';
import { Discount } from '../../core/models/discount';
import {
  Price,
  Product,
  ProductHasDiscount,
  ProductStockMap,
  ProductTypes,
  SubProduct,
} from '../../core/models/product';
import { FilterPipe } from '../../ui/pipes/filter.pipe';
import {
  addressText,
  changeAddressMessage,
  cloneProductTree,
  configuredItems,
  deepStockValidation,
  discountPercentageOf,
  hasUnchosenRequired,
  indexOfChosen,
  optionDiscountPercentage,
  optionPriceText,
  panelPrice,
  selectedProductOf,
} from './product-rules';

/**
 * `Object.assign` onto a new instance keeps the class's methods, which a plain literal would lack.
 * `links` wins over `subProducts`, and with neither the list is empty rather than undefined.
 */
function product(fields: Partial<Product> & { links?: SubProduct[] } = {}): Product {
  const p = Object.assign(new Product(), fields);
  p.subProducts = fields.links ?? fields.subProducts ?? [];
  return p;
}

/**
 * `fields` is applied last, so a `product` given there would replace `option`.
 */
function link(option: Product, fields: Partial<SubProduct> = {}): SubProduct {
  return Object.assign(new SubProduct(), { product: option }, fields);
}

/**
 * A null quantity stands for an option nobody has set yet, as distinct from 0.
 */
const simple = (id: string, quantity: number | null, name = id) =>
  product({ id, name, type: ProductTypes.TYPE_SIMPLE, quantity });

/**
 * `quantity` is the position of the chosen variant, from 0; -1 means nothing chosen and -2 "none".
 * The variants keep the counts they were built with, so a chosen one may still be at 0.
 */
const group = (id: string, quantity: number, ...variants: Product[]) =>
  product({ id, type: ProductTypes.TYPE_GROUP, quantity, links: variants.map((v) => link(v)) });

/**
 * Keyed by product id. Two records are inactive and one active, so that a record's mere presence
 * can be told from being out of stock.
 */
const OUT: ProductStockMap = {
  ciuperci: { id: 'ciuperci', name: 'Ciuperci', active: false },
  pufos: { id: 'pufos', name: 'Pufos', active: false },
  ardei: { id: 'ardei', name: 'Ardei', active: true },
};

describe('deepStockValidation', () => {
  it.each([
    ['an option at 0 is not taken', [simple('ciuperci', 0)], undefined],
    ['an unset option is not taken', [simple('ciuperci', null)], undefined],
    ['an option above 0 counts', [simple('ciuperci', 2, 'Ciuperci')], ['Ciuperci']],
    ['an active record does not stop', [simple('ardei', 1)], undefined],
    ['a group with nothing chosen (-1)', [group('g', -1, simple('pufos', 0))], undefined],
    ['a group with "none" chosen (-2)', [group('g', -2, simple('pufos', 0))], undefined],
    [
      "a group's chosen variant counts, whatever its own count",
      [group('g', 1, simple('subtire', 0), simple('pufos', 0, 'Pufos'))],
      ['Pufos'],
    ],
    ['an index without entry', [group('g', 5, simple('pufos', 1))], undefined],
    [
      'two out, in order',
      [simple('ciuperci', 1, 'Ciuperci'), group('g', 0, simple('pufos', 0, 'Pufos'))],
      ['Ciuperci', 'Pufos'],
    ],
  ])('%s', (_case, options, expected) => {
    // Each option becomes a link of one pizza. For the group at 1, index 1 picks "Pufos", whose
    // record is inactive, so its name is expected although its own count is 0. With nothing out,
    // the result is undefined, not an empty list.
    const pizza = product({ id: 'p', links: options.map((o) => link(o)) });
    expect(deepStockValidation(pizza, OUT)).toEqual(expected);
  });

  it('finds nothing with an empty stock map', () => {
    const pizza = product({ links: [link(simple('ciuperci', 1))] });
    expect(deepStockValidation(pizza, {})).toBeUndefined();
  });
});

describe('change-address message', () => {
  it.each([
    [
      'delivery',
      ['A'],
      'changeAddressModal-message-for-one-product',
      { formattedAddress: 'Str 1', hasUnavailableProducts: 'A' },
    ],
    [
      'delivery',
      ['A', 'B'],
      'changeAddressModal-message-for-more-products',
      { formattedAddress: 'Str 1', hasUnavailableProducts: 'A, B' },
    ],
    [
      'pickup',
      ['A'],
      'changeAddressModal-for-pickup-message-for-one-product',
      { pickupLocationName: 'Unirii', hasUnavailableProducts: 'A' },
    ],
    [
      'pickup',
      ['A', 'B'],
      'changeAddressModal-for-pickup-message-for-more-products',
      { pickupLocationName: 'Unirii', hasUnavailableProducts: 'A, B' },
    ],
  ])('%s with %j', (method, names, key, params) => {
    // Both the address and the pickup name are passed every time; the method decides which of them
    // enters the params. Two names switch the key to its plural form and are joined with a comma
    // and a space.
    expect(changeAddressMessage(method, names, 'Str 1', 'Unirii')).toEqual({ key, params });
  });

  it('never stops a table order', () => {
    expect(changeAddressMessage('local-table', ['A'], '', '')).toBeUndefined();
  });

  const address = (street?: string, number?: string) =>
    Object.assign(new Address(), { street, number });

  // The limit is 50 characters: 47 letters, a space and "12" just fit. With 48 letters the text
  // has 51, so the first 50 stay and two dots follow, 52 in all. Without a number the space after
  // the street remains.
  it.each([
    ['a capitalised street', address('strada Lipscani', '12'), 'Strada Lipscani 12'],
    ['no number', address('strada Lipscani'), 'Strada Lipscani '],
    ['50 characters stay', address('s'.repeat(47), '12'), `S${'s'.repeat(46)} 12`],
    ['51 are cut', address('s'.repeat(48), '12'), `S${'s'.repeat(47)} 1..`],
    ['an unknown address', undefined, ''],
  ])('address text: %s', (_case, value, expected) => {
    expect(addressText(value)).toBe(expected);
  });
});

describe('discount of the panel', () => {
  const withDiscounts = (categoryPercent?: number, productPercent?: number) => {
    // An argument left undefined sets no discount object at all, which keeps "no discount" apart
    // from a discount of 0 percent.
    const category = new Category();
    if (categoryPercent !== undefined) {
      category.categoryHasDiscount = Object.assign(new CategoryHasDiscount(), {
        discount: Object.assign(new Discount(), { percentValue: categoryPercent }),
      });
    }
    const p = product();
    if (productPercent !== undefined) {
      p.productHasDiscount = Object.assign(new ProductHasDiscount(), {
        discount: Object.assign(new Discount(), { percentValue: productPercent }),
      });
    }
    return discountPercentageOf(category, p);
  };

  it.each([
    ['the category goes first', 10, 20, 10],
    ['a category at 0 falls through', 0, 20, 20],
    ['no category discount', undefined, 20, 20],
    ['none at all', undefined, undefined, undefined],
  ])('%s', (_case, c, p, expected) => {
    expect(withDiscounts(c, p)).toBe(expected);
  });
});

describe('choices', () => {
  const a = simple('a', 0);
  const b = simple('b', 0);

  it.each([
    ['the returned product', b, 1],
    ['an equal id is enough', simple('a', 3), 0],
    ['no match', simple('x', 1), -1],
    ['nothing', undefined, -1],
  ])('index of %s', (_case, chosen, expected) => {
    // The match goes by id: `simple('a', 3)` is another object with another count, yet it is found
    // at 0.
    expect(indexOfChosen(group('g', -1, a, b), chosen)).toBe(expected);
  });

  // Null and -1 fall back to the first variant, so a group with nothing chosen still yields a
  // product to show.
  it.each([
    [0, 'a'],
    [1, 'b'],
    [null, 'a'],
    [-1, 'a'],
  ])('a group at %s selects %s', (quantity, id) => {
    expect(selectedProductOf(group('g', quantity as number, a, b))?.id).toBe(id);
  });

  // 0 is a real choice, the first variant, so a plain falsy test on the quantity would wrongly
  // block it. Null, -1 and -2 all leave a required option open.
  it.each([
    ['unset', null, true],
    ['-1', -1, true],
    ['"none" (-2)', -2, true],
    ['a choice', 0, false],
  ])('a required option %s blocks: %s', (_case, quantity, blocked) => {
    const crust = group('crust', quantity as number, a);
    const pizza = product({ links: [link(crust, { required: true })] });
    expect(hasUnchosenRequired(pizza)).toBe(blocked);
  });

  it('an optional option never blocks', () => {
    expect(hasUnchosenRequired(product({ links: [link(group('g', -1, a))] }))).toBe(false);
  });
});

describe('prices on screen', () => {
  const priced = (type: string, price: number, quantity = 1, offers: unknown[] = []) => {
    const p = product({ type, quantity, offers: offers as Product['offers'] });
    // A price of 0 leaves `prices` untouched, which is how the cases build a product without a
    // price of its own.
    if (price) p.prices = [Object.assign(new Price(), { displayPrice: price })];
    return p;
  };

  it.each([
    ['a pizza with its own price keeps the discount to itself', priced('configurable', 32), 20, 0],
    ['a configurable without a price hands it on', priced('configurable', 0), 20, 20],
    ['a normal product without a price keeps it', priced('normal', 0), 20, 0],
    ['offers replace the percentage', priced('configurable', 0, 1, [{}]), 20, 0],
    ['no discount', priced('configurable', 0), undefined, 0],
  ])("the share of the host's discount its options carry: %s", (_case, host, percent, share) => {
    // The share is above 0 only for a configurable host with neither a price nor offers: 20 passes
    // on as 20. A host priced at 32 takes the reduction itself, so its options carry 0.
    expect(optionDiscountPercentage(host, percent)).toBe(share);
  });

  // An option discount of 0 differs from null: with 0 the page's 20 % is ignored and 32 stays,
  // with null it applies and gives 32 × 0.8 = 25.6. The last row is 32 × 0.5 × 2 pieces = 32; rows
  // without a fifth value use one piece.
  it.each([
    ["the page's product: only its base is reduced", 20, null, 25.6],
    ['an option at its full price', 20, 0, 32],
    ["an option carrying its host's 20 %", undefined, 20, 25.6],
    ['an option of a host without a price, two pieces', undefined, 50, 32, 2],
  ])("the action button's price: %s", (_case, percent, optionDiscount, expected, quantity = 1) => {
    const option = priced('configurable', 32, quantity);
    // Compared with a tolerance, since percentages of decimal prices are not exact in floating
    // point.
    expect(panelPrice(option, percent, optionDiscount)).toBeCloseTo(expected);
  });

  // The count comes from the second argument, not from the option's own quantity of 0. Three
  // pieces with none free cost 3 × 2.10 = 6.30; one piece with one free costs 0.00.
  it('an option beyond its free pieces', () => {
    const ardei = simple('ardei', 0);
    ardei.prices = [Object.assign(new Price(), { displayPrice: 2.1 })];
    const option = link(ardei, { freeQuantity: 0 });
    expect(optionPriceText(option, 3, 'lei')).toBe('+ 6.30 lei');
    expect(optionPriceText(link(ardei, { freeQuantity: 1 }), 1, 'lei')).toBe('+ 0.00 lei');
  });
});

describe('summary of chosen options', () => {
  it('marks removed defaults with "Fara" and leaves untaken options out', () => {
    const pizza = product({
      links: [
        link(simple('m', 2, 'Mozzarella'), { defaultQuantity: 1 }),
        link(simple('b', 0, 'Busuioc'), { defaultQuantity: 1 }),
        link(simple('c', 0, 'Ciuperci'), { defaultQuantity: 0 }),
        link(group('g', 0, product({ id: 'p', name: 'Pufos', fullName: '' }))),
      ],
    });
    // Counts are weighed against `defaultQuantity`: 2 over 1 is added, 0 under 1 is removed but
    // still listed, 0 at a default of 0 is dropped. The group appears under its chosen variant's
    // name with neither flag.
    expect(configuredItems(pizza)).toEqual([
      { name: 'Mozzarella', added: true, removed: false },
      { name: 'Busuioc', added: false, removed: true },
      { name: 'Pufos', added: false, removed: false },
    ]);
  });
});

describe('the page copy', () => {
  it('leaves the stored tree as it was', () => {
    const stored = product({ id: 'p', links: [link(simple('c', 0))] });
    const copy = cloneProductTree(stored);
    // The edit is made one level down, on a linked product, because a shallow copy would share
    // that object and change the stored tree too.
    copy.subProducts[0].product!.quantity = 3;
    expect(stored.subProducts[0].product!.quantity).toBe(0);
    expect(copy).toBeInstanceOf(Product);
  });
});

describe('search in the configurator', () => {
  // The first two names look alike but start with different characters, S with a comma below and S
  // with a cedilla. Only the comma form is expected to match a plain "s".
  const entries = ['Șuncă', 'Şuncă', 'Salam'].map((fullName) => link(product({ fullName })));
  const names = (word: string) =>
    new FilterPipe()
      .transform(entries, 'product.fullName', word, 3)
      .map((l) => l.product?.fullName);

  // The pipe is given a minimum of 3 characters, so "su" filters nothing and even "Salam" comes
  // back.
  it.each([
    ['sunca', ['Șuncă']],
    ['SUN', ['Șuncă']],
    ['su', ['Șuncă', 'Şuncă', 'Salam']],
  ])('%s finds %j', (word, expected) => {
    expect(names(word)).toEqual(expected);
  });
});
