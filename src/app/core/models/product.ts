import { BaseModel } from './base-model';
import { Discount } from './discount';
import { Image } from './image';
import { any, bool, declareJson, list, listOf, model, num, text } from './json-serializer';
import { ProductStockRecord } from './product-stock-record';
import { Schedule } from './schedule';
import { readNumber } from './wire-values';

/** The values of a product's `type`; they also say what its `quantity` means. */
export enum ProductTypes {
  /** A choice of one link: `quantity` is its index, -1 nothing chosen yet, -2 "none of them". */
  TYPE_GROUP = 'group',
  TYPE_CONFIGURABLE = 'configurable',
  TYPE_NORMAL = 'normal',
  TYPE_SIMPLE = 'simple',
}

const N_PLUS_M_FREE = 'n_plus_m_free';

/** An element of `offers`, kept as received. */
export interface ProductOffer {
  offer?: { type?: string; n?: number; m?: number } | null;
}

/** What one option adds to a piece: the link's id and the amount. */
export interface OptionPrice {
  id: unknown;
  value: number;
}

export interface OptionsPrice {
  totalOptionsPrice: number;
  optionPrices: OptionPrice[];
}

export interface PiecePrice extends OptionsPrice {
  basePrice: number;
  total: number;
}

/** Stock records of the current delivery centre by product id. */
export type ProductStockMap = Readonly<Record<string, ProductStockRecord | undefined>>;

/**
 * Two decimals of the exact double value, an exact half away from zero: 0.125 gives "0.13",
 * 1.005 (held just below) "1.00". `toFixed` rounds exactly that way; only "-0.00" is mended.
 */
export function formatCentsHalfAwayFromZero(value: number): string {
  const t = value.toFixed(2);
  return t === '-0.00' ? '0.00' : t;
}

/** Pre-read of "prices": only entries that carry a display price other than 0 or empty. */
export function keepDisplayedPrices(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.filter((p: unknown) => {
    if (typeof p !== 'object' || p === null) return false;
    const d = (p as Record<string, unknown>)['display_price'];
    return d !== undefined && d !== null && d !== 0 && d !== '';
  });
}

export class Price {
  id?: string;
  basePrice = 0;
  discountPrice = 0;
  displayPrice = 0;
  minPrice = 0;
}

declareJson(Price, {
  id: text('id'),
  basePrice: num('base_price'),
  discountPrice: num('discount_price'),
  displayPrice: num('display_price'),
  minPrice: num('min_price'),
});

export class Tag {
  id?: string;
  name?: string;
  icon?: Image;
  iconOutline?: Image;
}

declareJson(Tag, {
  id: text('id'),
  name: text('name'),
  icon: model(() => Image, 'icon'),
  iconOutline: model(() => Image, 'icon_outline'),
});

/** The discount of one product; a category's discount goes before it. */
export class ProductHasDiscount extends BaseModel {
  discount?: Discount;
}

declareJson(ProductHasDiscount, { discount: model(() => Discount, 'discount') });

/** The link from a product to one sub-product, with the settings of that place in the tree. */
export class SubProduct extends BaseModel {
  /** Key of `discountedOptions` and of the option prices. */
  id?: unknown;
  required?: boolean;
  showPrice?: boolean;
  defaultValue?: unknown;
  /** Starting quantity of the linked product; for a linked group, the preselected index. */
  defaultQuantity?: number | string | null;
  /** Pieces of the option whose base price is waived. */
  freeQuantity: number | string | null = 0;
  priceCalculationType?: unknown;
  showInQuickOrder?: boolean;
  /** The linked group's variants arrive without their own links. */
  no2ndLevelChildrenSerialisation?: boolean;
  product?: Product;
  position?: number;
}

declareJson(SubProduct, {
  id: any('id'),
  required: bool('required'),
  showPrice: bool('show_price'),
  defaultValue: any('default_value'),
  defaultQuantity: any('default_quantity'),
  freeQuantity: any('free_quantity'),
  priceCalculationType: any('price_calculation_type'),
  showInQuickOrder: bool('show_in_quick_order'),
  no2ndLevelChildrenSerialisation: bool('no2nd_level_children'),
  product: model(() => Product, 'product'),
  position: num('position'),
});

const NO_PIECE: Readonly<PiecePrice> = {
  basePrice: 0,
  totalOptionsPrice: 0,
  optionPrices: [],
  total: 0,
};

