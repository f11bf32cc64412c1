import { Category, Product, RestaurantProduct } from '../models';
import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import {
  AddRestaurantProductsToList,
  SetCategory,
  SetCategoryIngredients,
  SetCategoryTags,
  SetRestaurantProductsListLoading,
} from './menu.actions';
import { entryOf, withEntry } from './store-helpers';

/** A restaurant's paged product list. */
export interface ProductsList {
  items: RestaurantProduct[];
  totalCount: number;
  /** The offset of the last page added. */
  offset: number;
  loading: boolean;
}

/** The products of one category within a restaurant's product list. */
export interface CategoryProducts {
  categoryId?: string;
  categorySlug?: string;
  categoryName?: string;
  products: RestaurantProduct['product'][];
}

/** A restaurant's product list grouped by category, in the order categories first appear. */
export interface CategoryProductsList {
  totalCount: number;
  items: CategoryProducts[];
  offset: number;
  loading: boolean;
}

export interface MenuStateModel {
  categories: Record<string, Category>;
  /** Tag records by category slug, as received. */
  tags: Record<string, unknown[]>;
  /** Ingredient records by category slug, as received. */
  ingredients: Record<string, unknown[]>;
  productsLists: Record<string, ProductsList>;
}

type Ctx = StateContext<MenuStateModel>;
type Root = Readonly<{ menuState?: MenuStateModel }>;

export function newProductsList(): ProductsList {
  return { items: [], totalCount: 0, offset: 0, loading: false };
}

/** Groups the items by category slug; a category's first item opens its group. */
export function groupByCategory(list: ProductsList | undefined): CategoryProductsList {
  if (!list) return { totalCount: 0, items: [], offset: 0, loading: false };
  const groups = new Map<string | undefined, CategoryProducts>();
  for (const item of list.items ?? []) {
    let group = groups.get(item?.categorySlug);
    if (!group) {
      group = {
        categoryId: item?.categoryId,
        categorySlug: item?.categorySlug,
        categoryName: item?.categoryName,
        products: [],
      };
      groups.set(item?.categorySlug, group);
    }
    group.products.push(item?.product);
  }
  return {
    totalCount: list.totalCount,
    items: [...groups.values()],
    offset: list.offset,
    loading: list.loading,
  };
}

// Every selector here takes parameters: each reads the whole store and is evaluated again
// after every change of any slice.
@State<MenuStateModel>({
  name: 'menuState',
  defaults: { categories: {}, tags: {}, ingredients: {}, productsLists: {} },
})
@Injectable()
export class MenuState {
  static getCategoryBySlug(slug: string) {
    return (root: Root): Category | undefined => entryOf(root.menuState?.categories, slug);
  }

  /** Unset when the category is not stored. */
  static getProductBySlug(productSlug: string, categorySlug: string) {
    return (root: Root): Product | undefined =>
      entryOf(root.menuState?.categories, categorySlug)?.products?.find(
        (product) => product?.slug === productSlug,
      );
  }

  /** A new empty list when none is stored. */
  static getCategoryTags(slug: string) {
    return (root: Root): unknown[] => entryOf(root.menuState?.tags, slug) ?? [];
  }

  /** A new empty list when none is stored. */
  static getCategoryIngredients(slug: string) {
    return (root: Root): unknown[] => entryOf(root.menuState?.ingredients, slug) ?? [];
  }

  static getProductsListForRestaurant(restaurantSlug: string) {
    return (root: Root): ProductsList | undefined =>
      entryOf(root.menuState?.productsLists, restaurantSlug);
  }

  /** A new record at each evaluation. */
  static getMappedProductsListForRestaurant(restaurantSlug: string) {
    return (root: Root): CategoryProductsList =>
      groupByCategory(entryOf(root.menuState?.productsLists, restaurantSlug));
  }

  @Action(SetCategory)
  setCategory(ctx: Ctx, { payload }: SetCategory): void {
    ctx.setState((state) => ({
      ...state,
      categories: withEntry(state.categories, payload.slug ?? '', payload),
    }));
  }

  @Action(SetCategoryIngredients)
  setCategoryIngredients(ctx: Ctx, { payload }: SetCategoryIngredients): void {
    ctx.setState((state) => ({
      ...state,
      ingredients: withEntry(state.ingredients, payload.categorySlug, payload.ingredients),
    }));
  }

  @Action(SetCategoryTags)
  setCategoryTags(ctx: Ctx, { payload }: SetCategoryTags): void {
    ctx.setState((state) => ({
      ...state,
      tags: withEntry(state.tags, payload.categorySlug, payload.tags),
    }));
  }

  @Action(AddRestaurantProductsToList)
  addRestaurantProductsToList(ctx: Ctx, { payload }: AddRestaurantProductsToList): void {
    changeProductsList(ctx, payload.restaurantSlug, (list) => ({
      items: [...list.items, ...((payload.data?.items ?? []) as RestaurantProduct[])],
      totalCount: payload.data?.totalCount ?? 0,
      offset: payload.offset,
      loading: false,
    }));
  }

  @Action(SetRestaurantProductsListLoading)
  setRestaurantProductsListLoading(ctx: Ctx, { payload }: SetRestaurantProductsListLoading): void {
    changeProductsList(ctx, payload.restaurantSlug, (list) => ({
      ...list,
      loading: payload.loading,
    }));
  }
}

/** Stores `change(list)` under the restaurant slug; a missing list starts empty. */
function changeProductsList(
  ctx: Ctx,
  slug: string,
  change: (list: ProductsList) => ProductsList,
): void {
  ctx.setState((state) => {
    const list = entryOf(state.productsLists, slug) ?? newProductsList();
    return { ...state, productsLists: withEntry(state.productsLists, slug, change(list)) };
  });
}
