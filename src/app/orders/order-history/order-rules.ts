import { formatNumber } from '@angular/common';
import { DateTime } from 'luxon';
import {
  DeliveryMethods,
  ShoppingCartDeliveryStatuses as DeliveryStatus,
  ShoppingCartStatuses,
} from '../../core/models/enums';
import { OrderTrackingRecord } from '../../core/models/order';
import {
  ShoppingCart,
  ShoppingCartEntry,
  StatusHistoryEntry,
  roundCentsHalfTowardPositiveInfinity,
} from '../../core/models/shopping-cart';
import { formatDateTime, readDateTime } from '../../ui/pipes/date-format';

/** The two views of the order details page. */
export enum DisplayPageMod {
  IN_DELIVERY = 'in-delivery',
  DELIVERED = 'delivered',
}

const HOUR = 3_600_000;

/** Only "canceled" and "delivered" close an order for tracking. */
export function orderCanBeTracked(order: ShoppingCart | null | undefined): boolean {
  const status = order?.deliveryStatus;
  return (
    status !== DeliveryStatus.DELIVERY_STATUS_CANCELED &&
    status !== DeliveryStatus.DELIVERY_STATUS_DELIVERED
  );
}

/**
 * The order time as the date library takes it: an absent time is now, an unreadable one is
 * no moment at all.
 */
function orderMoment(time: unknown, now: DateTime): DateTime | undefined {
  if (time === undefined || time === null || time === '') return now;
  return readDateTime(time);
}

/** Strictly less than three hours before or after `now`. */
export function orderSpendTime(time: unknown, now: DateTime = DateTime.now()): boolean {
  const moment = orderMoment(time, now);
  if (!moment) return false;
  return Math.abs(now.toMillis() - moment.toMillis()) / HOUR < 3;
}

/** Chosen once per page: live while the order is recent and still open. */
export function chooseDisplay(order: ShoppingCart, now: DateTime = DateTime.now()): DisplayPageMod {
  return orderSpendTime(order.time, now) && orderCanBeTracked(order)
    ? DisplayPageMod.IN_DELIVERY
    : DisplayPageMod.DELIVERED;
}

/** The four segments of the progress bar, first to last. */
export function activeSegments(order: ShoppingCart | null | undefined): boolean[] {
  if (!order || order.stageCanceled()) return [false, false, false, false];
  const final = order.stageFinal();
  const delivery = order.stageDelivery() || final;
  const preparation = order.stagePreparation() || delivery;
  return [true, preparation, delivery, final];
}

/**
 * The spinner stays until the record carries "delivery_minutes" (a 0 counts) and the fetched
 * order has an estimate to show.
 */
export function showsSpinner(
  record: OrderTrackingRecord | null | undefined,
  order: ShoppingCart | null | undefined,
): boolean {
  const minutes = record?.deliveryMinutes;
  if (minutes === undefined || minutes === null || minutes === '') return true;
  return !readDateTime(order?.estimatedDeliveryTime);
}

/**
 * Delivered, cancelled or not delivered: the order is over, so neither the estimate nor the
 * courier's contact is shown any more.
 */
export function orderClosed(order: ShoppingCart | null | undefined): boolean {
  return !!order && (order.stageFinal() || order.stageCanceled());
}

/** The outcome a closed order reads in place of the estimate; none without a Romanian text. */
export function closedStatusKey(order: ShoppingCart | null | undefined): string | undefined {
  if (!orderClosed(order)) return undefined;
  const status = order?.deliveryStatus;
  return status === DeliveryStatus.DELIVERY_STATUS_DELIVERED ||
    status === DeliveryStatus.DELIVERY_STATUS_CANCELED
    ? status
    : undefined;
}

/** The label beside the estimated time; none for other methods. */
export function estimateLabelKey(method: string | null | undefined): string | undefined {
  if (method === DeliveryMethods.Delivery) return 'order.estimated-delivery-time-message-delivery';
  if (method === DeliveryMethods.Pickup) return 'order.estimated-delivery-time-message-pickup';
  return undefined;
}

/** A price written "1.2-2" in the US pattern and cut at the point: 1234.5 → "1,234" and "50". */
export function splitPrice(value: unknown): { truncPrice: string; decimalPrice: string } {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  const text = formatNumber(Number.isFinite(n) ? n : 0, 'en-US', '1.2-2');
  const [truncPrice, decimalPrice = '00'] = text.split('.');
  return { truncPrice, decimalPrice };
}

/** The plain decimal form of an amount (12.5 → "12.5", 12 → "12"). */
export function plainAmount(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return String(Number.isFinite(n) ? n : 0);
}

