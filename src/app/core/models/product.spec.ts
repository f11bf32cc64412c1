/*
 * Checks how a product tree is read, given quantities and priced, starting from JSON shaped as the
 * server sends it. The small builders make plain records, and `read` turns them into a `Product`
 * whose links are real `SubProduct`s, which the pricing and quantity methods need. Tests then
 * choose options through quantities, in the JSON or by the product's own methods, and compare
 * prices as text. Pricing and quantity calls write into the tree, so each case builds its own and
 * the order of calls inside a test matters.
 */
import { jsonSerializer } from './json-serializer';
import { formatCentsHalfAwayFromZero, Product, SubProduct } from './product';
import { ProductSearchResult } from './product-search';
import { ProductStockRecord } from './product-stock-record';
import { handleProductDeserialization } from './product-tree';
import { logger } from '../logging/logger';

type Json = Record<string, unknown>;

/**
 * A null price gives an empty list, which prices as 0 and counts as having no price of its own.
 * `extra` is spread last, so it can add wire keys or replace these two.
 */
const prod = (type: string, price: number | null, extra: Json = {}): Json => ({
  type,
  prices: price === null ? [] : [{ display_price: price }],
  ...extra,
});
/**
 * `extra` here lands on the link, not on the product: `default_quantity`, `free_quantity` and
 * `show_in_quick_order` belong to the place in the tree, while `quantity` and `min_quantity`
 * belong to the product.
 */
const link = (id: string, product: Json, extra: Json = {}): Json => ({ id, product, ...extra });
/**
 * Both steps are needed: the mapper leaves `sub_products` as plain records, and the second pass
 * turns them into linked products that have methods.
 */
const read = (json: Json) =>
  handleProductDeserialization(jsonSerializer.deserializeObject(json, Product) as Product);
/**
 * Searches the direct links only, by link id rather than product id; an unknown id throws and so
 * fails the test.
 */
const option = (p: Product, id: string) => p.subProducts.find((l) => l.id === id)!.product!;

