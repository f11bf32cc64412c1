/*
 * Checks the pure menu functions and the tag filter: cart counts, the cart line a product joins,
 * category visibility and order, featured products, and the product grid. Small builders at the
 * top create real model instances, so getters such as activeProducts and subcategories run as
 * well. Most expectations reduce results to ids, which makes order part of what is checked.
 */
import {
  Category,
  CategoryHasProduct,
  MenuHasCategory,
  Product,
  Schedule,
  ShoppingCartEntry,
  SubProduct,
} from '../../core/models';
import {
  desktopMenuLists,
  featuredFromCategory,
  gridItems,
  orderCategories,
  phoneCategories,
  plainLineOf,
  quantityMap,
  subcategoryHeading,
} from './menu.logic';
import { filterWithCriteria } from './products/filter-with-criteria.pipe';

/**
 * The id keeps the type it is given, number or string, which lets the tests mix both. Fields are
 * assigned last and so override the defaults.
 */
const product = (id: string | number, fields: Partial<Product> = {}) =>
  Object.assign(new Product(), { id, slug: `p${id}`, type: 'normal' }, fields);

/**
 * The cast lets one partial object stand in for a category's discount as well as a product's.
 */
const percent = (value: number) => ({ discount: { percentValue: value } }) as never;

function category(
  products: Product[],
  fields: Partial<Category> = {},
  subs: (string | undefined)[] = [],
): Category {
  const c = Object.assign(new Category(), { slug: 'c' }, fields);
  // Subcategories pair with products by position; a position without a text leaves that product
  // without a subcategory.
  c.categoryHasProducts = products.map((p, i) =>
    Object.assign(new CategoryHasProduct(), { product: p, subcategory: subs[i] }),
  );
  return c;
}

/**
 * The slug doubles as the placement id, so expected lists read as category names.
 */
const placement = (slug: string, fields: Partial<Category> = {}, showOnTop = false) =>
  Object.assign(new MenuHasCategory(), {
    id: slug,
    showOnTop,
    category: Object.assign(new Category(), { slug }, fields),
  });

/**
 * Builds a fresh product each time, so a match can only come from the id, never from object
 * identity.
 */
const entry = (productId: string | number, quantity: number) =>
  Object.assign(new ShoppingCartEntry(), { quantity, originalProduct: product(productId) });

describe('quantity map', () => {
  // One variant has a numeric id, one a string id, and the last has no product set, so its missing
  // id must be filtered out before counting.
  const group = product('g', {
    type: 'group',
    subProducts: [
      Object.assign(new SubProduct(), { product: product(21) }),
      Object.assign(new SubProduct(), { product: product('22') }),
      new SubProduct(),
    ],
  });

  // The group counts 2 of '21' and 1 of 22, giving 3; entry 5 matches product '5'; product 9
  // matches nothing and keeps the sum's starting value of 0.
  it('sums the variants of a group, compares ids loosely and gives 0 without entries', () => {
    const cola = product('5');
    expect(
      quantityMap([group, cola, product(9)], [entry('21', 2), entry(22, 1), entry(5, 1)]),
    ).toEqual({
      g: 3,
      '5': 1,
      '9': 0,
    });
    // The same variant may sit on several cart lines, and each counts: 2 + 1 + 1 = 4.
    expect(quantityMap([group], [entry('21', 2), entry(22, 1), entry('21', 1)])).toEqual({ g: 4 });
  });
});

