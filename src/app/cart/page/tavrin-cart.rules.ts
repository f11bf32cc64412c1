import { DateTime } from 'luxon';
import {
  Contest,
  DeliveryMethods,
  DeliveryZone,
  Restaurant,
  ShoppingCart,
  ShoppingCartEntry,
  TipsConfig,
} from '../../core/models';
import { idText } from '../../core/models/id';
import { ProductStockMap } from '../../core/models/product';
import { amount } from '../services/order-total';

export const CART_TIME_ZONE = 'Europe/Bucharest';
export const DEFAULT_TIP_PRESETS: readonly [number, number, number] = [5, 8, 12];
/** "YYYY-MM-DDTHH:mm:ssZ" of the date-time picker's bounds. */
const WINDOW_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZZ";

export { amount, cartTotal } from '../services/order-total';
export type { CartTotal } from '../services/order-total';

/** The three tip buttons: the restaurant's values, 5, 8 and 12 where it gives none. */
export function tipPresets(config: TipsConfig | null | undefined): [number, number, number] {
  const values = [config?.value1, config?.value2, config?.value3];
  return values.map((value, i) => amount(value) || DEFAULT_TIP_PRESETS[i]) as [
    number,
    number,
    number,
  ];
}

/** A non-zero tip that is none of the presets. */
export function isCustomTip(tips: unknown, presets: readonly number[]): boolean {
  const tip = amount(tips);
  return tip !== 0 && !presets.includes(tip);
}