describe('Product price', () => {
  // Base 30, an extra (5, no free piece) taken twice, a ham (6, one free piece) taken once.
  const configurable = (extraQty: number, extraFree: unknown, base = 30) =>
    read(
      prod('configurable', base, {
        quantity: 2,
        sub_products: [
          link('extra', prod('simple', 5, { quantity: extraQty }), { free_quantity: extraFree }),
          link('ham', prod('simple', 6, { quantity: 1 }), { free_quantity: 1 }),
          link('skipped', prod('simple', 9, { quantity: 0 })),
          { id: 'no-product' },
        ],
      }),
    );

  // [case, product, percent, text]
  const cases: [string, () => Product, number | undefined, string][] = [
    ['worked example: 2 × (30 + 10 + 0)', () => configurable(2, 0), undefined, '80.00'],
    ['10 % off the base price only', () => configurable(2, 0), 10, '74.00'],
    ['free quantity given as text', () => configurable(2, '0'), undefined, '80.00'],
    // Kept as the server prices it: a missing free piece lowers the price.
    ['option taken below its free quantity', () => configurable(1, 2), undefined, '50.00'],
    ['percentage 0 changes nothing', () => configurable(2, 0), 0, '80.00'],
    [
      'configurable without own price: options reduced too',
      () =>
        read(
          prod('configurable', null, {
            quantity: 1,
            sub_products: [link('a', prod('simple', 20, { quantity: 1 }))],
          }),
        ),
      10,
      '18.00',
    ],
    [
      'normal product: percentage on the base price',
      () => read(prod('normal', 25, { quantity: 3 })),
      20,
      '60.00',
    ],
    [
      'options of options count, to any depth',
      () =>
        read(
          prod('configurable', 10, {
            quantity: 1,
            sub_products: [
              link(
                'sauce',
                prod('configurable', 0, {
                  quantity: 2,
                  sub_products: [
                    link(
                      'pick',
                      prod('group', null, {
                        quantity: 1,
                        sub_products: [
                          link('sweet', prod('normal', 3)),
                          link('hot', prod('normal', 4)),
                        ],
                      }),
                    ),
                  ],
                }),
              ),
            ],
          }),
        ),
      undefined,
      '18.00',
    ],
    [
      'a group option at -2 or -1 adds nothing',
      () =>
        read(
          prod('configurable', 10, {
            quantity: 1,
            sub_products: [
              link(
                'none',
                prod('group', null, { quantity: -2, sub_products: [link('v', prod('normal', 3))] }),
              ),
              link(
                'unset',
                prod('group', null, { quantity: -1, sub_products: [link('w', prod('normal', 3))] }),
              ),
              link(
                'past-end',
                prod('group', null, { quantity: 4, sub_products: [link('x', prod('normal', 3))] }),
              ),
            ],
          }),
        ),
      undefined,
      '10.00',
    ],
    ['a product without price or quantity', () => read(prod('normal', null)), undefined, '0.00'],
  ];

  // Each row holds a function, so its tree is built inside its own test. With 10 % off, the worked
  // example is 2 × (27 + 10 + 0) = 74. One extra with two free pieces adds 5 × (1 - 2) = -5, so 2
  // × (30 - 5) = 50. In the nested case the group's index 1 picks "hot" at 4, two sauces make 8,
  // and 10 + 8 = 18.
  it.each(cases)('%s', (_c, make, percent, text) => {
    expect(make().calculatePrice(percent)).toBe(text);
  });

  it('prices a group by its chosen variant, counted by the variant', () => {
    const group = read(
      prod('group', null, {
        sub_products: [
          link(
            'v30',
            prod('configurable', 32, {
              sub_products: [
                link('m', prod('simple', 5), { default_quantity: 1, free_quantity: 1 }),
              ],
            }),
          ),
          link('v40', prod('configurable', 45)),
        ],
      }),
    );
    // The group gets index 0, and its variants are set as page-level products with a count of 1.
    // The option "m" starts at 1 with one free piece, adding 5 × (1 - 1) = 0, so the price stays
    // 32.
    group.setDefaultQuantities();
    expect(group.calculatePrice()).toBe('32.00');
    group.quantity = 1;
    // The count is raised on the variant because `increment` ignores groups, whose `quantity` is
    // an index. Two pieces at 45 give 90, and 10 % off gives 2 × 40.5 = 81.
    group.subProducts[1].product!.increment();
    expect(group.calculatePrice()).toBe('90.00');
    expect(group.calculatePrice(10)).toBe('81.00');
    // With -1 no variant is chosen, so the piece is all zeros and the price is zero text rather
    // than an error.
    group.quantity = -1;
    expect(group.calculatePrice()).toBe('0.00');
    expect(group.calculatePriceForPieceComposite()).toEqual({
      basePrice: 0,
      totalOptionsPrice: 0,
      optionPrices: [],
      total: 0,
    });
  });

  // A configurable product without a price, each option taken once with nothing free, so an
  // option's value equals its listed price. Link ids follow the position in `values`: c0, c1 and
  // so on.
  const bundle = (values: number[], offers: Json[]) =>
    read(
      prod('configurable', null, {
        quantity: 1,
        offers,
        sub_products: values.map((v, i) => link(`c${i}`, prod('normal', v, { quantity: 1 }))),
      }),
    );
  const nPlusM = (n: number, m: number) => ({ offer: { type: 'n_plus_m_free', n, m } });

  // [case, option values, offers, percent, text, links made free]
  const offers: [string, number[], Json[], number | undefined, string, string[]][] = [
    ['2 + 1: the cheapest is free', [35, 30, 25], [nPlusM(2, 1)], undefined, '65.00', ['c2']],
    ['2 + 1 with two chosen: nothing free', [35, 30], [nPlusM(2, 1)], undefined, '65.00', []],
    [
      '1 + 2 over five: 2nd, 3rd and 5th',
      [10, 50, 40, 30, 20],
      [nPlusM(1, 2)],
      undefined,
      '70.00',
      ['c2', 'c3', 'c0'],
    ],
    ['the percentage is ignored with offers', [35, 30, 25], [nPlusM(2, 1)], 50, '65.00', ['c2']],
    [
      'other offer types free nothing',
      [35, 30, 25],
      [{ offer: { type: 'other', n: 2, m: 1 } }],
      50,
      '90.00',
      [],
    ],
    [
      'an offer without free pieces frees nothing',
      [35, 30, 25],
      [nPlusM(1, 0)],
      undefined,
      '90.00',
      [],
    ],
  ];

  // In the five-option case the ranking is 50, 40, 30, 20, 10: 50 is paid, 40 and 30 are free,
  // then the run restarts with 20 paid and 10 free, leaving 150 - 80 = 70. Merely having an offer
  // turns the percentage off, even one of another type, hence 90 and not 45.
  it.each(offers)('offers: %s', (_c, values, list, percent, text, freed) => {
    const p = bundle(values, list);
    expect(p.calculatePrice(percent)).toBe(text);
    // Both sides are sorted because only the set of freed link ids matters here, not the order in
    // which they were freed.
    expect(Object.keys(p.discountedOptions).sort()).toEqual([...freed].sort());
  });

  it('refills the free badges on every pricing and ranks the list it is given', () => {
    const p = bundle([35, 30, 25], [nPlusM(2, 1)]);
    p.calculatePrice();
    expect(p.discountedOptions).toEqual({ c2: 25 });
    // Dropping c2 leaves two options, fewer than the three that a 2 + 1 offer needs. The earlier
    // entry must vanish, or the page would still mark c2 as free.
    option(p, 'c2').quantity = 0;
    p.calculatePrice();
    expect(p.discountedOptions).toEqual({});
    const prices = [
      { id: 'a', value: 1 },
      { id: 'b', value: 3 },
      { id: 'c', value: 2 },
    ];
    // These ids are not in the tree: the method works on the list it is given plus the product's
    // offers. Ranked 3, 2, 1, the third is free, so the discount is 1, and the caller's own array
    // is left in that order.
    expect(p.calculateOffersDiscount(prices)).toBe(1);
    expect(prices.map((o) => o.id)).toEqual(['b', 'c', 'a']);
  });

  it('writes two decimals, an exact half away from zero', () => {
    // What counts is the double actually held: 0.125 is an exact half and moves away from zero,
    // 2.675 is held just below the half and 12.345 just above it. A value such as -0.001 must not
    // show a minus sign before zeros.
    const table: [number, string][] = [
      [25.5, '25.50'],
      [0.125, '0.13'],
      [-0.125, '-0.13'],
      [1.005, '1.00'],
      [2.675, '2.67'],
      [12.345, '12.35'],
      [-0.001, '0.00'],
      [0.1 + 0.2, '0.30'],
    ];
    for (const [value, text] of table) expect(formatCentsHalfAwayFromZero(value)).toBe(text);
    // 3 × 2.1 is held as 6.300000000000001
    expect(read(prod('normal', 2.1, { quantity: 3 })).calculatePrice()).toBe('6.30');
  });
});

