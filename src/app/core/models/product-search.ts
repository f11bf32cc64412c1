import { Image } from './image';
import { declareJson, list, listOf, model, text } from './json-serializer';
import { keepDisplayedPrices, Price } from './product';
import { Schedule } from './schedule';

/** One hit of the product search; keys arrive in the case written here. */
export class ProductSearchResult {
  categoryId?: string;
  categorySlug?: string;
  categoryName?: string;
  description?: string;
  fullName?: string;
  icon?: Image;
  ingredients?: unknown[];
  internalName?: string;
  menuName?: string;
  name?: string;
  /** The id of the product in the menu. */
  originalProduct?: string;
  prices: Price[] = [];
  restaurantId?: string;
  restaurantSlug?: string;
  restaurantName?: string;
  schedule?: Schedule;
  slug?: string;
  /** A `ProductTypes` value. */
  type?: string;

  get appProductListIcon(): string | undefined {
    return this.icon?.urls?.appProductList || this.icon?.urls?.productList;
  }

  get displayPrice(): number | undefined {
    return this.prices[0]?.displayPrice;
  }
}

declareJson(ProductSearchResult, {
  categoryId: text('categoryId'),
  categorySlug: text('categorySlug'),
  categoryName: text('categoryName'),
  description: text('description'),
  fullName: text('full_name'),
  icon: model(() => Image, 'icon'),
  ingredients: list('ingredients'),
  internalName: text('internal_name'),
  menuName: text('menuName'),
  name: text('name'),
  originalProduct: text('originalProduct'),
  prices: listOf(() => Price, { key: 'prices', beforeRead: keepDisplayedPrices }),
  restaurantId: text('restaurantId'),
  restaurantSlug: text('restaurantSlug'),
  restaurantName: text('restaurantName'),
  schedule: model(() => Schedule, 'schedule'),
  slug: text('slug'),
  type: text('type'),
});

/** The body of a product search; the mapper sends it as it stands (no declared keys). */
export class ProductSearchQuery {
  constructor(
    public word = '',
    /** Restaurants to search in; empty for all. */
    public restaurantIds: string[] = [],
    /** Empty for all categories. */
    public categoryId = '',
  ) {}
}