/**
 * A menu product: a tree of sub-product links. The configurator writes choices into the tree
 * as quantities and reads the price back after every change; nothing here is cached.
 * `subProducts` holds plain records until `handleProductDeserialization` has read the tree.
 */
export class Product extends BaseModel {
  allowQuickOrder?: boolean;
  allowCustomization?: boolean;
  /** A group may be set to none of its links (-2). */
  allowSelectNone?: boolean;
  allowSelectNoneText?: unknown;
  appIcon?: unknown;
  /** The customer's free text for the line. */
  observations: unknown = '';
  description?: string;
  /** Server markup: shown only through the sanitizer. */
  descriptionHtml?: string;
  disabled?: boolean;
  fullName?: string;
  icon: Image = new Image();
  id?: string;
  ingredients?: unknown;
  menuName?: string;
  name?: string;
  offers: ProductOffer[] = [];
  prices: Price[] = [];
  productLikes?: number;
  recipe?: unknown;
  requiresBaseProductInCart?: boolean;
  schedule?: Schedule;
  temporarySchedule?: Schedule;
  sendToKitchenDisplay?: boolean;
  slug?: string;
  tags: Tag[] = [];
  /** A `ProductTypes` value. */
  type?: string;
  vatRate?: unknown;
  /** A count, or for a group the index of the chosen link (see `ProductTypes`). */
  quantity?: number | null;
  unavailable: unknown = false;
  unavailableVisibilityType?: string;
  minQuantity?: number | null;
  /** Carried only; nothing enforces it. */
  maxQuantity?: unknown;
  subProducts: SubProduct[] = [];
  translations?: unknown;
  /** A `ProductCardTypes` value. */
  cardType?: string;
  hasNutritionalValues?: boolean;
  hasInfoAndAllergens?: boolean;
  productHasDiscount?: ProductHasDiscount;
  /** Set to a record holding only `id` before the product is sent. */
  restaurant?: unknown;
  category?: unknown;

  // Client-only.
  /** The category through which a featured product was listed. */
  sourceCategorySlug = '';
  /** Link id -> amount the last offer calculation made free. */
  discountedOptions: Record<string, number> = {};

  get displayPrice(): number | undefined {
    if (this.isTypeGroup()) return this.subProducts[0]?.product?.prices?.[0]?.displayPrice;
    return this.prices[0]?.displayPrice;
  }

  get detailsIcon(): string | undefined {
    return this.icon?.urls?.appProductDetails || this.icon?.urls?.productList;
  }

  get appProductListIcon(): string | undefined {
    return this.icon?.urls?.appProductList || this.icon?.urls?.productList;
  }

  get isInSchedule(): boolean {
    if (this.schedule) return this.schedule.isActive;
    return this.temporarySchedule ? this.temporarySchedule.isActive : true;
  }

  getBasePrice(): number {
    const n = Number(this.prices[0]?.displayPrice);
    return Number.isFinite(n) ? n : 0;
  }

  hasPositivePrice(): boolean {
    const first = this.prices[0];
    return !!first && first.displayPrice > 0;
  }

  hasOffers(): boolean {
    return (this.offers?.length ?? 0) > 0;
  }

  isType(type: string): boolean {
    return this.type === type;
  }

  isTypeGroup(): boolean {
    return this.type === ProductTypes.TYPE_GROUP;
  }

  isTypeConfigurable(): boolean {
    return this.type === ProductTypes.TYPE_CONFIGURABLE;
  }

  /** The chosen link of a group; undefined when nothing valid is chosen or not a group. */
  getSelectedSubProduct(): SubProduct | undefined {
    const q = this.quantity;
    if (!this.isTypeGroup() || !this.subProducts.length || q == null || !(q >= 0)) return undefined;
    return this.subProducts[q];
  }

  /** Down through chosen variants to the product that is really taken. */
  getSelectedProductDeep(): Product | undefined {
    if (!this.isTypeGroup()) return this;
    return this.getSelectedSubProduct()?.product?.getSelectedProductDeep();
  }

  /** The details image; a group without one borrows the first one of its variants. */
  getRelevantImage(): string | undefined {
    const own = this.icon?.urls?.appProductDetails;
    if (own || !this.isTypeGroup()) return own;
    for (const link of this.subProducts) {
      const url = link?.product?.icon?.urls?.appProductDetails;
      if (url) return url;
    }
    return own;
  }