describe('Product quantities', () => {
  // Covers the kinds of starting value: a linked group with a default given as text, one without a
  // default, an option with a default, one without, and one whose minimum disagrees with its
  // default.
  const tree = () =>
    read(
      prod('configurable', 30, {
        id: 'pizza',
        sub_products: [
          link(
            'crust',
            prod('group', null, {
              sub_products: [link('thin', prod('normal', 0)), link('fluffy', prod('normal', 3))],
            }),
            { default_quantity: '1' },
          ),
          link('sauce', prod('group', null, { sub_products: [link('s1', prod('normal', 2))] })),
          link('cheese', prod('simple', 5, { id: 'cheese' }), { default_quantity: 1 }),
          link('mushrooms', prod('simple', 4, { id: 'mushrooms' })),
          link('olives', prod('simple', 3, { id: 'olives', min_quantity: 2 }), {
            default_quantity: 0,
          }),
        ],
      }),
    );

  // The olives start at 2 because a minimum wins over the link's default of 0. An option without a
  // default starts at 0, but a group without one starts at -1, since 0 would choose its first
  // variant.
  it('sets a fresh page: product 1, options their defaults, linked groups their index or -1', () => {
    const p = tree();
    p.setDefaultQuantities();
    const q = (id: string) => option(p, id).quantity;
    expect([p.quantity, q('crust'), q('sauce'), q('cheese'), q('mushrooms'), q('olives')]).toEqual([
      1, 1, -1, 1, 0, 2,
    ]);
    // Variants of a linked group are set through their own links (no default: 0).
    expect(option(p, 'crust').subProducts.map((l) => l.product!.quantity)).toEqual([0, 0]);
    // 30 base + 3 for the crust at index 1 + 5 cheese + 2 × 3 olives = 44. The chosen crust counts
    // once although its own quantity is 0, because a linked group's option is always counted as
    // one piece.
    expect(p.calculatePrice()).toBe('44.00');
  });

  it('gives a page-level group index 0 and its variants 1 or their minimum', () => {
    const g = read(
      prod('group', null, {
        sub_products: [
          link('a', prod('normal', 8)),
          link('b', prod('normal', 9, { min_quantity: 2 })),
        ],
      }),
    );
    // No link is passed for the page's product, so its variants are treated as page products too
    // and start at 1, or at 2 where that is the minimum. Through a link they would start at their
    // link's default or 0.
    g.setDefaultQuantities();
    expect([g.quantity, ...g.subProducts.map((l) => l.product!.quantity)]).toEqual([0, 1, 2]);
  });

  it('lets an inactive stock record win over the minimum, and ignores other records', () => {
    const p = read(prod('normal', 12, { id: 'p1', min_quantity: 3 }));
    // Goes through the mapper so that `active` keeps the type it was received with, which the next
    // checks depend on.
    const record = (active: unknown) =>
      jsonSerializer.deserializeObject({ active }, ProductStockRecord) as ProductStockRecord;
    // The quantity drops to 0 despite the minimum of 3. Zero is a real count here, unlike an unset
    // quantity, which would price one piece.
    p.setDefaultQuantities({ p1: record(false) });
    expect([p.quantity, p.calculatePrice()]).toEqual([0, '0.00']);
    // Only the boolean false marks a product unavailable, so the text "false" does not. The record
    // under another id is never looked up, and the minimum applies again.
    p.setDefaultQuantities({ p1: record('false'), other: record(false) });
    expect(p.quantity).toBe(3);
    const t = tree();
    // Stock is passed down the tree and looked up by product id, so an option's default of 1 gives
    // way to 0 as well.
    t.setDefaultQuantities({ cheese: record(false) });
    expect(option(t, 'cheese').quantity).toBe(0);
  });

  it('steps quantities within their bounds and leaves groups alone', () => {
    // [min quantity, start, after decrement, after increment]
    const steps: [number | undefined, number | undefined, number, number][] = [
      [undefined, 1, 1, 2],
      [undefined, 3, 2, 3],
      [undefined, undefined, 1, 2],
      [2, 2, 2, 3],
      [2, 4, 3, 4],
    ];
    // Each row steps down and then up on the same product. An unset quantity counts as 1, so going
    // down writes 1; at the minimum of 2 going down changes nothing.
    for (const [min, start, down, up] of steps) {
      const p = read(prod('normal', 1, { min_quantity: min, quantity: start }));
      p.decrement();
      expect(p.quantity).toBe(down);
      p.increment();
      expect(p.quantity).toBe(up);
    }
    // The loop cannot show this, because its decrement has already written a quantity. Here the
    // unset one counts as 1, so the first step up gives 2.
    const fresh = read(prod('normal', 1));
    fresh.increment();
    expect(fresh.quantity).toBe(2);
    // A step on a group would switch the chosen variant instead of the count, so both methods
    // return without touching it.
    const g = read(prod('group', null, { quantity: 0 }));
    g.increment();
    g.decrement();
    expect(g.quantity).toBe(0);
  });
});