/** A typed tip read by its leading decimal ("12abc" is 12); undefined when none leads. */
export function readTip(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const n = parseFloat(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

/** Every line and nested option line of the cart, with the line it belongs to. */
function linesOf(cart: ShoppingCart | null | undefined): [ShoppingCartEntry, ShoppingCartEntry][] {
  const pairs: [ShoppingCartEntry, ShoppingCartEntry][] = [];
  for (const entry of cart?.entries ?? []) {
    const all = entry.getAllShoppingEntry?.() ?? [entry];
    for (const line of all) pairs.push([entry, line]);
  }
  return pairs;
}

const inactive = (stock: ProductStockMap, line: ShoppingCartEntry): boolean => {
  const id = line.originalProduct?.id;
  return id !== undefined && id !== null && stock[String(id)]?.active === false;
};

/** The cart lines to mark unavailable: their own product or a nested option is inactive. */
export function unavailableLines(
  cart: ShoppingCart | null | undefined,
  stock: ProductStockMap,
): Record<string, true> {
  const marks: Record<string, true> = {};
  for (const [entry, line] of linesOf(cart)) {
    if (entry.id !== undefined && inactive(stock, line)) marks[entry.id] = true;
  }
  return marks;
}

/** The ids of the inactive products the cart holds, options included, each once. */
export function outOfStockProducts(
  cart: ShoppingCart | null | undefined,
  stock: ProductStockMap,
): string[] {
  const ids = new Set<string>();
  for (const [, line] of linesOf(cart)) {
    if (inactive(stock, line)) ids.add(String(line.originalProduct!.id));
  }
  return [...ids];
}

export interface ScheduledWindow {
  startDay: string;
  endDay: string | null;
}

const isSet = (value: unknown): value is number => amount(value) !== 0;

/**
 * The first and last instant a scheduled order may take, from the restaurant's offsets and its
 * schedule, in Bucharest time. Without a schedule part for the last day the window ends at
 * start + `maxDays`, at start's time of day; without `maxDays` it has no end.
 */
export function scheduledWindow(
  restaurant: Restaurant | null | undefined,
  now: DateTime = DateTime.now(),
): ScheduledWindow {
  const config = restaurant?.restaurantScheduledDeliveryConfig;
  const schedule = restaurant?.schedule;
  let start = now.setZone(CART_TIME_ZONE);
  if (isSet(config?.dayOffset)) {
    start = start.plus({ days: config.dayOffset });
    const part = schedule?.getSchedulePartForDate?.(start);
    const hour = part?.getStartHour();
    if (part && Number.isFinite(hour)) {
      const [, minutes] = (part.getStartTime() ?? '').split(':');
      start = start.set({ hour, minute: Number(minutes) || 0 });
    }
  } else if (isSet(config?.startHourOffset)) {
    start = start.plus({ hours: config.startHourOffset });
  }
  let end: DateTime | null = null;
  if (isSet(config?.maxDays)) {
    end = start.plus({ days: config.maxDays });
    if (isSet(config?.endHourOffset)) {
      const part = schedule?.getSchedulePartForDate?.(end);
      const hour = part?.getEndHour();
      if (part && Number.isFinite(hour)) {
        end = end.set({
          hour: hour! - config.endHourOffset,
          minute: part.getEndMinutes() || 0,
        });
      }
    }
  }
  return {
    startDay: start.toFormat(WINDOW_FORMAT),
    endDay: end ? end.toFormat(WINDOW_FORMAT) : null,
  };
}

/** Where a confirmed order leads: the prize wheel when it reaches the contest's minimum. */
export function confirmedOrderPath(
  order: ShoppingCart | null | undefined,
  contest: Contest | null | undefined,
): string[] {
  const id = idText(order?.id) ?? '';
  const minimum = contest?.minOrderSum;
  const reaches =
    !!contest &&
    typeof minimum === 'number' &&
    Number.isFinite(minimum) &&
    amount(order?.totalPriceBeforeTaxes) >= minimum;
  return reaches ? ['/lucky-pizza', id] : ['/order-history', id];
}

/** The contest box stays open until the subtotal reaches the contest's minimum. */
export function contestBoxOpen(
  contest: Contest | null | undefined,
  cart: ShoppingCart | null | undefined,
): boolean {
  const minimum = contest?.minOrderSum;
  return !minimum || minimum > amount(cart?.totalPriceBeforeTaxes);
}

/** The fees-save hint: the next cost range's minimum and what reaching it saves. */
export function feesSaveHint(
  zone: DeliveryZone | null | undefined,
  cart: ShoppingCart | null | undefined,
  deliveryMethod: string | null | undefined,
): { minOrderSum: number; saves: number } | null {
  if (deliveryMethod !== DeliveryMethods.Delivery || !zone || !cart) return null;
  if (!zone.costRanges?.length) return null;
  const next = zone.findNextCostRange(cart);
  if (!next?.minOrderSum) return null;
  return { minOrderSum: next.minOrderSum, saves: zone.calculateDifferencePrice(cart) };
}

/** "strada Lipscani" + "12" → "Strada Lipscani, 12". */
export function addressLabel(street: unknown, number: unknown): string {
  const text = [street, number].filter(
    (part) => part !== undefined && part !== null && part !== '',
  );
  return text
    .join(', ')
    .toLowerCase()
    .replace(
      /(^|[\s\-(])(\p{L})/gu,
      (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
    );
}

export interface PickerBounds {
  min: string;
  max?: string;
  start: string;
}

const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * The date-time picker's bounds as local date-times; it opens on the first quarter hour the
 * window allows (minutes 0, 15, 30 and 45 only).
 */
export function pickerBounds(startDay: string | null, endDay: string | null): PickerBounds | null {
  if (!startDay) return null;
  const start = DateTime.fromISO(startDay).toLocal();
  if (!start.isValid) return null;
  const end = endDay ? DateTime.fromISO(endDay).toLocal() : null;
  const quarter = Math.ceil((start.minute * 60 + start.second) / 900) * 15;
  let first = start.set({ minute: 0, second: 0, millisecond: 0 }).plus({ minutes: quarter });
  if (end?.isValid && first > end) first = end;
  return {
    min: start.toFormat(LOCAL),
    max: end?.isValid ? end.toFormat(LOCAL) : undefined,
    start: first.toFormat(LOCAL),
  };
}
