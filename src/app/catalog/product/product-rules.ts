import { Address } from '../../core/models/address';
import { Category } from '../../core/models/category';
import { DeliveryMethods } from '../../core/models/enums';
import { Product, ProductStockMap, ProductTypes, SubProduct } from '../../core/models/product';
import { readNumber } from '../../core/models/wire-values';
import { formatPrice } from '../../ui/pipes/price.pipe';

// The configurator's rules, kept apart from the screens so they can be tested as plain functions.

/** Whether the stock map marks the product as out of stock (no record: in stock). */
export function isOutOfStock(stock: ProductStockMap | null | undefined, product?: Product | null) {
  return product?.id != null && stock?.[product.id]?.active === false;
}

/** The category's percentage when set and not 0, else the product's. */
export function discountPercentageOf(
  category: Category | null | undefined,
  product: Product | null | undefined,
): number | undefined {
  const fromCategory = category?.categoryHasDiscount?.discount?.percentValue;
  if (fromCategory) return fromCategory;
  return product?.productHasDiscount?.discount?.percentValue;
}

/**
 * The share of the host's discount that its options carry. The host's price reduces only its
 * own base price, unless it is a configurable product without a price of its own: then its
 * options are reduced too. Offers replace the percentage altogether.
 */
export function optionDiscountPercentage(
  host: Product | null | undefined,
  percent: number | null | undefined,
): number {
  if (!host || !percent || host.hasOffers()) return 0;
  return host.isTypeConfigurable() && !host.hasPositivePrice() ? percent : 0;
}

/**
 * The price a panel's action button shows. For the page's product, `calculatePrice` with the
 * panel's discount; for an option of another product (`optionDiscount` set), what choosing it
 * adds to that product: its full price, less the share of the host's discount it carries.
 */
export function panelPrice(
  product: Product,
  discountPercentage: number | undefined,
  optionDiscount: number | null | undefined,
): number {
  if (optionDiscount == null) return Number(product.calculatePrice(discountPercentage));
  const full = Number(product.calculatePrice());
  return optionDiscount ? full * (1 - optionDiscount / 100) : full;
}

/** A group's chosen variant (its first one while nothing valid is chosen); any other product itself. */
export function selectedProductOf(product: Product | null | undefined): Product | undefined {
  if (!product) return undefined;
  if (!product.isTypeGroup()) return product;
  const index = product.quantity && product.quantity > 0 ? product.quantity : 0;
  return product.subProducts[index]?.product ?? product.subProducts[0]?.product;
}

/** "+ 6.30 lei": what `quantity` pieces of an option cost beyond its free ones. */
export function optionPriceText(option: SubProduct, quantity: number, currency?: string): string {
  const free = readNumber(option.freeQuantity) ?? 0;
  const price = option.product?.displayPrice ?? 0;
  return `+ ${formatPrice((quantity - free) * price, currency)}`;
}

/** The parameters each ingredient hands to the checkbox modal. */
export interface IngredientParams {
  label: string;
  trueValue: number;
  falseValue: number;
  extraValue: number;
  defaultQuantity?: number | null;
  freeQuantity?: number | string | null;
}

export function ingredientParams(option: SubProduct): IngredientParams {
  const byDefault = readNumber(option.defaultQuantity);
  return {
    label: option.product?.fullName ?? '',
    trueValue: byDefault ? byDefault : 1,
    falseValue: 0,
    extraValue: byDefault ? 2 * byDefault : 2,
    defaultQuantity: byDefault ?? null,
    freeQuantity: option.freeQuantity,
  };
}

/** Brand: a required option left unchosen (unset or below 0) keeps the product from being added. */
export function hasUnchosenRequired(product: Product | null | undefined): boolean {
  return !!product?.subProducts.some(
    (link) => !!link?.required && !!link.product && !((link.product.quantity ?? -1) >= 0),
  );
}

/** The index of the group's entry holding `chosen` (by id), -1 when none does. */
export function indexOfChosen(group: Product, chosen: Product | null | undefined): number {
  if (!chosen) return -1;
  return group.subProducts.findIndex((link) => link?.product?.id === chosen.id);
}

/**
 * The names of the options the customer takes that the stock map marks as out: non-group
 * options above 0 and the chosen variant of a group. An option left at 0 is not taken, so it
 * cannot stop the add.
 */
