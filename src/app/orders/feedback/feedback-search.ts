/** Ids the server flags as waiting: whole-number ids ascending first, the others as they came. */
export function feedbackCandidates(answer: unknown): string[] {
  const status = (answer as { feedbackStatus?: unknown } | null)?.feedbackStatus;
  if (!status || typeof status !== 'object') return [];
  const flagged = Object.entries(status as Record<string, unknown>)
    .filter(([, waiting]) => !!waiting)
    .map(([id]) => id);
  const whole = flagged.filter((id) => /^\d+$/.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...flagged.filter((id) => !/^\d+$/.test(id))];
}

// An ISO 8601 date, or date and time, as the server writes its order times
// ("2025-01-10T19:32:00+02:00"). Read here rather than with the date library: the start-up
// offer runs this on the first screen, and the library would be fetched for this one reading.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The instant of an ISO date and time, in ms; one without an offset is local time. NaN for
 * anything else, an impossible day or hour included.
 */
export function isoInstant(text: string): number {
  const parts = ISO_TIME.exec(text);
  if (!parts) return NaN;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const ms = Math.trunc(Number(`0.${parts[7] ?? 0}`) * 1000);
  const zone = parts[8];
  const asUtc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  const fits =
    asUtc.getUTCMonth() === month - 1 &&
    asUtc.getUTCDate() === day &&
    asUtc.getUTCHours() === hour &&
    minute < 60 &&
    second < 60;
  if (!fits) return NaN;
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  }
  if (zone === 'Z') return asUtc.getTime();
  const digits = zone.replace(':', '');
  const offsetMinutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  return asUtc.getTime() - (zone[0] === '-' ? -1 : 1) * offsetMinutes * 60_000;
}

/** Whole minutes since `time`, cut toward zero; no time, an unreadable or future one is now. */
export function minutesSince(time: string | undefined, now: number): number {
  if (!time) return 0;
  const placed = isoInstant(time);
  if (Number.isNaN(placed)) return 0;
  return Math.max(0, Math.trunc((now - placed) / 60_000));
}

/** Asked about only once more than 120 whole minutes have passed. */
export const FEEDBACK_AFTER_MINUTES = 120;