  increment(): void {
    if (this.isTypeGroup()) return;
    this.quantity = (this.quantity ?? 1) + 1;
  }

  /** Never below `minQuantity`, or below 1 without a minimum. */
  decrement(): void {
    if (this.isTypeGroup()) return;
    const q = this.quantity ?? 1;
    const floor = this.minQuantity ? this.minQuantity : 1;
    this.quantity = q > floor ? q - 1 : q;
  }

  /**
   * Starting quantities of the whole tree. `link` is the link through which this product was
   * reached (none for the page's product); an inactive stock record wins over `minQuantity`.
   */
  setDefaultQuantities(stock?: ProductStockMap, link?: SubProduct): void {
    if (this.isTypeGroup()) {
      this.quantity = link ? (readNumber(link.defaultQuantity) ?? -1) : 0;
      // A page-level group's variants are set as page-level products.
      for (const l of this.subProducts)
        l?.product?.setDefaultQuantities(stock, link ? l : undefined);
      return;
    }
    if (this.minQuantity) this.quantity = this.minQuantity;
    else if (link) this.quantity = readNumber(link.defaultQuantity) ?? 0;
    else this.quantity = 1;
    if (this.id != null && stock?.[this.id]?.active === false) this.quantity = 0;
    for (const l of this.subProducts) l?.product?.setDefaultQuantities(stock, l);
  }

  /** The price of one piece: for a group, of its chosen variant; 0 when nothing is chosen. */
  calculatePriceForPieceComposite(): PiecePrice {
    const priced = this.isTypeGroup() ? this.getSelectedSubProduct()?.product : this;
    if (!priced) return { ...NO_PIECE, optionPrices: [] };
    const basePrice = priced.getBasePrice();
    const { totalOptionsPrice, optionPrices } = priced.calculateOptionsPrice();
    return { basePrice, totalOptionsPrice, optionPrices, total: basePrice + totalOptionsPrice };
  }

  /**
   * What the taken options add to one piece, to any depth. Taking fewer pieces of an option
   * than its free quantity yields a negative value that lowers the price, as the server expects.
   */
  calculateOptionsPrice(): OptionsPrice {
    let totalOptionsPrice = 0;
    const optionPrices: OptionPrice[] = [];
    for (const link of this.subProducts) {
      const option = link?.product;
      if (!option) continue;
      let priced: Product | undefined;
      let count: number;
      if (option.isTypeGroup()) {
        if (option.quantity == null || !(option.quantity >= 0)) continue;
        priced = option.getSelectedSubProduct()?.product;
        count = 1;
      } else {
        if (!option.quantity) continue;
        priced = option;
        count = option.quantity;
      }
      if (!priced) continue;
      const piece = priced.calculatePriceForPieceComposite();
      const free = readNumber(link.freeQuantity) ?? 0;
      // Free pieces waive the base price only; their own options are still paid.
      const value = piece.basePrice * (count - free) + piece.totalOptionsPrice * count;
      totalOptionsPrice += value;
      optionPrices.push({ id: link.id, value });
    }
    return { totalOptionsPrice, optionPrices };
  }

  getTotalOptionsPrice(): number {
    return this.calculatePriceForPieceComposite().totalOptionsPrice;
  }

  /**
   * The options that "n_plus_m_free" offers make free, ranked by value (the list passed in is
   * reordered); refills `discountedOptions`. Each offer in turn: n paid, m free, over and over.
   */
  getDiscountedOptions(optionPrices: OptionPrice[]): OptionPrice[] {
    this.discountedOptions = {};
    const freed: OptionPrice[] = [];
    for (const element of this.offers ?? []) {
      const offer = element?.offer;
      if (offer?.type !== N_PLUS_M_FREE) continue;
      const n = readNumber(offer.n);
      const m = readNumber(offer.m);
      // Without a free piece per run there is nothing to give away.
      if (n === undefined || m === undefined || n < 0 || m < 1) continue;
      optionPrices.sort((a, b) => b.value - a.value);
      if (optionPrices.length < n + m) continue;
      let paid = 0;
      let free = 0;
      for (const option of optionPrices) {
        if (paid < n) {
          paid++;
          continue;
        }
        free++;
        this.discountedOptions[String(option.id)] = option.value;
        freed.push(option);
        if (free >= m) paid = free = 0;
      }
    }
    return freed;
  }