export function deepStockValidation(
  product: Product | null | undefined,
  stock: ProductStockMap | null | undefined,
): string[] | undefined {
  const names: string[] = [];
  for (const link of product?.subProducts ?? []) {
    const option = link?.product;
    if (!option) continue;
    let counted: Product | undefined;
    if (option.type === ProductTypes.TYPE_GROUP) {
      const q = option.quantity;
      counted = q != null && q >= 0 ? option.subProducts[q]?.product : undefined;
    } else if ((option.quantity ?? 0) > 0) {
      counted = option;
    }
    if (counted && isOutOfStock(stock, counted)) names.push(counted.name ?? '');
  }
  return names.length ? names : undefined;
}

export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Strada Lipscani 12", cut to 50 characters and ".."; an unknown address gives "". */
export function addressText(address: Address | null | undefined): string {
  if (!address) return '';
  const text = `${capitalize(address.street)} ${address.number ?? ''}`;
  return text.length > 50 ? `${text.slice(0, 50)}..` : text;
}

export interface TranslatedMessage {
  key: string;
  params: Record<string, string>;
}

/** The change-address message for the unavailable options, or none for other delivery methods. */
export function changeAddressMessage(
  deliveryMethod: string | null | undefined,
  names: string[],
  formattedAddress: string,
  pickupLocationName: string,
): TranslatedMessage | undefined {
  const many = names.length > 1;
  const hasUnavailableProducts = names.join(', ');
  if (deliveryMethod === DeliveryMethods.Delivery) {
    return {
      key: many
        ? 'changeAddressModal-message-for-more-products'
        : 'changeAddressModal-message-for-one-product',
      params: { formattedAddress, hasUnavailableProducts },
    };
  }
  if (deliveryMethod === DeliveryMethods.Pickup) {
    return {
      key: many
        ? 'changeAddressModal-for-pickup-message-for-more-products'
        : 'changeAddressModal-for-pickup-message-for-one-product',
      params: { pickupLocationName, hasUnavailableProducts },
    };
  }
  return undefined;
}

/** A bundle step is done: a group with a choice (0 or more), any other product with 1 or more. */
export function isStepComplete(link: SubProduct): boolean {
  const q = link.product?.quantity;
  if (q == null) return false;
  return link.product?.isTypeGroup() ? q >= 0 : q >= 1;
}

/** One item of the one-line summary of chosen options. */
export interface ConfiguredItem {
  name: string;
  added: boolean;
  removed: boolean;
}

export function configuredItems(product: Product | null | undefined): ConfiguredItem[] {
  const items: ConfiguredItem[] = [];
  for (const link of product?.subProducts ?? []) {
    const option = link?.product;
    if (!option) continue;
    if (!option.isTypeGroup()) {
      const q = option.quantity ?? 0;
      const byDefault = readNumber(link.defaultQuantity) ?? 0;
      if (q > 0 || byDefault > 0) {
        items.push({
          name: option.fullName || option.name || '',
          added: q > byDefault,
          removed: q < byDefault,
        });
      }
    } else if (option.subProducts.length) {
      const chosen = option.getSelectedSubProduct()?.product;
      if (chosen)
        items.push({ name: chosen.fullName || chosen.name || '', added: false, removed: false });
    }
  }
  return items;
}

/**
 * A copy of the whole tree (links and products at every depth), so that configuring it leaves
 * the stored product as it is. `clone()` alone would share the links.
 */
export function cloneProductTree<T extends Product | null | undefined>(product: T): T {
  if (!product) return product;
  const copy = product.clone();
  copy.subProducts = (product.subProducts ?? []).map((link) => {
    if (!(link instanceof SubProduct)) return link;
    const linkCopy = link.clone();
    linkCopy.product = cloneProductTree(link.product);
    return linkCopy;
  });
  copy.discountedOptions = {};
  return copy as T;
}

/**
 * A route parameter from the snapshot's levels, root down (the slugs sit on different levels).
 * The snapshot, not the route: Ionic's outlet hands pages a stand-in route outside the tree.
 */
export function routeParam(
  snapshot: { pathFromRoot: { paramMap: { get(name: string): string | null } }[] },
  name: string,
): string {
  let value = '';
  for (const level of snapshot.pathFromRoot) value = level.paramMap.get(name) ?? value;
  return value;
}
