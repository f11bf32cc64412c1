import { BaseModel } from './base-model';
import { any, declareJson, list, model, num, text } from './json-serializer';
import { readNumber } from './wire-values';

/** From `minOrderSum` of the cart total on, delivery costs `deliveryCost`. Kept as received. */
export interface DeliveryCostRange {
  minOrderSum: number;
  deliveryCost: number;
}

/** What delivery pricing reads of a cart: its total before taxes, already rounded to cents. */
export interface DeliveryPricedCart {
  readonly totalPriceBeforeTaxes?: number | null;
}

/** Pre-read of "costRanges": lowest minimum first, equal minimums in received order. */
function sortCostRanges(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return [...value].sort(
    (a: Partial<DeliveryCostRange>, b: Partial<DeliveryCostRange>) =>
      Number(a?.minOrderSum) - Number(b?.minOrderSum),
  );
}

export class DeliveryCenter extends BaseModel {
  id?: string;
  name?: string;
  restaurantId?: string;
  address?: string;
}

declareJson(DeliveryCenter, {
  id: text('id'),
  name: text('name'),
  restaurantId: text('restaurant_id'),
  address: text('address'),
});

/** The zone of one restaurant that covers one address, with what delivery there costs. */
export class DeliveryZone extends BaseModel {
  name?: string;
  restaurantName?: string;
  /** Minimum order sum for delivery. */
  minOrder?: number;
  /** Free-delivery threshold; unset or 0 means none. */
  freeDeliveryOrderSum?: number;
  /** Delivery cost when no cost range applies. */
  cost?: unknown;
  deliveryCenterId?: string;
  /** A surcharge the cart adds to the delivery cost, shown with its label. */
  extraDeliveryCost: unknown = 0;
  extraDeliveryCostLabel?: unknown;
  deliveryCenter?: DeliveryCenter;
  costRanges: DeliveryCostRange[] = [];

  /** The range with the largest minimum not above the cart total (the first of equals). */
  findCurrentCostRange(cart: DeliveryPricedCart): DeliveryCostRange | undefined {
    return this.costRanges[this.currentRangeIndex(cart)];
  }

  /** The range after the current one; none without a current range. */
  findNextCostRange(cart: DeliveryPricedCart): DeliveryCostRange | undefined {
    const i = this.currentRangeIndex(cart);
    return i < 0 ? undefined : this.costRanges[i + 1];
  }

  /** What reaching the next range saves; NaN when either range is missing. */
  calculateDifferencePrice(cart: DeliveryPricedCart): number {
    const current = this.findCurrentCostRange(cart);
    const next = this.findNextCostRange(cart);
    if (!current || !next) return NaN;
    return current.deliveryCost - next.deliveryCost;
  }

  /**
   * The delivery cost of the cart: the current range's cost, else the zone's; 0 from the
   * free-delivery threshold on (with ranges, only while the threshold is above the ranges' walk
   * value, see `thresholdCountsWithRanges`). Undefined when nothing gives a cost.
   */
  deliveryCost(cart: DeliveryPricedCart): number | undefined {
    const total = this.total(cart);
    let cost = readNumber(this.cost);
    const threshold = this.freeDeliveryOrderSum;
    const reachesThreshold = !!threshold && total >= threshold;
    if (this.costRanges.length > 0) {
      const current = this.findCurrentCostRange(cart);
      if (current) cost = current.deliveryCost;
      if (reachesThreshold && this.thresholdCountsWithRanges(threshold)) cost = 0;
    } else if (reachesThreshold) {
      cost = 0;
    }
    return cost;
  }

  /**
   * With cost ranges the threshold counts only when it is above the value found by walking the
   * ranges from 0: each range whose minimum is above the value so far sets it to its cost.
   */
  private thresholdCountsWithRanges(threshold: number): boolean {
    let value = 0;
    for (const range of this.costRanges) {
      if (range.minOrderSum > value) value = Number(range.deliveryCost);
    }
    return threshold > value;
  }

  private total(cart: DeliveryPricedCart): number {
    return cart.totalPriceBeforeTaxes ?? NaN;
  }

  private currentRangeIndex(cart: DeliveryPricedCart): number {
    const total = this.total(cart);
    let found = -1;
    this.costRanges.forEach((range, i) => {
      if (!(range.minOrderSum <= total)) return;
      if (found < 0 || range.minOrderSum > this.costRanges[found].minOrderSum) found = i;
    });
    return found;
  }
}

declareJson(DeliveryZone, {
  name: text('deliveryZone'),
  restaurantName: text('restaurant'),
  minOrder: num('minOrder'),
  freeDeliveryOrderSum: num('freeDeliveryOrderSum'),
  cost: any('cost'),
  deliveryCenterId: text('deliveryCenterId'),
  extraDeliveryCost: any('extraDeliveryCost'),
  extraDeliveryCostLabel: any('extraDeliveryCostLabel'),
  deliveryCenter: model(() => DeliveryCenter, 'deliveryCenter'),
  costRanges: list({ key: 'costRanges', beforeRead: sortCostRanges }),
});
