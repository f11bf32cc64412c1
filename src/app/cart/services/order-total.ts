import {
  CartConfig,
  DeliveryMethods,
  DeliveryZone,
  ShoppingCart,
  roundCentsHalfTowardPositiveInfinity,
} from '../../core/models';

/** A number, or 0 for anything that does not read as one. */
export function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface OrderTotalOptions {
  /**
   * The order confirmation's rule: a cart that carries its own delivery cost is not charged the
   * zone's, and the zone's extra cost counts only while the cart's own extra is 0.
   */
  respectCartCosts?: boolean;
}

/** 0 from the free-delivery threshold on, else the zone's cost for the cart (0 without one). */
export function zoneDeliveryCost(zone: DeliveryZone, cart: ShoppingCart): number {
  const threshold = amount(zone.freeDeliveryOrderSum);
  if (threshold > 0 && amount(cart.totalPriceBeforeTaxes) >= threshold) return 0;
  return amount(zone.deliveryCost(cart));
}

/** The total shown before sending: the cart's, plus the zone's delivery parts for a delivery. */
export function orderTotal(
  cart: ShoppingCart | null | undefined,
  zone: DeliveryZone | null | undefined,
  deliveryMethod: string | null | undefined,
  options: OrderTotalOptions = {},
): number {
  let total = 0;
  if (cart && (cart.entries?.length ?? 0) > 0) total += amount(cart.totalPriceBeforeTaxes);
  if (!cart || !zone || deliveryMethod !== DeliveryMethods.Delivery) return total;
  const ownCost = options.respectCartCosts && amount(cart.deliveryCost) !== 0;
  total += ownCost ? 0 : zoneDeliveryCost(zone, cart);
  if (!options.respectCartCosts || amount(cart.extraDeliveryCost) === 0) {
    total += amount(zone.extraDeliveryCost);
  }
  return total;
}

/** What the cart still lacks for free delivery; 0 when there is no threshold or it is reached. */
export function missingForFreeDelivery(
  cart: ShoppingCart | null | undefined,
  zone: DeliveryZone | null | undefined,
): number {
  const threshold = amount(zone?.freeDeliveryOrderSum);
  if (!zone || threshold === 0) return 0;
  const missing = threshold - amount(cart?.totalPriceBeforeTaxes);
  return missing > 0 ? Math.round(missing * 100) / 100 : 0;
}

export interface CartTotal {
  total: number;
  /** Set when the points applied exceed the total: what they must be lowered to. */
  lowerPointsTo?: number;
}

/**
 * The total shown before sending: subtotal, the tip (a delivery's only), the zone's fee and
 * extra cost for a delivery, less the points. Points above the total are to be lowered to it
 * (rounded to cents); the total then stays as it is until the lowered points come back.
 */
export function cartTotal(
  cart: ShoppingCart | null | undefined,
  config: CartConfig | null | undefined,
  zone: DeliveryZone | null | undefined,
): CartTotal {
  const delivery = config?.deliveryMethod === DeliveryMethods.Delivery;
  let total = orderTotal(cart, zone, config?.deliveryMethod);
  if (delivery && cart && (cart.entries?.length ?? 0) > 0) total += amount(config?.tips);
  const points = amount(config?.loyaltyPointsUsed);
  if (points !== 0) {
    if (total < points)
      return {
        total: Math.max(total, 0),
        lowerPointsTo: roundCentsHalfTowardPositiveInfinity(total),
      };
    total -= points;
  }
  return { total: Math.max(total, 0) };
}

/** The rows that make up a total before sending, null where a row is not shown. */
export interface CostRows {
  /** The cart's discount, as a positive amount. */
  discount: number | null;
  subtotal: number;
  deliveryFee: number | null;
  extra: { label: unknown; value: number } | null;
  tips: number | null;
  points: number | null;
}

/**
 * The parts of `cartTotal`, row by row: the subtotal, a delivery's fee, extra cost and tip, the
 * points. The cart's costs and the confirmation show these, so both add up to the same total.
 */
export function costRows(
  cart: ShoppingCart | null | undefined,
  config: CartConfig | null | undefined,
  zone: DeliveryZone | null | undefined,
): CostRows {
  const delivery = config?.deliveryMethod === DeliveryMethods.Delivery;
  const hasLines = !!cart && (cart.entries?.length ?? 0) > 0;
  const subtotal = hasLines ? amount(cart.totalPriceBeforeTaxes) : 0;
  const discount = cart?.discount ? amount(cart.discount.finalValue) : 0;
  const extraCost = amount(zone?.extraDeliveryCost);
  const tip = amount(config?.tips);
  const points = amount(config?.loyaltyPointsUsed);
  return {
    discount: discount !== 0 ? discount : null,
    subtotal,
    deliveryFee: delivery ? (zone && cart ? zoneDeliveryCost(zone, cart) : 0) : null,
    extra:
      delivery && extraCost !== 0
        ? { label: zone?.extraDeliveryCostLabel ?? '', value: extraCost }
        : null,
    tips: delivery && hasLines && tip > 0 ? tip : null,
    points: points > 0 ? points : null,
  };
}