describe('Product reading and getters', () => {
  // Entries whose display price is 0, empty or absent are dropped on reading, so the first price
  // left is the one used as the base price.
  it('keeps only prices with a display price', () => {
    const p = read({
      prices: [
        { display_price: 0 },
        { display_price: '' },
        { base_price: 3 },
        { id: 'x', display_price: 12 },
      ],
    });
    expect(p.prices.map((x) => x.id)).toEqual(['x']);
    expect([p.getBasePrice(), p.hasPositivePrice(), p.displayPrice]).toEqual([12, true, 12]);
    // The spy must be in place before the read below. A record instead of a list passes the price
    // filter unchanged; reading it is expected to warn once and leave an empty list, from which
    // the getters still give usable answers.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const none = read({ prices: { display_price: 5 } });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect([none.prices, none.getBasePrice(), none.hasPositivePrice(), none.displayPrice]).toEqual([
      [],
      0,
      false,
      undefined,
    ]);
    // Search hits use the same price filter, so the zero entry is gone and 7 comes first.
    const hit = jsonSerializer.deserializeObject(
      { prices: [{ display_price: 0 }, { display_price: 7 }] },
      ProductSearchResult,
    ) as ProductSearchResult;
    expect(hit.displayPrice).toBe(7);
  });

  it('reads the tree depth first, dropping links without a product, and only once', () => {
    const raw = jsonSerializer.deserializeObject(
      {
        type: 'configurable',
        comment: 'fără ceapă',
        sub_products: [
          {
            id: 'a',
            default_quantity: 1,
            product: {
              type: 'group',
              sub_products: [{ id: 'a1', product: { name: 'x' } }, { id: 'a2' }],
            },
          },
          { id: 'b', product: null },
          7,
        ],
      },
      Product,
    ) as Product;
    // Works in place and returns the same object, so `raw` and `p` are one tree. Links go when
    // they have no product (a2 and b) or are not records at all (7).
    const p = handleProductDeserialization(raw);
    expect(p).toBe(raw);
    expect(p.observations).toBe('fără ceapă');
    expect(p.subProducts.map((l) => l.id)).toEqual(['a']);
    expect(p.subProducts[0]).toBeInstanceOf(SubProduct);
    expect(p.subProducts[0].defaultQuantity).toBe(1);
    expect(p.subProducts[0].product).toBeInstanceOf(Product);
    expect(p.subProducts[0].product!.subProducts.map((l) => l.product!.name)).toEqual(['x']);
    const first = p.subProducts[0];
    // A second run keeps links that are already `SubProduct`s. Replacing them would lose the
    // quantities chosen in the old objects and break references held elsewhere.
    handleProductDeserialization(p);
    expect(p.subProducts[0]).toBe(first);
    expect(handleProductDeserialization(undefined)).toBeUndefined();
  });

  it('answers schedule, icons, selection and the option lists', () => {
    const p = read({
      type: 'group',
      quantity: 1,
      icon: { urls: { product_list_url: '/l.png' } },
      temporary_schedule: { disabled: true },
      sub_products: [
        link('v1', {
          type: 'normal',
          prices: [{ display_price: 9 }],
          icon: { urls: { app_product_details: '/v1.png' } },
        }),
        link('v2', {
          type: 'group',
          quantity: 0,
          sub_products: [link('deep', { type: 'simple', name: 'deep' })],
        }),
      ],
    });
    // Without a regular schedule the temporary one decides. The details icon falls back to the
    // list image, but the relevant image does not: it takes the first details image among the
    // variants.
    expect([p.isInSchedule, p.detailsIcon, p.appProductListIcon, p.getRelevantImage()]).toEqual([
      false,
      '/l.png',
      '/l.png',
      '/v1.png',
    ]);
    // A group shows the price of its first link even though index 1 is chosen here. The deep
    // selection goes from v2 through its own index 0 to the product "deep".
    expect(p.displayPrice).toBe(9);
    expect(p.getSelectedSubProduct()?.id).toBe('v2');
    expect(p.getSelectedProductDeep()?.name).toBe('deep');
    // An index past the end chooses nothing, so the deep selection is undefined too and does not
    // fall back to the group itself.
    p.quantity = 5;
    expect([p.getSelectedSubProduct(), p.getSelectedProductDeep()]).toEqual([undefined, undefined]);
    // A regular schedule, when present, decides alone and the temporary one is not consulted; with
    // neither, the product counts as in schedule.
    expect(
      read({ schedule: { disabled: false }, temporary_schedule: { disabled: true } }).isInSchedule,
    ).toBe(true);
    expect(read({}).isInSchedule).toBe(true);

    const q = { show_in_quick_order: true };
    // Lower-case ids carry the quick-order flag and upper-case ones leave it unset, which counts
    // as not quick.
    const c = read({
      type: 'configurable',
      sub_products: [
        link('g', { type: 'group' }, q),
        link('G', { type: 'group' }),
        link('s', { type: 'simple' }, q),
        link('n', { type: 'normal' }, q),
        link('S', { type: 'simple' }),
        link('N', { type: 'normal' }),
        link('c', { type: 'configurable' }, q),
      ],
    });
    const ids = (links: SubProduct[]) => links.map((l) => l.id);
    expect(ids(c.getQuickGroupOptions())).toEqual(['g']);
    expect(ids(c.getNotQuickGroupOptions())).toEqual(['G']);
    expect(ids(c.getQuickSimpleOptions())).toEqual(['s']);
    // The result keeps the order of the tree, not the order in which the types are asked for, so
    // "s" comes before "n".
    expect(ids(c.getQuickNormalAndSimpleOptions())).toEqual(['s', 'n']);
    // Despite its name, the not-quick simple list also takes normal products.
    expect(ids(c.getNotQuickSimpleOptions())).toEqual(['S', 'N']);
    expect(ids(c.getQuickConfigurableOptions())).toEqual(['c']);
  });
});