  calculateOffersDiscount(optionPrices: OptionPrice[]): number {
    return this.getDiscountedOptions(optionPrices).reduce((sum, o) => sum + o.value, 0);
  }

  /**
   * The displayed price of the configured product, as text with two decimals. Offers take off
   * what they make free and ignore `percent`; otherwise `percent` reduces the base price only,
   * or the whole piece of a configurable product without a price of its own.
   */
  calculatePrice(percent?: number): string {
    const piece = this.calculatePriceForPieceComposite();
    let total = piece.total;
    if (this.hasOffers()) {
      total -= this.calculateOffersDiscount(piece.optionPrices);
    } else if (percent) {
      const rest = 1 - percent / 100;
      total =
        !this.isTypeConfigurable() || this.hasPositivePrice()
          ? rest * piece.basePrice + piece.totalOptionsPrice
          : total * rest;
    }
    return formatCentsHalfAwayFromZero(total * this.pieces());
  }

  /**
   * How many pieces the price counts. A group's `quantity` is an index, so its chosen variant's
   * count is taken; an unset count prices one piece.
   */
  private pieces(): number {
    const q = this.isTypeGroup() ? this.getSelectedSubProduct()?.product?.quantity : this.quantity;
    return q ?? 1;
  }

  getQuickGroupOptions(): SubProduct[] {
    return this.options(true, ProductTypes.TYPE_GROUP);
  }

  getNotQuickGroupOptions(): SubProduct[] {
    return this.options(false, ProductTypes.TYPE_GROUP);
  }

  getQuickSimpleOptions(): SubProduct[] {
    return this.options(true, ProductTypes.TYPE_SIMPLE);
  }

  getQuickNormalAndSimpleOptions(): SubProduct[] {
    return this.options(true, ProductTypes.TYPE_NORMAL, ProductTypes.TYPE_SIMPLE);
  }

  getNotQuickSimpleOptions(): SubProduct[] {
    return this.options(false, ProductTypes.TYPE_SIMPLE, ProductTypes.TYPE_NORMAL);
  }

  getQuickConfigurableOptions(): SubProduct[] {
    return this.options(true, ProductTypes.TYPE_CONFIGURABLE);
  }

  private options(quick: boolean, ...types: string[]): SubProduct[] {
    return this.subProducts.filter(
      (l) => !!l?.product && !!l.showInQuickOrder === quick && types.includes(l.product.type ?? ''),
    );
  }
}

declareJson(Product, {
  allowQuickOrder: bool('allowQuickOrder'),
  allowCustomization: bool('allow_customization'),
  allowSelectNone: bool('allow_select_none'),
  allowSelectNoneText: any('allow_select_none_text'),
  appIcon: any('appIcon'),
  observations: any('comment'),
  description: text('description'),
  descriptionHtml: text('description_html'),
  disabled: bool('disabled'),
  fullName: text('full_name'),
  icon: model(() => Image, 'icon'),
  id: text('id'),
  ingredients: any('ingredients'),
  menuName: text('menu_name'),
  name: text('name'),
  offers: list('offers'),
  prices: listOf(() => Price, { key: 'prices', beforeRead: keepDisplayedPrices }),
  productLikes: num('product_likes'),
  recipe: any('recipe'),
  requiresBaseProductInCart: bool('requires_base_product_cart'),
  schedule: model(() => Schedule, 'schedule'),
  temporarySchedule: model(() => Schedule, 'temporary_schedule'),
  sendToKitchenDisplay: bool('send_to_kitchen_display'),
  slug: text('slug'),
  tags: listOf(() => Tag, 'tags'),
  type: text('type'),
  vatRate: any('vat_rate'),
  quantity: num('quantity'),
  unavailable: any('unavailable'),
  unavailableVisibilityType: text('unavailable_visibility_type'),
  minQuantity: num('min_quantity'),
  maxQuantity: any('max_quantity'),
  subProducts: list('sub_products'),
  translations: any('translations'),
  cardType: text('display_card_type'),
  hasNutritionalValues: bool('has_nutritional_values'),
  hasInfoAndAllergens: bool('has_info_and_allergens'),
  productHasDiscount: model(() => ProductHasDiscount, 'product_has_discount'),
  restaurant: any('restaurant'),
  category: any('category'),
});
