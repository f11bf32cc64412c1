import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as modelsModule from '../../src/app/core/models/index.js';
import type { Product } from '../../src/app/core/models/product.js';
import { fixture } from './fixtures.js';

// Run by tsx, the app's models load as CommonJS and come as the module's default export: the
// mapper must be the instance the model classes registered with. Under Vitest, by their names.
export const models = (modelsModule as { default?: typeof modelsModule }).default ?? modelsModule;
const { jsonSerializer, handleProductDeserialization } = models;

/** A cart line in the keys the platform server answers with. */
export type CartLine = Record<string, unknown> & { id: string; quantity: number };

/** The server cart of one customer, as it is answered. */
export type DemoCart = Record<string, unknown> & {
  entries: CartLine[];
  discount: DemoDiscount | null;
};

export interface DemoDiscount {
  discount_code: string;
  final_value: number;
  percent_value: number | null;
  fixed_value: number | null;
  context: null;
  allowed_payment_methods: string[];
  /** Set on the discount a credit gave: it has no code the cart could look up. */
  credit_id?: string;
}

/** The demo's discount codes: a percentage or a fixed sum, some for cash only. */
const CODES: Record<string, { percent?: number; fixed?: number; methods?: string[] }> = {
  PIZZA10: { percent: 10 },
  CUPON15: { fixed: 15 },
  CASH20: { percent: 20, methods: ['cash'] },
};

export const INVALID_CODE = 'Codul de discount nu este valid';

const cents = (value: number) => Math.round(value * 100) / 100;

interface CategoryRecord {
  id?: string;
  slug?: string;
  menuName?: string;
  category_has_discount?: { discount_object?: { percent_value?: number | null } } | null;
}

const fixturesDir = join(import.meta.dirname, '..', 'fixtures');

/** Every category of the demo menus, upsale categories included, by id. */
function categories(): Map<string, CategoryRecord> {
  const found = new Map<string, CategoryRecord>();
  for (const file of readdirSync(fixturesDir)) {
    const name = file.replace(/\.json$/, '');
    if (!/^(category|upsale-category)-/.test(name)) continue;
    const json = fixture<{ category?: CategoryRecord } & CategoryRecord>(name);
    const category = json.category ?? json;
    if (category.id) found.set(category.id, category);
  }
  return found;
}

interface RestaurantRecord {
  id?: string;
  slug?: string;
  name?: string;
  logo?: unknown;
}

/** The restaurant of an id, from the website's restaurant pages. */
export function restaurantOf(id: unknown): RestaurantRecord | undefined {
  for (const file of readdirSync(fixturesDir)) {
    if (!file.startsWith('whr-')) continue;
    const { restaurant } = fixture<{ restaurant?: RestaurantRecord }>(file.replace(/\.json$/, ''));
    if (restaurant && restaurant.id === id) {
      const { slug, name, logo } = restaurant;
      return { id: restaurant.id, slug, name, logo };
    }
  }
  return undefined;
}

/** The discount percentage the product page shows: the category's, else the product's own. */
function discountPercent(product: Product, category: CategoryRecord | undefined): number {
  const ofCategory = category?.category_has_discount?.discount_object?.percent_value;
  if (ofCategory) return ofCategory;
  return Number(product.productHasDiscount?.discount?.percentValue) || 0;
}

/** The pieces the price counts: for a group, those of its chosen variant. */
function pieces(product: Product): number {
  const counted = product.isTypeGroup()
    ? product.getSelectedSubProduct()?.product?.quantity
    : product.quantity;
  return counted ?? 1;
}

function originalProduct(product: Product) {
  return { id: product.id, name: product.name, slug: product.slug };
}

/**
 * The options of a product, each as an option record of the line: the chosen ones, and, with
 * quantity 0, those taken off below their default (a margherita without its tomato sauce), as
 * the platform keeps them.
 */
