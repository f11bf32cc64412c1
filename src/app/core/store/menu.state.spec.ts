/*
 * Runs the menu and restaurant slices in a real NGXS store, dispatching actions and reading the
 * results back through the parameterised selectors. The main subject is paging: pages accumulate
 * in one list per restaurant, and the grouped view is derived from that list at reading time. The
 * other tests cover category lookups, the fallbacks for missing entries and the stored
 * availability record.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Category, PaginatedList, RestaurantProduct, jsonSerializer } from '../models';
import {
  AddRestaurantProductsToList,
  SetCategory,
  SetCategoryTags,
  SetRestaurantProductsListLoading,
} from './menu.actions';
import { MenuState } from './menu.state';
import { SetAvailabilityByRestaurant } from './restaurant.actions';
import { RestaurantState } from './restaurant.state';
import { STORE_STATES } from './store-states.module';

/**
 * Builds an item from its JSON form, so the models' field mapping is exercised too: item('a',
 * 'p1') gets category id 'id-a', slug 'a' and name 'A'.
 */
const item = (categorySlug: string, product: string) =>
  jsonSerializer.deserializeObject(
    {
      category_id: `id-${categorySlug}`,
      category_slug: categorySlug,
      category_name: categorySlug.toUpperCase(),
      product: { slug: product },
    },
    RestaurantProduct,
  )!;
const pageOf = (items: RestaurantProduct[], totalCount: number) =>
  Object.assign(new PaginatedList(), { items, totalCount });

describe('MenuState and RestaurantState', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  it("appends pages of a restaurant's products and groups them by category in first-seen order", () => {
    // No list exists for centru yet, so this creates an empty one with loading set. The first page
    // must then clear the flag.
    store.dispatch(
      new SetRestaurantProductsListLoading({ restaurantSlug: 'centru', loading: true }),
    );
    store.dispatch(
      new AddRestaurantProductsToList({
        restaurantSlug: 'centru',
        data: pageOf([item('a', 'p1'), item('b', 'p2')], 5),
        offset: 0,
      }),
    );
    // The second page repeats p2 and reports a total of 6 instead of 5, to show that items are
    // appended without removing duplicates while the total is replaced.
    store.dispatch(
      new AddRestaurantProductsToList({
        restaurantSlug: 'centru',
        data: pageOf([item('a', 'p3'), item('b', 'p2')], 6),
        offset: 2,
      }),
    );

    expect(store.selectSnapshot(MenuState.getProductsListForRestaurant('centru'))).toMatchObject({
      totalCount: 6,
      offset: 2,
      loading: false,
    });
    const mapped = store.selectSnapshot(MenuState.getMappedProductsListForRestaurant('centru'));
    // The groups are blanked here to compare the paging fields alone; they are checked separately
    // below.
    expect({ ...mapped, items: [] }).toEqual({
      totalCount: 6,
      offset: 2,
      loading: false,
      items: [],
    });
    // The received order is a, b, a, b. Group a opens first and collects p1 and p3, and group b
    // collects p2 twice.
    expect(
      mapped.items.map((group) => ({ ...group, products: group.products.map((p) => p?.slug) })),
    ).toEqual([
      { categoryId: 'id-a', categorySlug: 'a', categoryName: 'A', products: ['p1', 'p3'] },
      { categoryId: 'id-b', categorySlug: 'b', categoryName: 'B', products: ['p2', 'p2'] },
    ]);
    // A restaurant with no stored list still gives a complete empty record, so readers need no
    // undefined check.
    expect(store.selectSnapshot(MenuState.getMappedProductsListForRestaurant('other'))).toEqual({
      totalCount: 0,
      items: [],
      offset: 0,
      loading: false,
    });
  });

  it('finds a product of a stored category, and falls back to a new empty tag list', () => {
    const category = jsonSerializer.deserializeObject(
      {
        slug: 'pizza',
        category_has_products: [
          { product: { slug: 'margherita' } },
          { product: { slug: 'diavola' } },
        ],
      },
      Category,
    )!;
    store.dispatch([
      new SetCategory(category),
      new SetCategoryTags({ categorySlug: 'pizza', tags: [{ id: 1 }] }),
    ]);
    // The store keeps the very object that was dispatched, not a copy.
    expect(store.selectSnapshot(MenuState.getCategoryBySlug('pizza'))).toBe(category);
    expect(store.selectSnapshot(MenuState.getProductBySlug('diavola', 'pizza'))).toBe(
      category.products[1],
    );
    // The product exists, but under pizza: the lookup searches only the named category, and paste
    // is not stored.
    expect(store.selectSnapshot(MenuState.getProductBySlug('diavola', 'paste'))).toBeUndefined();
    expect(store.selectSnapshot(MenuState.getCategoryTags('pizza'))).toEqual([{ id: 1 }]);

    const missing = store.selectSnapshot(MenuState.getCategoryTags('paste'));
    expect(missing).toEqual([]);
    // Each read of a missing entry creates its own array, so two results are equal but not
    // identical.
    expect(store.selectSnapshot(MenuState.getCategoryTags('paste'))).not.toBe(missing);
    expect(store.selectSnapshot(MenuState.getCategoryIngredients('paste'))).toEqual([]);
  });

  it('records the availability answer of a restaurant', () => {
    store.dispatch(
      new SetAvailabilityByRestaurant({
        slug: 'centru',
        loading: false,
        active: false,
        inactiveMessage: 'Închis',
      }),
    );
    // The payload's slug comes back as restaurantSlug in the stored record.
    expect(store.selectSnapshot(RestaurantState.getAvailabilityByRestaurant('centru'))).toEqual({
      restaurantSlug: 'centru',
      loading: false,
      active: false,
      inactiveMessage: 'Închis',
    });
  });
});
