import {
  Category,
  EntryOrigin,
  MenuHasCategory,
  Product,
  ShoppingCartEntry,
} from '../../core/models';
import { ProductTypes } from '../../core/models/product';
import { sameId } from '../../core/models/id';

/** The category's discount percentage when set and not zero. */
export function categoryDiscountPercent(category: Category | null | undefined): number | undefined {
  const value = category?.categoryHasDiscount?.discount?.percentValue;
  return value ? Number(value) : undefined;
}

/** The card's percentage: the category's when set, else the product's own. */
export function cardDiscountPercent(
  categoryPercent: number | null | undefined,
  product: Product,
): number | undefined {
  if (categoryPercent) return categoryPercent;
  const own = product.productHasDiscount?.discount?.percentValue;
  return own ? Number(own) : undefined;
}

/** Menu order, with the categories whose schedule is inactive moved last when there are any. */
export function orderCategories(placements: readonly MenuHasCategory[]): MenuHasCategory[] {
  const inactive = (p: MenuHasCategory) => !!p.category?.schedule && !p.category.schedule.isActive;
  if (!placements.some(inactive)) return [...placements];
  return [...placements.filter((p) => !inactive(p)), ...placements.filter(inactive)];
}

/** The phone list: neither disabled nor hidden; login-only and top placements shown as any. */
export function phoneCategories(placements: readonly MenuHasCategory[]): MenuHasCategory[] {
  return placements.filter((p) => !!p.category && !p.category.disabled && !p.category.hidden);
}

/** The desktop menu's two lists: highlighted placements, and the visible rest. */
export function desktopMenuLists(
  placements: readonly MenuHasCategory[],
  loggedIn: boolean,
): { onTop: MenuHasCategory[]; list: MenuHasCategory[] } {
  return {
    onTop: placements.filter((p) => !!p.showOnTop),
    list: placements.filter(
      (p) =>
        !!p.category &&
        !p.showOnTop &&
        !p.category.hidden &&
        (!p.category.requiresLogin || loggedIn),
    ),
  };
}

export const FEATURED_PER_CATEGORY = 4;

/** A featured product with the slug of its category and that category's discount. */
export interface FeaturedProduct {
  product: Product;
  sourceCategorySlug: string;
  discountPercentage?: number;
}

export function featuredFromCategory(category: Category): FeaturedProduct[] {
  const percent = categoryDiscountPercent(category);
  return category.activeProducts.slice(0, FEATURED_PER_CATEGORY).map((product) => {
    product.sourceCategorySlug = category.slug ?? '';
    return {
      product,
      sourceCategorySlug: category.slug ?? '',
      discountPercentage: cardDiscountPercent(percent, product),
    };
  });
}

/** Pieces in the cart per product id: a group sums its variants; ids compared loosely. */
export function quantityMap(
  products: readonly Product[],
  entries: readonly ShoppingCartEntry[],
): Record<string, number> {
  const map: Record<string, number> = {};
  for (const product of products) {
    const ids =
      product.type === ProductTypes.TYPE_GROUP
        ? (product.subProducts ?? []).map((sub) => sub.product?.id).filter((id) => id != null)
        : [product.id];
    map[String(product.id)] = entries
      .filter((e) => ids.some((id) => sameId(e.originalProduct?.id, id)))
      .reduce((sum, e) => sum + (Number(e.quantity) || 0), 0);
  }
  return map;
}

/**
 * The cart line that one more piece of `product`, as its card adds it (a plain product, no
 * options, no comment), would only repeat: an ordered line of that product from the same menu,
 * equally plain. Another add of it then counts one piece more on that line.
 */
export function plainLineOf(
  entries: readonly (ShoppingCartEntry | null | undefined)[],
  product: Product,
  category: Pick<Category, 'menuName'> | null | undefined,
): ShoppingCartEntry | undefined {
  if (product.type !== ProductTypes.TYPE_NORMAL) return undefined;
  return entries.find(
    (entry): entry is ShoppingCartEntry =>
      !!entry &&
      entry.entryOrigin === EntryOrigin.ENTRY_ORIGIN_ORDER &&
      entry.type === ProductTypes.TYPE_NORMAL &&
      sameId(entry.originalProduct?.id, product.id) &&
      entry.menuName === category?.menuName &&
      !entry.options?.length &&
      !entry.description &&
      !entry.discount &&
      Number(entry.quantity) >= 1,
  );
}

/** After which product (1-based) the description tile stands, by window width. */
export function descriptionTileAfter(width: number): number {
  if (width >= 992) return 4;
  if (width >= 768) return 2;
  return 6;
}

export type GridItem =
  { kind: 'product'; product: Product; unavailable: boolean } | { kind: 'tile' };

/**
 * The flat grid: out-of-stock products last, the tile after the given count of products. The
 * count is of the cards shown before it, so the rows above the tile are full; a list with fewer
 * products than that has no tile, and the out-of-stock ones stay after it.
 */
export function gridItems(
  products: readonly Product[],
  outOfStock: (product: Product) => boolean,
  tileAfter: number | undefined,
): GridItem[] {
  const items = products.map((product): GridItem => ({
    kind: 'product',
    product,
    unavailable: outOfStock(product),
  }));
  const available = items.filter((it) => it.kind === 'product' && !it.unavailable);
  const inert = items.filter((it) => it.kind === 'product' && it.unavailable);
  if (tileAfter === undefined || products.length < tileAfter) return [...available, ...inert];
  const at = Math.min(tileAfter, available.length);
  return [...available.slice(0, at), { kind: 'tile' }, ...available.slice(at), ...inert];
}

/** A subcategory block's heading: its first placement's text, capitalised, unless disabled. */
export function subcategoryHeading(category: Category, groupIndex: number): string {
  const first = category.subcategories[groupIndex]?.categoryHasProducts[0];
  if (!first?.subcategory || first.product?.disabled) return '';
  return first.subcategory.charAt(0).toUpperCase() + first.subcategory.slice(1);
}
