import { DateTime } from 'luxon';
import { CustomerCard } from '../../core/models';
import { sameId } from '../../core/models/id';

/**
 * The whole hours still selectable today: from the next hour (or the opening hour when later)
 * up to the hour before closing. Empty without opening hours for today.
 */
export function selectableHours(
  firstHour: string | null,
  lastHour: string | null,
  currentHour: number,
): number[] {
  if (firstHour === null || lastHour === null) return [];
  const first = Number(firstHour);
  const last = Number(lastHour);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return [];
  const start = Math.max(currentHour, first);
  const hours: number[] = [];
  for (let h = start + 1; h <= last - 1; h++) if (h >= currentHour) hours.push(h);
  return hours;
}

/** Tomorrow at 08:00 on the device's clock, in Unix seconds. */
export function tomorrowAtEight(now: DateTime = DateTime.local()): number {
  return Math.floor(
    now.plus({ days: 1 }).set({ hour: 8, minute: 0, second: 0, millisecond: 0 }).toSeconds(),
  );
}

/** The cards with the chosen one first, the others in their order. */
export function chosenCardFirst(
  cards: readonly CustomerCard[] | null | undefined,
  chosen: unknown,
): CustomerCard[] {
  const list = [...(cards ?? [])];
  const index = list.findIndex((card) => sameId(card.id, chosen));
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

/** "discount" for a percentage, "value" for a fixed sum, else "". */
export function discountType(
  discount:
    { finalValue?: unknown; percentValue?: unknown; fixedValue?: unknown } | null | undefined,
): 'discount' | 'value' | '' {
  if (!discount || discount.finalValue === undefined || discount.finalValue === null) return '';
  if (Number(discount.percentValue) > 0) return 'discount';
  if (Number(discount.fixedValue) > 0) return 'value';
  return '';
}

export interface DayOfMonth {
  day: number;
  month: number;
  year: number;
}

/** A date as day, month (1 to 12) and year. */
export const dayOf = (date: DateTime): DayOfMonth => ({
  day: date.day,
  month: date.month,
  year: date.year,
});