/** Capital initials of each word ("strada Lipscani" → "Strada Lipscani"). */
export function capitalInitials(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** One price row of the order summary. */
export interface PriceRow {
  kind: 'code' | 'subtotal' | 'discount' | 'delivery' | 'tip' | 'extra' | 'loyalty' | 'total';
  labelKey: string;
  /** Shown as it stands; `currency` says whether the currency follows. */
  amount: string;
  currency: boolean;
}

const asNumber = (value: unknown) => Number(value ?? 0) || 0;

/** The summary's price rows, in screen order; each only when its condition holds. */
export function priceRows(order: ShoppingCart): PriceRow[] {
  const rows: PriceRow[] = [];
  const discount = order.discount;
  const code = discount?.discountCode;
  const hasCode = code !== undefined && code !== null && code !== '';
  if (hasCode) {
    rows.push({
      kind: 'code',
      labelKey: 'historyDetails.discountCode',
      amount: String(code),
      currency: false,
    });
  }
  if (order.totalPrice !== order.totalPriceBeforeDiscount) {
    rows.push({
      kind: 'subtotal',
      labelKey: 'historyDetails.subtotal',
      amount: plainAmount(order.totalPriceBeforeDiscount),
      currency: true,
    });
  }
  if (hasCode) {
    const { truncPrice, decimalPrice } = splitPrice(discount?.finalValue ?? 0);
    rows.push({
      kind: 'discount',
      labelKey: 'historyDetails.discount',
      amount: `${truncPrice}.${decimalPrice}`,
      currency: true,
    });
  }
  if (asNumber(order.deliveryCost) !== 0) {
    rows.push({
      kind: 'delivery',
      labelKey: 'historyDetails.deliveryCost',
      amount: plainAmount(order.deliveryCost),
      currency: true,
    });
  }
  for (const tip of order.shoppingCartTips ?? []) {
    rows.push({
      kind: 'tip',
      labelKey: 'historyDetails.tips',
      amount: plainAmount(tip?.amount),
      currency: true,
    });
  }
  if (asNumber(order.extraDeliveryCost) !== 0) {
    rows.push({
      kind: 'extra',
      labelKey: 'historyDetails.extraDeliveryCost',
      amount: plainAmount(order.extraDeliveryCost),
      currency: true,
    });
  }
  if (discount?.context === 'loyalty') {
    rows.push({
      kind: 'loyalty',
      labelKey: 'cart.loyaltyPointsUsed',
      amount: `-${plainAmount(discount.finalValue)}`,
      currency: true,
    });
  }
  // The sum of a total and its tips is rounded to cents for the screen only: 10.1 + 0.2 is 10.3.
  rows.push({
    kind: 'total',
    labelKey: 'historyDetails.total',
    amount: plainAmount(roundCentsHalfTowardPositiveInfinity(order.calculateTotalPriceWithTips())),
    currency: true,
  });
  return rows;
}

/** One details row of the summary. */
export interface DetailRow {
  labelKey: string;
  value: string;
}

export function detailRows(order: ShoppingCart): DetailRow[] {
  const rows: DetailRow[] = [
    { labelKey: 'historyDetails.paymentMethod', value: capitalInitials(order.paymentMethod) },
    { labelKey: 'historyDetails.orderNo', value: order.orderNo ?? '' },
  ];
  if (order.deliveryMethod === DeliveryMethods.Delivery) {
    const address = order.deliveryAddress;
    const street = [address?.street, address?.number].filter((part) => !!part).join(' ');
    rows.push({ labelKey: 'historyDetails.address', value: capitalInitials(street) });
  }
  if (order.deliveryMethod === DeliveryMethods.Pickup) {
    const pickUp = order.pickUpAddress as { name?: unknown } | null | undefined;
    rows.push({ labelKey: 'historyDetails.pickUp', value: String(pickUp?.name ?? '') });
  }
  return rows;
}

/** One inline item of a line's options. */
export interface OptionItem {
  text: string;
  removed: boolean;
}

/** The options line of an ordered line: "Fara " marks an option taken off below its default. */
export function optionItems(entry: ShoppingCartEntry | null | undefined): OptionItem[] {
  const options = entry?.options ?? [];
  return options.map((option, index) => {
    const last = index === options.length - 1;
    const own = option?.entry;
    if (own?.type === 'group') {
      const first = own.options?.[0]?.entry;
      if (!first) return { text: '', removed: false };
      return { text: (first.fullName ?? '') + (last ? '' : ', '), removed: false };
    }
    const removed = (option?.defaultQuantity ?? 0) > (own?.quantity ?? 0);
    return {
      text: (removed ? 'Fara ' : '') + (own?.fullName ?? '') + (last ? '' : ','),
      removed,
    };
  });
}

/** The prices of an ordered line: the old one struck through (if any) and the one paid. */
export interface EntryPrices {
  old?: number;
  paid: number;
}

const cents = (value: number) => Math.round(value * 100);

/** The old price is struck only when it is higher than the one paid, to the cent. */
export function entryPrices(entry: ShoppingCartEntry): EntryPrices {
  const finalPrice = asNumber(entry.finalPrice);
  const withDiscount = asNumber(entry.finalPriceWithDiscount);
  let prices: EntryPrices = { paid: finalPrice };
  if (withDiscount !== 0) prices = { old: finalPrice, paid: withDiscount };
  else if (entry.discount) {
    prices = { old: finalPrice + asNumber(entry.totalDiscountedValue), paid: finalPrice };
  }
  return prices.old !== undefined && cents(prices.old) > cents(prices.paid)
    ? prices
    : { paid: prices.paid };
}

/** Orders of one calendar day; the label is never shown. */
export interface OrderDayGroup {
  date: string;
  orders: ShoppingCart[];
}

/**
 * One group per local calendar day, newest day first; orders keep the list's order inside a
 * day, and orders without a readable time come last.
 */
export function groupOrdersByDay(orders: readonly ShoppingCart[], lang = 'ro'): OrderDayGroup[] {
  const groups = new Map<string, { day: number; group: OrderDayGroup }>();
  for (const order of orders ?? []) {
    const moment = readDateTime(order?.time);
    const date = moment ? formatDateTime(moment, 'Do MMMM YYYY', lang) : '';
    let entry = groups.get(date);
    if (!entry) {
      const day = moment ? moment.startOf('day').toMillis() : -Infinity;
      entry = { day, group: { date, orders: [] } };
      groups.set(date, entry);
    }
    entry.group.orders.push(order);
  }
  return [...groups.values()].sort((a, b) => b.day - a.day).map((entry) => entry.group);
}

/** More than two hours away from `now`, either way, to the millisecond. */
export function orderExpired(time: unknown, now: DateTime = DateTime.now()): boolean {
  const moment = orderMoment(time, now);
  if (!moment) return false;
  return Math.abs(now.toMillis() - moment.toMillis()) > 2 * HOUR;
}

/** Whether the last entry of `history` has `status`. */
export function checkDeliveryStatus(
  history: readonly StatusHistoryEntry[] | null | undefined,
  status: string,
): boolean {
  const list = history ?? [];
  return list.length > 0 && list[list.length - 1]?.status === status;
}

/** The card's status line: a translation key and the marker colour (none for "received"). */
export interface StatusLine {
  key: string;
  color?: string;
}

const LIVE_LINES: Record<string, StatusLine> = {
  [DeliveryStatus.DELIVERY_STATUS_RECEIVED]: { key: 'received' },
  [DeliveryStatus.DELIVERY_STATUS_PREPARATION]: { key: 'preparation', color: '#fffd85' },
  [DeliveryStatus.DELIVERY_STATUS_IN_DELIVERY]: { key: 'indelivery', color: '#c34268' },
  [DeliveryStatus.DELIVERY_STATUS_DELIVERED]: { key: 'delivered', color: '#009254' },
};
const CANCELED_LINE: StatusLine = { key: 'canceled', color: '#FF0000' };

export function historyStatusLine(
  order: ShoppingCart,
  now: DateTime = DateTime.now(),
): StatusLine | undefined {
  if (order.status === ShoppingCartStatuses.Canceled) return CANCELED_LINE;
  const history = order.deliveryStatusHistory ?? [];
  const last = history[history.length - 1]?.status;
  if (!orderExpired(order.time, now)) return last ? LIVE_LINES[last] : undefined;
  // An older order reads as delivered, unless a failure was recorded last.
  if (last === DeliveryStatus.DELIVERY_STATUS_CANCELED) return CANCELED_LINE;
  if (last === DeliveryStatus.DELIVERY_STATUS_NOT_DELIVERED) return undefined;
  return LIVE_LINES[DeliveryStatus.DELIVERY_STATUS_DELIVERED];
}

/** "10 ianuarie 2025, 19:32": Romanian month, calendar year, device time. */
export function cardTime(time: unknown): string {
  const moment = readDateTime(time);
  return moment?.isValid ? moment.setLocale('ro').toFormat('dd MMMM yyyy, HH:mm') : '';
}

/** The lines a card shows, and whether " ... " follows; `maxLines` below 0 shows them all. */
export function visibleLines<T>(
  entries: readonly T[] | null | undefined,
  maxLines: number | string | null | undefined,
): { lines: T[]; more: boolean } {
  const all = [...(entries ?? [])];
  const limit = Number(maxLines ?? -1);
  if (!Number.isFinite(limit) || limit < 0) return { lines: all, more: false };
  return { lines: all.slice(0, limit), more: all.length > limit };
}

/** A failure as a plain console line: an `ApiError` is a record, not an `Error`. */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}