function optionsOf(product: Product, parentId: string, menuName: string | undefined): unknown[] {
  const options: unknown[] = [];
  product.subProducts.forEach((link, i) => {
    const linked = link.product;
    if (!linked) return;
    const chosen = linked.isTypeGroup() ? linked.getSelectedSubProduct()?.product : linked;
    const quantity = linked.isTypeGroup() ? (chosen ? 1 : 0) : (linked.quantity ?? 0);
    const takenOff =
      !linked.isTypeGroup() && linked.quantity === 0 && (Number(link.defaultQuantity) || 0) > 0;
    if (!chosen || (!quantity && !takenOff)) return;
    const entryId = `${parentId}-${i + 1}`;
    const piece = chosen.calculatePriceForPieceComposite().total;
    options.push({
      id: `${parentId}-o${i + 1}`,
      parent_entry: parentId,
      default_quantity: Number(link.defaultQuantity) || 0,
      price_calculation_type: link.priceCalculationType ?? 'standard',
      free_quantity: Number(link.freeQuantity) || 0,
      entry: {
        id: entryId,
        quantity,
        full_name: chosen.fullName ?? chosen.name,
        name: chosen.name,
        base_price: chosen.getBasePrice(),
        display_price: chosen.getBasePrice(),
        final_price: cents(piece * quantity),
        final_price_per_piece: cents(piece),
        originalProduct: originalProduct(chosen),
        options: optionsOf(chosen, entryId, menuName),
        type: chosen.type,
        entry_origin: 'order',
        menu_name: menuName,
      },
    });
  });
  return options;
}

/**
 * The line of a product tree as the app sends it, read through the app's own models and
 * priced as the product page prices it. Undefined when the body holds no product.
 */
export function lineFromTree(
  tree: unknown,
  entryId: string,
): { line: CartLine; restaurantId: unknown } | undefined {
  const product = handleProductDeserialization(
    jsonSerializer.deserializeObject(tree, models.Product),
  );
  if (!product?.id) return undefined;
  const categoryId = (product.category as { id?: string } | undefined)?.id;
  const category = categoryId ? categories().get(categoryId) : undefined;
  // The line is of the variant a group stands for.
  const taken = product.getSelectedProductDeep() ?? product;
  const quantity = pieces(product);
  const finalPrice = Number(product.calculatePrice(discountPercent(product, category)));
  const grossPrice = product.calculatePriceForPieceComposite().total * quantity;
  const line: CartLine = {
    id: entryId,
    quantity,
    full_name: taken.fullName ?? taken.name,
    name: taken.name,
    base_price: taken.getBasePrice(),
    display_price: taken.getBasePrice(),
    final_price: finalPrice,
    final_price_per_piece: cents(finalPrice / quantity),
    total_discounted_value: cents(grossPrice - finalPrice),
    final_price_with_discount: finalPrice,
    category: category?.slug,
    category_id: categoryId,
    icon: jsonSerializer.serialize(taken.icon),
    comment: typeof product.observations === 'string' ? product.observations : '',
    originalProduct: originalProduct(product),
    options: optionsOf(taken, entryId, category?.menuName),
    type: taken.type,
    entry_origin: 'order',
    menu_name: category?.menuName,
  };
  return { line, restaurantId: (product.restaurant as { id?: unknown } | undefined)?.id };
}

/** A line with one piece more or less; its price follows the price of one piece. */
export function withQuantity(line: CartLine, quantity: number): CartLine {
  const perPiece = Number(line['final_price_per_piece']) || 0;
  const finalPrice = cents(perPiece * quantity);
  return { ...line, quantity, final_price: finalPrice, final_price_with_discount: finalPrice };
}

/** The discount of a code for a cart worth `before`, or undefined for an unknown code. */
export function discountOf(code: string, before: number): DemoDiscount | undefined {
  const known = CODES[code];
  if (!known) return undefined;
  const value = known.percent ? (before * known.percent) / 100 : Math.min(known.fixed ?? 0, before);
  return {
    discount_code: code,
    final_value: cents(value),
    percent_value: known.percent ?? null,
    fixed_value: known.fixed ?? null,
    context: null,
    allowed_payment_methods: known.methods ?? [],
  };
}

/** A credit's discount priced again for a cart worth `before`. */
function creditDiscount(discount: DemoDiscount, before: number): DemoDiscount {
  const value = discount.percent_value
    ? (before * discount.percent_value) / 100
    : Math.min(discount.fixed_value ?? 0, before);
  return { ...discount, final_value: cents(value) };
}

/** The cart with its three totals worked out again from its lines and discount. */
export function priced(cart: DemoCart): DemoCart {
  const before = cents(cart.entries.reduce((sum, line) => sum + Number(line['final_price']), 0));
  const discount = cart.discount
    ? cart.discount.credit_id
      ? creditDiscount(cart.discount, before)
      : discountOf(cart.discount.discount_code, before)
    : undefined;
  const afterDiscount = cents(before - (discount?.final_value ?? 0));
  const delivery = Number(cart['delivery_cost']) || 0;
  return {
    ...cart,
    discount: discount ?? null,
    total_price_before_discount: before,
    total_price_before_taxes: afterDiscount,
    total_price: cents(afterDiscount + delivery),
  };
}