describe('the line one more piece of a plain product joins', () => {
  const water = product('p-apa', { type: 'normal' });
  const drinks = { menuName: 'Meniu Tavrin Centru' };
  // The defaults satisfy every condition of plainLineOf, and each case below changes a single
  // field, so a failing case points to one rule.
  const line = (fields: Partial<ShoppingCartEntry> = {}) =>
    Object.assign(new ShoppingCartEntry(), {
      id: 'e9',
      quantity: 1,
      type: 'normal',
      entryOrigin: 'order',
      menuName: 'Meniu Tavrin Centru',
      originalProduct: product('p-apa'),
      options: [],
      ...fields,
    });

  it.each([
    ['a plain ordered line of the product', line(), true],

    ['a prize line', line({ entryOrigin: 'credit' }), false],
    ['a discount line', line({ entryOrigin: 'discount' }), false],
    ['a line with options', line({ options: [{ id: 'o1' }] as never }), false],
    ['a line with a comment', line({ description: 'rece' }), false],
    ['a line from another menu', line({ menuName: 'Meniu Tavrin Nord' }), false],
    ['a line of another product', line({ originalProduct: product('p-cola') }), false],
    ['a line with its own discount', line({ discount: {} as never }), false],
  ])('%s: %s', (_d, entry, joins) => {
    // The leading null shows that empty entries are skipped. The identity check matters because
    // the products page hands the found line itself to the cart service to raise its quantity.
    expect(plainLineOf([null, entry], water, drinks)).toBe(joins ? entry : undefined);
  });

  // The line would match by id and menu; the product's own type rules it out before any entry is
  // looked at.
  it('none for a product that is not plain', () => {
    expect(plainLineOf([line()], product('p-apa', { type: 'configurable' }), drinks)).toBe(
      undefined,
    );
  });
});

describe('filterWithCriteria', () => {
  const a = product(1, { tags: [{ id: 'z', name: 'Fără zahăr' }] });
  // The wanted tag stands second here, so a match must not depend on its position.
  const b = product(2, { tags: [{ id: 'a' }, { id: 'z' }] });
  const none = product(3, { tags: [] });
  it.each([
    ['no criteria: all', null, [1, 2, 3]],
    ['a tag: its carriers in order', { tag: { id: 'z' } }, [1, 2]],
    ['a tag nobody carries: none', { tag: { id: 'sezon' } }, []],
  ])('%s', (_d, criteria, ids) => {
    expect(filterWithCriteria([a, b, none], criteria).map((p) => p.id)).toEqual(ids);
  });
});

describe('category lists', () => {
  // Only a schedule that exists and is not active counts as inactive; the placements without a
  // schedule stay in front.
  const inactive = { schedule: { isActive: false } as Schedule };
  it('moves inactive-schedule categories last only when there are some', () => {
    const menu = [placement('mic-dejun', inactive), placement('pizza'), placement('bauturi')];
    expect(orderCategories(menu).map((p) => p.id)).toEqual(['pizza', 'bauturi', 'mic-dejun']);
    // Dropping the first placement leaves no inactive one, so the menu order comes back unchanged.
    expect(orderCategories(menu.slice(1)).map((p) => p.id)).toEqual(['pizza', 'bauturi']);
  });

  it('phone: hides disabled and hidden, keeps login-only and top placements', () => {
    const menu = [
      placement('secret', { hidden: true }),
      placement('sezon', { disabled: true }),
      placement('desert', { requiresLogin: true }),
      placement('oferte', {}, true),
    ];
    // The phone filter reads neither the login flag nor the top flag, so both placements pass even
    // though no login state is given.
    expect(phoneCategories(menu).map((p) => p.id)).toEqual(['desert', 'oferte']);
  });

  it('desktop: top placements apart whatever they are; login-only for customers; disabled kept', () => {
    // The first placement is hidden and on top at once: the top list looks at showOnTop alone, and
    // the ordinary list leaves such placements out so none appears twice.
    const menu = [
      placement('oferte', { hidden: true }, true),
      placement('secret', { hidden: true }),
      placement('sezon', { disabled: true }),
      placement('desert', { requiresLogin: true }),
      placement('pizza'),
    ];
    const guest = desktopMenuLists(menu, false);
    expect([guest.onTop.map((p) => p.id), guest.list.map((p) => p.id)]).toEqual([
      ['oferte'],
      ['sezon', 'pizza'],
    ]);
    // Login adds only the login-only category, at its own place in the menu and not at the end.
    expect(desktopMenuLists(menu, true).list.map((p) => p.id)).toEqual([
      'sezon',
      'desert',
      'pizza',
    ]);
  });
});

