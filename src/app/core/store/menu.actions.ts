import { Category, PaginatedList } from '../models';

export class SetCategory {
  static readonly type = '[Menu] SetCategory';
  constructor(public payload: Category) {}
}

/** The ingredient records come as received. */
export class SetCategoryIngredients {
  static readonly type = '[Menu] SetCategoryIngredients';
  constructor(public payload: { categorySlug: string; ingredients: unknown[] }) {}
}

/** The tag records come as received. */
export class SetCategoryTags {
  static readonly type = '[Menu] SetCategoryTags';
  constructor(public payload: { categorySlug: string; tags: unknown[] }) {}
}

/** One page of a restaurant's products; `offset` is the one the page was asked for. */
export class AddRestaurantProductsToList {
  static readonly type = '[Menu] AddRestaurantProductsToList';
  constructor(public payload: { restaurantSlug: string; data: PaginatedList; offset: number }) {}
}

export class SetRestaurantProductsListLoading {
  static readonly type = '[Menu] SetRestaurantProductsListLoading';
  constructor(public payload: { restaurantSlug: string; loading: boolean }) {}
}

export const MenuActions = {
  SetCategory,
  SetCategoryIngredients,
  SetCategoryTags,
  AddRestaurantProductsToList,
  SetRestaurantProductsListLoading,
} as const;
