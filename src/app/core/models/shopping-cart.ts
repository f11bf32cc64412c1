import { Address } from './address';
import { BaseModel } from './base-model';
import { Discount } from './discount';
import { ShoppingCartDeliveryStatuses as DeliveryStatus } from './enums';
import { Image } from './image';
import { any, declareJson, list, listOf, model, num, text } from './json-serializer';
import { Product } from './product';
import { Restaurant } from './restaurant';

/**
 * Rounds to cents with halves going toward +infinity (0.125 -> 0.13, -0.125 -> -0.12), on the
 * double-precision product x * 100, so 1.005 gives 1. The cart totals use this rule only.
 */
export function roundCentsHalfTowardPositiveInfinity(value: unknown): number {
  const x = asNumber(value);
  return Math.round(x * 100) / 100;
}

/** A total as the server sent it; anything that is not a number (or a numeric text) is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** One change of an order's status. */
export class StatusHistoryEntry {
  /** A status value. */
  status?: string;
  time?: string;
}

declareJson(StatusHistoryEntry, { status: text('status'), time: text('time') });

/** Tips paid on an order. */
export class CartTip {
  id?: string;
  amount?: number;
  paymentStatus?: unknown;
}

declareJson(CartTip, {
  id: text('id'),
  amount: num('amount'),
  paymentStatus: any('payment_status'),
});

/** The preset tip values offered for an order. */
export class TipsConfig {
  id?: string;
  value1?: number;
  value2?: number;
  value3?: number;
}

declareJson(TipsConfig, {
  id: text('id'),
  value1: num('value1'),
  value2: num('value2'),
  value3: num('value3'),
});

/** A line of the cart (also a favourite product). Its `options` hold converted options once
 * the cart went through `deserializeObjectEntriesRecursive`. */
export class ShoppingCartEntry {
  id?: string;
  quantity?: number;
  discount?: Discount;
  fullName?: string;
  basePrice?: number;
  displayPrice?: number;
  minPrice?: number;
  finalPrice?: number;
  finalPricePerPiece?: number;
  totalDiscountedValue: unknown = 0;
  name?: string;
  category?: unknown;
  categoryId?: string;
  icon?: Image;
  /** The customer's comment, as text. */
  description?: string;
  originalProduct?: Product;
  finalPriceWithDiscount: unknown = 0;
  options: ShoppingCartEntryOption[] = [];
  type?: string;
  /** An `EntryOrigin` value. */
  entryOrigin?: string;
  menuName?: string;
  /** The customer's comment, as received. */
  observations?: unknown;

  /** Set by the screens, never on the wire. */
  outOfStock = false;

  /** This line and, depth first, every nested line that stands for a catalogue product. */
  getAllShoppingEntry(): ShoppingCartEntry[] {
    const all: ShoppingCartEntry[] = [this];
    collectNested(this, all);
    return all;
  }
}

function collectNested(entry: ShoppingCartEntry, into: ShoppingCartEntry[]): void {
  for (const option of entry.options ?? []) {
    const nested = option?.entry;
    if (!nested?.originalProduct) continue;
    into.push(nested);
    collectNested(nested, into);
  }
}

/** One chosen option of a line. */
export class ShoppingCartEntryOption {
  id?: string;
  parentEntry?: unknown;
  /** The option's own line, which may have options of its own. */
  entry?: ShoppingCartEntry;
  defaultQuantity?: number;
  priceCalculationType?: string;
  freeQuantity?: number;
}

declareJson(ShoppingCartEntry, {
  id: text('id'),
  quantity: num('quantity'),
  discount: model(() => Discount, 'discount'),
  fullName: text('full_name'),
  basePrice: num('base_price'),
  displayPrice: num('display_price'),
  minPrice: num('min_price'),
  finalPrice: num('final_price'),
  finalPricePerPiece: num('final_price_per_piece'),
  totalDiscountedValue: any('total_discounted_value'),
  name: text('name'),
  category: any('category'),
  categoryId: text('category_id'),
  icon: model(() => Image, 'icon'),
  description: text('comment'),
  originalProduct: model(() => Product, 'originalProduct'),
  finalPriceWithDiscount: any('final_price_with_discount'),
  options: list('options'),
  type: text('type'),
  entryOrigin: text('entry_origin'),
  menuName: text('menu_name'),
  observations: any('comment'),
});

declareJson(ShoppingCartEntryOption, {
  id: text('id'),
  parentEntry: any('parent_entry'),
  entry: model(() => ShoppingCartEntry, 'entry'),
  defaultQuantity: num('default_quantity'),
  priceCalculationType: text('price_calculation_type'),
  freeQuantity: num('free_quantity'),
});

const PREPARATION: readonly string[] = [
  DeliveryStatus.DELIVERY_STATUS_TAKEN,
  DeliveryStatus.DELIVERY_STATUS_DONE,
  DeliveryStatus.DELIVERY_STATUS_IN_PROGRESS,
  DeliveryStatus.DELIVERY_STATUS_PREPARATION,
];
const CANCELED: readonly string[] = [
  DeliveryStatus.DELIVERY_STATUS_CANCELED,
  DeliveryStatus.DELIVERY_STATUS_NOT_DELIVERED,
];

