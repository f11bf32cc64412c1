/*
 * Checks how a category arranges its product entries and how a menu picks featured categories,
 * with both built from JSON through the serializer. Filling categoryHasProducts runs its setter,
 * which regroups the subcategories, so the tests never call the grouping themselves.
 */
import { Category, CategoryCardTitleType, CategoryHasProduct } from './category';
import { jsonSerializer } from './json-serializer';
import { Menu } from './menu';

const category = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(json, Category) as Category;
/**
 * The default product applies only when the argument is undefined; passing null gives an entry
 * without a product.
 */
const entry = (id: string, subcategory?: string, product: unknown = { id: `p-${id}` }) => ({
  id,
  subcategory,
  product,
});
/**
 * Reduces the groups to names and entry ids, so one comparison covers both group order and entry
 * order.
 */
const groups = (c: Category) =>
  c.subcategories.map((g) => [g.name, g.categoryHasProducts.map((e) => e.id)]);

describe('Category', () => {
  it('groups entries by subcategory, case folded, "others" last', () => {
    const c = category({
      category_has_products: [
        entry('1', 'Pizza'),
        entry('2'),
        entry('3', 'pizza'),
        entry('4', 'Paste'),
        entry('5', 'Others'),
        entry('6', ''),
      ],
    });
    // Entries 2 and 6 have no usable subcategory and fall back to "others", where 5 lands once
    // lower-cased. That group is first met before "paste" but is moved to the end.
    expect(groups(c)).toEqual([
      ['pizza', ['1', '3']],
      ['paste', ['4']],
      ['others', ['2', '5', '6']],
    ]);
    expect(c.hasSubcategories()).toBe(true);
  });

  it('keeps one group when no entry has a subcategory, and none without entries', () => {
    const flat = category({ category_has_products: [entry('1'), entry('2')] });
    expect(groups(flat)).toEqual([['others', ['1', '2']]]);
    // A single group does not count as having subcategories; it takes at least two.
    expect(flat.hasSubcategories()).toBe(false);
    expect(category({}).subcategories).toEqual([]);
    expect(category({ category_has_products: null }).subcategories).toEqual([]);
  });

  it('regroups when the entries are set, and a clone keeps its groups', () => {
    const c = category({ category_has_products: [entry('1', 'A')] });
    const copy = c.clone();
    // A new array is assigned because only the setter regroups; pushing onto the existing list
    // would leave the subcategories as they were.
    c.categoryHasProducts = [
      ...c.categoryHasProducts,
      jsonSerializer.deserializeObject(entry('2', 'B'), CategoryHasProduct) as CategoryHasProduct,
    ];
    expect(groups(c)).toEqual([
      ['a', ['1']],
      ['b', ['2']],
    ]);
    // The clone shares its lists with the source at first. It stays unchanged because the setter
    // replaces both lists instead of editing them in place.
    expect(groups(copy)).toEqual([['a', ['1']]]);
    expect(copy.categoryHasProducts.map((e) => e.id)).toEqual(['1']);
    expect(jsonSerializer.serialize(c)).not.toHaveProperty('category_has_products');
  });

  it('offers active products: not disabled, in schedule, and present', () => {
    const c = category({
      category_has_products: [
        entry('on'),
        entry('off', undefined, { id: 'p-off', disabled: true }),
        entry('closed', undefined, { id: 'p-closed', schedule: { disabled: true } }),
        entry('empty', undefined, null),
      ],
    });
    // Only the entry without a product is left out here; disabled and out-of-schedule products are
    // removed by activeProducts alone.
    expect(c.products.map((p) => p.id)).toEqual(['p-on', 'p-off', 'p-closed']);
    expect(c.activeProducts.map((p) => p.id)).toEqual(['p-on']);
  });

  it('shows the title below the image unless told otherwise', () => {
    expect(category({}).cardTitleType).toBe(CategoryCardTitleType.BELOW);
    expect(category({ cardTitleType: 'over' }).cardTitleType).toBe(CategoryCardTitleType.OVER);
    expect(
      category({ category_has_discount: { discount_object: { percent_value: 20 } } })
        .categoryHasDiscount?.discount?.percentValue,
    ).toBe(20);
  });
});

describe('Menu', () => {
  it('lists featured categories in order, with empty images by default', () => {
    const menu = jsonSerializer.deserializeObject(
      {
        menu_has_categories: [
          { id: 'a', category: { slug: 'pizza', featured: true } },
          { id: 'b', category: { slug: 'paste' } },
          { id: 'c' },
          { id: 'd', category: { slug: 'bauturi', featured: true } },
        ],
      },
      Menu,
    ) as Menu;
    // Entry "c" has no category at all and must be passed over without an error, just as the
    // unfeatured "b" is.
    expect(menu.getFeaturedCategories().map((m) => m.category?.slug)).toEqual(['pizza', 'bauturi']);
    expect(menu.icon.urls).toBeDefined();
    // With no image sent, urls is still an object, so reading an address from it gives undefined
    // instead of throwing.
    expect(menu.image.urls.original).toBeUndefined();
  });
});
