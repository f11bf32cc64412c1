import { DateTime } from 'luxon';
import { Address } from '../../core/models/address';
import { CartConfig } from '../../core/models/cart-config';
import { DeliveryMethods } from '../../core/models/enums';
import { findById } from '../../core/models/id';
import { PickUpLocation } from '../../core/models/pick-up-location';

/** The text with its first character in upper case; nothing gives "". */
export function capitalize(text: unknown): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** "Strada Lipscani 12": the street, capitalised, and the number. */
export function streetLine(address: Pick<Address, 'street' | 'number'>): string {
  return `${capitalize(address.street)} ${address.number ?? ''}`.trimEnd();
}

/** The first `max` characters and ".." when the text is longer. */
export function cutText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') + '..' : text;
}

/** The span a scheduled order may be set to: from 3 h after `now` to a day after that. */
export interface ScheduleWindow {
  /** Earliest instant, ISO in UTC. */
  today: string;
  /** Latest instant, ISO in UTC. */
  tomorrow: string;
}

export function scheduleWindow(now: DateTime = DateTime.now()): ScheduleWindow {
  const earliest = now.toUTC().plus({ hours: 3 });
  return {
    today: earliest.toISO() as string,
    tomorrow: earliest.plus({ days: 1 }).toISO() as string,
  };
}

const QUARTER_MINUTES = 15;

/**
 * The picker's first value: the configuration's date, else the present, kept inside the window
 * and on a quarter hour (the picker offers no other minutes), as an ISO text with the local
 * offset. Left outside the window, confirming it untouched would store a time the sheet refuses.
 */
export function pickerStart(
  date: unknown,
  window: ScheduleWindow,
  now: DateTime = DateTime.now(),
): string {
  const seconds = Number(date);
  const wanted = date !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds : now.toSeconds();
  const first = DateTime.fromISO(window.today).toSeconds();
  const last = DateTime.fromISO(window.tomorrow).toSeconds();
  const step = QUARTER_MINUTES * 60;
  let start = Math.min(Math.max(wanted, first), last);
  if (start % step !== 0) {
    const up = Math.ceil(start / step) * step;
    start = up <= last ? up : Math.floor(start / step) * step;
  }
  return DateTime.fromSeconds(start).toLocal().startOf('second').toISO({
    suppressMilliseconds: true,
  }) as string;
}

/** Whole Unix seconds of a picker value; undefined for a value that does not read as a time. */
export function scheduleSeconds(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return undefined;
  const moment = DateTime.fromISO(text);
  return moment.isValid ? Math.floor(moment.toSeconds()) : undefined;
}

/** The configuration's unit among `units` (7 and "7" are one unit). */
export function unitOfConfig(
  config: CartConfig | null | undefined,
  units: readonly PickUpLocation[],
): PickUpLocation | undefined {
  return findById(units, config?.pickUpLocationId);
}

/** What the summary shows, by the configuration's method. */
export type Summary =
  | { kind: 'address'; text: string }
  | { kind: 'pick-address' }
  | { kind: 'pickup'; unit?: string }
  | { kind: 'none' };

const HEADER_MAX = 30;

export function summaryOf(
  config: CartConfig | null | undefined,
  address: Address | null | undefined,
  unit: PickUpLocation | null | undefined,
  inHeader: boolean,
): Summary {
  switch (config?.deliveryMethod) {
    case DeliveryMethods.Delivery: {
      if (!address) return { kind: 'pick-address' };
      const text = streetLine(address);
      return { kind: 'address', text: inHeader ? cutText(text, HEADER_MAX) : text };
    }
    case DeliveryMethods.Pickup:
      return { kind: 'pickup', unit: unit?.name ? String(unit.name) : undefined };
    default:
      return { kind: 'none' };
  }
}

/**
 * A window end as the picker reads it: the local wall time, no offset. The picker drops any
 * offset it is given, so a UTC text would move the window by the device's offset.
 */
export function pickerBound(iso: string): string {
  return DateTime.fromISO(iso).toLocal().toFormat("yyyy-MM-dd'T'HH:mm:ss");
}
