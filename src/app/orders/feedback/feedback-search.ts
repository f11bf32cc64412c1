import { DateTime } from 'luxon';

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

/** Whole minutes since `time`, cut toward zero; no time or a future one counts as now. */
export function minutesSince(time: string | undefined, now: number): number {
  if (!time) return 0;
  const placed = DateTime.fromISO(time, { setZone: true });
  if (!placed.isValid) return 0;
  return Math.max(0, Math.trunc((now - placed.toMillis()) / 60_000));
}

/** Asked about only once more than 120 whole minutes have passed. */
export const FEEDBACK_AFTER_MINUTES = 120;
