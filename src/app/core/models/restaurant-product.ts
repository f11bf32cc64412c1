/*
 * Describes the entries of a restaurant's product list and how they are read from JSON.
 * `RestaurantProduct` is the outer entry: it holds the category fields and nests a
 * `ProductListItem`, which in turn nests its image, tags, discount and sub-products. The
 * `declareJson` calls name the class to build at each level, so one read of the outer entry yields
 * the whole tree.
 */
import { BaseModel } from './base-model';
import { Image } from './image';
import { any, declareJson, listOf, model, num, text } from './json-serializer';
import { ProductHasDiscount, Tag } from './product';

/** A sub-product of a list item, by id and slug only. */
export class ProductListItemSubProduct extends BaseModel {
  id?: string;
  slug?: string;
}

declareJson(ProductListItemSubProduct, { id: text('id'), slug: text('slug') });

/** A product in a restaurant's paginated product list. */
export class ProductListItem extends BaseModel {
  description?: string;
  fullName?: string;
  icon: Image = new Image();
  id?: string;
  name?: string;
  /**
   * Read through `any` and typed `unknown`, so callers have to check or convert it before
   * calculating with it.
   */
  price: unknown = 0;
  productLikes?: number;
  slug?: string;
  tags: Tag[] = [];
  unavailable: unknown = false;
  translations?: unknown;
  /** A `ProductCardTypes` value. */
  cardType?: string;
  productHasDiscount?: ProductHasDiscount;
  subProducts: ProductListItemSubProduct[] = [];
}

// Watch `cardType`: its wire key is `display_card_type`, not a snake-case form of the field name.
declareJson(ProductListItem, {
  description: text('description'),
  fullName: text('full_name'),
  icon: model(() => Image, 'icon'),
  id: text('id'),
  name: text('name'),
  price: any('price'),
  productLikes: num('product_likes'),
  slug: text('slug'),
  tags: listOf(() => Tag, 'tags'),
  unavailable: any('unavailable'),
  translations: any('translations'),
  cardType: text('display_card_type'),
  productHasDiscount: model(() => ProductHasDiscount, 'product_has_discount'),
  subProducts: listOf(() => ProductListItemSubProduct, 'sub_products'),
});

/** An item of a restaurant's paginated product list, with its category. */
export class RestaurantProduct extends BaseModel {
  /**
   * Has no default, so callers must allow for an entry without a product.
   */
  product?: ProductListItem;
  categoryId?: string;
  categoryName?: string;
  categorySlug?: string;
}

declareJson(RestaurantProduct, {
  product: model(() => ProductListItem, 'product'),
  categoryId: text('category_id'),
  categoryName: text('category_name'),
  categorySlug: text('category_slug'),
});
