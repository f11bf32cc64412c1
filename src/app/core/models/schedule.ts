import { BaseModel } from './base-model';
import { any, bool, declareJson, listOf, text } from './json-serializer';

/*
 * Plain dates on purpose: schedules are read on every restaurant card and cart check, and keeping
 * a date library out of the models keeps it out of the first download.
 */

/** An instant that knows its own zone's weekday (1 Monday ... 7 Sunday), such as a Luxon DateTime. */
export interface ZonedMoment {
  toMillis(): number;
  weekday: number;
}

/** Whole seconds of an instant: bounds and now are compared at that grain. */
const seconds = (ms: number): number => Math.floor(ms / 1000);

/** A server date-time (ISO 8601 with an offset), read on the device's clock; undefined when unreadable. */
function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\d/.test(value)) return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * A validity bound: a missing bound stands for now, a null or unreadable one for "no bound"
 * (null here).
 */
function readBound(value: unknown, now: Date): Date | null {
  if (value === undefined) return now;
  return readDateTime(value) ?? null;
}

/** A weekday as received ("0" Sunday … "6" Saturday, text or number); NaN when unreadable. */
function weekdayNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One weekly part of a schedule: a weekday with an opening and a closing hour. */
export class SchedulePart {
  /** "0" Sunday … "6" Saturday, a text or the same number. */
  dayOfWeek?: unknown;
  /** A date-time whose local hour and minute open the part; its date does not count. */
  startHour?: unknown;
  /** A date-time whose local hour and minute close the part. */
  endHour?: unknown;

  isToday(): boolean {
    return weekdayNumber(this.dayOfWeek) === new Date().getDay();
  }

  /** From the start minute through the whole end minute; a part across midnight ends tomorrow. */
  isInActiveHour(): boolean {
    const start = readDateTime(this.startHour);
    const end = readDateTime(this.endHour);
    if (!start || !end) return false;
    const now = new Date();
    // Seconds are kept from now, so the whole end minute counts.
    const from = new Date(now).setHours(start.getHours(), start.getMinutes());
    const to = new Date(now);
    to.setHours(end.getHours(), end.getMinutes());
    if (from > to.getTime()) to.setDate(to.getDate() + 1);
    return from <= now.getTime() && now.getTime() <= to.getTime();
  }

  /** The opening time as "HH:mm"; undefined when the hour is unreadable. */
  getStartTime(): string | undefined {
    const d = readDateTime(this.startHour);
    return d && `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }

  getStartHour(): number {
    return readDateTime(this.startHour)?.getHours() ?? NaN;
  }

  getEndHour(): number {
    return readDateTime(this.endHour)?.getHours() ?? NaN;
  }

  getEndMinutes(): number {
    return readDateTime(this.endHour)?.getMinutes() ?? NaN;
  }

  /** Whether the part's weekday is that of `day`: a Date on the device's clock, a zoned moment in its zone. */
  isOnWeekday(day: Date | ZonedMoment): boolean {
    const weekday = day instanceof Date ? day.getDay() : day.weekday % 7;
    return weekdayNumber(this.dayOfWeek) === weekday;
  }
}

declareJson(SchedulePart, {
  dayOfWeek: any('day_of_week'),
  startHour: any('start_hour'),
  endHour: any('end_hour'),
});

/** When something is available: a validity range and, optionally, weekly parts. */
export class Schedule extends BaseModel {
  name?: string;
  /** The schedule as one readable text, shown as the reason a restaurant is closed. */
  scheduleString?: string;
  /** First instant of validity. */
  startTime?: string;
  /** Last instant of validity. */
  endTime?: string;
  disabled?: boolean;
  scheduleParts: SchedulePart[] = [];
  translations?: unknown;

  /** Whether the schedule is active now. */
  get isActive(): boolean {
    if (this.disabled === true) return false;
    const now = new Date();
    const start = readBound(this.startTime, now);
    const end = readBound(this.endTime, now);
    const s = seconds(now.getTime());
    if (start && seconds(start.getTime()) > s) return false;
    if (end && seconds(end.getTime()) < s) return false;
    const parts = this.parts();
    if (parts.length === 0) return true;
    return parts.some((p) => p.isToday() && p.isInActiveHour());
  }

  /** Today's opening time as "HH:mm", or undefined. */
  get getTodayStartHour(): string | undefined {
    if (this.disabled === true) return undefined;
    return this.getSchedulePartForDate()?.getStartTime();
  }

  /**
   * The part of the day of `date` (now when not given), its weekday taken in the value's own
   * zone; undefined outside the validity range (both ends excluded) or without such a part.
   * The part's hours are not tested.
   */
  getSchedulePartForDate(date?: Date | ZonedMoment): SchedulePart | undefined {
    const now = new Date();
    const d = date ?? now;
    const ms = d instanceof Date ? d.getTime() : d.toMillis();
    if (Number.isNaN(ms)) return undefined;
    const start = readBound(this.startTime, now);
    const end = readBound(this.endTime, now);
    if (!start || !end) return undefined;
    const s = seconds(ms);
    if (!(seconds(start.getTime()) < s && seconds(end.getTime()) > s)) return undefined;
    return this.parts().find((p) => p.isOnWeekday(d));
  }

  /** Parts without the null elements a list may carry. */
  private parts(): SchedulePart[] {
    return (this.scheduleParts ?? []).filter((p): p is SchedulePart => !!p);
  }
}

declareJson(Schedule, {
  name: text('name'),
  scheduleString: text('schedule_string'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  disabled: bool('disabled'),
  scheduleParts: listOf(() => SchedulePart, 'schedule_part'),
  translations: any('translations'),
});
