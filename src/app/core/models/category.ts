import { BaseModel } from './base-model';
import { Discount } from './discount';
import { Image } from './image';
import { any, bool, declareJson, listOf, model, num, text } from './json-serializer';
import { PageMedia } from './page-media';
import { Product } from './product';
import { Schedule } from './schedule';

/** Whether a category card shows its title over the image or below it. */
export enum CategoryCardTitleType {
  OVER = 'over',
  BELOW = 'below',
}

/** The discount of a category; its `percentValue` applies to the category's products. */
export class CategoryHasDiscount extends BaseModel {
  discount?: Discount;
}

declareJson(CategoryHasDiscount, { discount: model(() => Discount, 'discount_object') });

/** The placement of a product in a category. */
export class CategoryHasProduct extends BaseModel {
  id?: string;
  position?: number;
  productSchedule?: Schedule;
  product?: Product;
  subcategory?: string;
}

declareJson(CategoryHasProduct, {
  id: text('id'),
  position: num('position'),
  productSchedule: model(() => Schedule, 'productSchedule'),
  product: model(() => Product, 'product'),
  subcategory: text('subcategory'),
});

/** A group of a category's entries under one subcategory; never on the wire. */
export interface Subcategory {
  name: string;
  categoryHasProducts: CategoryHasProduct[];
}

const OTHERS = 'others';

export class Category extends BaseModel {
  id?: string;
  disabled?: boolean;
  hidden?: boolean;
  /** Featured categories lend products to the restaurant page. */
  featured?: boolean;
  /** Server markup: shown only through the sanitizer. */
  descriptionHtml?: string;
  image?: Image;
  icon?: Image;
  menuName?: string;
  name?: string;
  requiresLogin?: boolean;
  requiresLegalAge?: boolean;
  slug?: string;
  translations?: unknown;
  categoryHasDiscount?: CategoryHasDiscount;
  /** A `ProductCardTypes` value. */
  productCardType?: string;
  schedule?: Schedule;
  /** A `CategoryCardTitleType` value. */
  cardTitleType: string = CategoryCardTitleType.BELOW;
  pageMedia?: PageMedia;
  /** The entries grouped by subcategory, kept in step with `categoryHasProducts`. */
  subcategories: Subcategory[] = [];
  private entries: CategoryHasProduct[] = [];

  get categoryHasProducts(): CategoryHasProduct[] {
    return this.entries;
  }

  /** Setting the entries regroups `subcategories`. */
  set categoryHasProducts(value: CategoryHasProduct[]) {
    this.entries = (value ?? []).filter((e): e is CategoryHasProduct => !!e);
    this.mapSubcategories();
  }

  /** The products of the entries that have one, in entry order. */
  get products(): Product[] {
    const out: Product[] = [];
    for (const e of this.entries) if (e.product) out.push(e.product);
    return out;
  }

  /** Products that are not disabled and are in their schedule. */
  get activeProducts(): Product[] {
    return this.products.filter((p) => !p.disabled && p.isInSchedule);
  }

  hasSubcategories(): boolean {
    return this.subcategories.length > 1;
  }

  /**
   * Groups the entries by lower-cased subcategory (none: "others"), groups in the order their
   * names first appear, "others" last.
   */
  mapSubcategories(): void {
    const groups = new Map<string, Subcategory>();
    for (const entry of this.entries) {
      const name = (entry.subcategory || OTHERS).toLowerCase();
      let group = groups.get(name);
      if (!group) {
        group = { name, categoryHasProducts: [] };
        groups.set(name, group);
      }
      group.categoryHasProducts.push(entry);
    }
    const others = groups.get(OTHERS);
    groups.delete(OTHERS);
    this.subcategories = others ? [...groups.values(), others] : [...groups.values()];
  }
}

declareJson(Category, {
  id: text('id'),
  disabled: bool('disabled'),
  hidden: bool('hidden'),
  featured: bool('featured'),
  descriptionHtml: text('description_html'),
  image: model(() => Image, 'image'),
  icon: model(() => Image, 'icon'),
  menuName: text('menuName'),
  name: text('name'),
  requiresLogin: bool('requires_login'),
  requiresLegalAge: bool('requires_legal_age'),
  slug: text('slug'),
  translations: any('translations'),
  categoryHasDiscount: model(() => CategoryHasDiscount, 'category_has_discount'),
  productCardType: text('product_display_card_type'),
  schedule: model(() => Schedule, 'schedule'),
  cardTitleType: text('cardTitleType'),
  pageMedia: model(() => PageMedia, 'page_media'),
  categoryHasProducts: listOf(() => CategoryHasProduct, 'category_has_products'),
});
