import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'fixtures');

/** A fresh copy of a fixture file, so a handler may change what it answers. */
export function fixture<T = unknown>(name: string, fallback?: T): T {
  const file = join(dir, `${name}.json`);
  if (fallback !== undefined && !existsSync(file)) return structuredClone(fallback);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

const DAY_MS = 24 * 60 * 60_000;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** That day's 23:59 in Bucharest, days after `now`, with its offset ("…T23:59:00+03:00"). */
function endOfDayInBucharest(now: number, days: number): string {
  const day = new Date(now + days * DAY_MS);
  const [date] = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Bucharest' })
    .format(day)
    .split(' ');
  // The offset of that evening: EET (+02:00) or EEST (+03:00).
  const probe = new Date(`${date}T21:00:00Z`);
  const name = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Bucharest',
    timeZoneName: 'shortOffset',
  })
    .formatToParts(probe)
    .find((part) => part.type === 'timeZoneName')?.value;
  const hours = Number(name?.replace('GMT', '') || 2);
  return `${date}T23:59:00+0${hours}:00`;
}

/**
 * Fixture dates written from the clock of each answer, so the demo never shows an expired
 * offer as current whenever it runs: a record's `expires_in_days` becomes its `expired_at`
 * (23:59 in Bucharest that many days on), its `days_ago` its `date`.
 */
export function withDatesFromNow<T>(value: T, now = Date.now()): T {
  if (Array.isArray(value)) return value.map((item) => withDatesFromNow(item, now)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === 'expires_in_days' || key === 'days_ago') continue;
    out[key] = withDatesFromNow(child, now);
  }
  if (typeof value['expires_in_days'] === 'number') {
    out['expired_at'] = endOfDayInBucharest(now, value['expires_in_days']);
  }
  if (typeof value['days_ago'] === 'number') {
    out['date'] = new Date(now - value['days_ago'] * DAY_MS).toISOString();
  }
  return out as T;
}