/** The server cart, also a placed order. */
export class ShoppingCart extends BaseModel {
  id?: string;
  orderNo?: string;
  /** A `ShoppingCartStatuses` value. */
  status?: string;
  type?: string;
  time?: string;
  discount?: Discount;
  restaurant?: Restaurant;
  /** The lines; converted by `deserializeObjectEntriesRecursive` before they are used. */
  entries: ShoppingCartEntry[] = [];
  /** A `ShoppingCartDeliveryStatuses` value. */
  deliveryStatus?: string;
  deliveryCost: unknown = 0;
  extraDeliveryCost: unknown = 0;
  /** A `DeliveryMethods` value. */
  deliveryMethod?: string;
  estimatedDeliveryMinutes?: number;
  estimatedDeliveryTime?: string;
  cartCancelReason?: unknown;
  cancelReason?: unknown;
  /** Not rounded. */
  totalPriceBeforeDiscount?: number;
  /** A `PaymentMethods` value. */
  paymentMethod?: string;
  deliveryAddress?: Address;
  pickUpAddress?: unknown;
  details?: string;
  deliveryStatusHistory: StatusHistoryEntry[] = [];
  statusHistory: StatusHistoryEntry[] = [];
  shoppingCartTips: CartTip[] = [];

  // The totals as received; read through the rounding accessors.
  private storedTotalPriceBeforeTaxes?: unknown;
  private storedTotalPrice?: unknown;

  /** Rounded to cents; NaN when the server sent none. */
  get totalPriceBeforeTaxes(): number {
    return roundCentsHalfTowardPositiveInfinity(this.storedTotalPriceBeforeTaxes);
  }
  set totalPriceBeforeTaxes(value: unknown) {
    this.storedTotalPriceBeforeTaxes = value;
  }

  /** Rounded to cents; NaN when the server sent none. */
  get totalPrice(): number {
    return roundCentsHalfTowardPositiveInfinity(this.storedTotalPrice);
  }
  set totalPrice(value: unknown) {
    this.storedTotalPrice = value;
  }

  /** Products in the cart (options not counted); NaN when a line lacks its quantity. */
  calculateTotalProducts(): number {
    return this.entries.reduce((sum, entry) => sum + (entry?.quantity as number), 0);
  }

  /** The paid total with its tips; the sum is not rounded again. */
  calculateTotalPriceWithTips(): number {
    return this.shoppingCartTips.reduce(
      (sum, tip) => sum + (tip?.amount as number),
      this.totalPrice,
    );
  }

  stageInitial(): boolean {
    return this.deliveryStatus === DeliveryStatus.DELIVERY_STATUS_RECEIVED;
  }

  stagePreparation(): boolean {
    return this.deliveryStatus !== undefined && PREPARATION.includes(this.deliveryStatus);
  }

  stageDelivery(): boolean {
    return this.deliveryStatus === DeliveryStatus.DELIVERY_STATUS_IN_DELIVERY;
  }

  stageCanceled(): boolean {
    return this.deliveryStatus !== undefined && CANCELED.includes(this.deliveryStatus);
  }

  stageFinal(): boolean {
    return this.deliveryStatus === DeliveryStatus.DELIVERY_STATUS_DELIVERED;
  }
}

declareJson(ShoppingCart, {
  id: text('id'),
  orderNo: text('order_no'),
  status: text('status'),
  type: text('type'),
  time: text('time'),
  discount: model(() => Discount, 'discount'),
  restaurant: model(() => Restaurant, 'restaurant'),
  entries: list('entries'),
  deliveryStatus: text('delivery_status'),
  deliveryCost: any('delivery_cost'),
  extraDeliveryCost: any('extra_delivery_cost'),
  deliveryMethod: text('delivery_method'),
  estimatedDeliveryMinutes: num('estimated_delivery_minutes'),
  estimatedDeliveryTime: text('estimated_delivery_time'),
  cartCancelReason: any('cart_cancel_reason'),
  cancelReason: any('cancel_reason'),
  totalPriceBeforeDiscount: num('total_price_before_discount'),
  totalPriceBeforeTaxes: any('total_price_before_taxes'),
  totalPrice: any('total_price'),
  paymentMethod: text('payment_method'),
  deliveryAddress: model(() => Address, 'delivery_address'),
  pickUpAddress: any('pickup_address'),
  details: text('details'),
  deliveryStatusHistory: listOf(() => StatusHistoryEntry, 'delivery_status_history'),
  statusHistory: listOf(() => StatusHistoryEntry, 'status_history'),
  shoppingCartTips: listOf(() => CartTip, 'shopping_cart_tips'),
});

/** Stands in the cart for a product being added in the background, until the answer comes. */
export class PendingProduct extends BaseModel {
  /** Eight lowercase hexadecimal digits. */
  readonly id: string;

  constructor(readonly product: Product) {
    super();
    this.id = hexGroup() + hexGroup();
  }
}

function hexGroup(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}