describe('featured products', () => {
  it('takes the first four active products, with the category slug and its discount first', () => {
    // Seven active products remain after the disabled one, more than the limit of four, so 6, 7
    // and 8 are cut off.
    const products = [
      product(1, { disabled: true }),
      ...[2, 3, 4, 5, 6, 7, 8].map((id) =>
        product(id, id === 3 ? { productHasDiscount: percent(10) } : {}),
      ),
    ];
    // Product 3 has 10 percent of its own, yet 20 is expected because the category's discount wins
    // over the product's.
    const pizza = category(products, { slug: 'pizza', categoryHasDiscount: percent(20) });
    const featured = featuredFromCategory(pizza);
    expect(featured.map((f) => [f.product.id, f.sourceCategorySlug, f.discountPercentage])).toEqual(
      [
        [2, 'pizza', 20],
        [3, 'pizza', 20],
        [4, 'pizza', 20],
        [5, 'pizza', 20],
      ],
    );
    // With no category discount each product falls back to its own: 10 for the first, and
    // undefined rather than 0 for the second.
    const drinks = category([product(9, { productHasDiscount: percent(10) }), product(10)], {
      slug: 'bauturi',
    });
    expect(featuredFromCategory(drinks).map((f) => f.discountPercentage)).toEqual([10, undefined]);
  });
});

describe('product grid', () => {
  const six = [1, 2, 3, 4, 5, 6].map((id) => product(id));
  // Flattens the grid to product ids and the word tile, so one array shows both the card order and
  // the tile's position.
  const kinds = (items: ReturnType<typeof gridItems>) =>
    items.map((it) => (it.kind === 'tile' ? 'tile' : it.product.id));

  // In the first case product 2 is out of stock, leaving 1, 3, 4, 5, 6 available; the tile goes in
  // after four of them, then come 6 and finally 2.
  it('puts the tile after the given count of shown cards, out-of-stock cards last', () => {
    const outOf =
      (...ids: number[]) =>
      (p: Product) =>
        ids.includes(Number(p.id));
    // [products, out of stock, tile after, grid]: the rows above the tile are full.
    const cases: [Product[], (p: Product) => boolean, number | undefined, unknown[]][] = [
      [six, outOf(2), 4, [1, 3, 4, 5, 'tile', 6, 2]],
      [six, outOf(), 4, [1, 2, 3, 4, 'tile', 5, 6]],
      [six, outOf(1, 2), 2, [3, 4, 'tile', 5, 6, 1, 2]],
      [six, outOf(), 6, [1, 2, 3, 4, 5, 6, 'tile']],
      [six, outOf(), undefined, [1, 2, 3, 4, 5, 6]],
      // Fewer products than the count: no tile.
      [six.slice(0, 3), outOf(), 4, [1, 2, 3]],
      // Fewer in stock than the count: the tile closes the available ones.
      [six, outOf(3, 4, 5, 6), 4, [1, 2, 'tile', 3, 4, 5, 6]],
    ];
    // Two different counts decide about the tile. Whether it appears depends on all products, so
    // three against a count of 4 gives none; where it stands is capped by those in stock, so two
    // available out of six put it at min(4, 2) = 2.
    for (const [products, unavailable, after, grid] of cases) {
      expect(kinds(gridItems(products, unavailable, after))).toEqual(grid);
    }
  });

  it('groups subcategories by text in any case, the ones without last, with headings', () => {
    // The first two texts differ only in case and must share a group; the two products without a
    // text form the last one.
    const c = category([product(1), product(2), product(3), product(4), product(5)], {}, [
      'blat subțire',
      'Blat Subțire',
      'blat pufos',
      undefined,
      undefined,
    ]);
    expect(c.hasSubcategories()).toBe(true);
    expect(c.subcategories.map((s) => s.categoryHasProducts.map((e) => e.product?.id))).toEqual([
      [1, 2],
      [3],
      [4, 5],
    ]);
    // The heading takes the text of the group's first placement and raises its first letter, so
    // "blat subțire" gives "Blat subțire" and the second spelling is not used. The group without a
    // text gets an empty heading.
    expect([0, 1, 2].map((i) => subcategoryHeading(c, i))).toEqual([
      'Blat subțire',
      'Blat pufos',
      '',
    ]);
  });
});
