import { DateTime } from 'luxon';
import { BaseModel } from './base-model';
import { any, bool, declareJson, listOf, text } from './json-serializer';

/** Whole seconds of an instant: bounds and now are compared at that grain. */
const seconds = (d: DateTime): number => Math.floor(d.toMillis() / 1000);

/** A server date-time (ISO 8601 with an offset) in the device's zone; undefined when unreadable. */
function readDateTime(value: unknown): DateTime | undefined {
  if (typeof value !== 'string') return undefined;
  const d = DateTime.fromISO(value);
  return d.isValid ? d : undefined;
}

/**
 * A validity bound: a missing bound stands for now, a null or unreadable one for "no bound"
 * (null here).
 */
function readBound(value: unknown, now: DateTime): DateTime | null {
  if (value === undefined) return now;
  return readDateTime(value) ?? null;
}

/** A weekday as received ("0" Sunday … "6" Saturday, text or number); NaN when unreadable. */
function weekdayNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** 0 Sunday … 6 Saturday, in the value's own zone. */
const jsWeekday = (d: DateTime): number => d.weekday % 7;

/** One weekly part of a schedule: a weekday with an opening and a closing hour. */
export class SchedulePart {
  /** "0" Sunday … "6" Saturday, a text or the same number. */
  dayOfWeek?: unknown;
  /** A date-time whose local hour and minute open the part; its date does not count. */
  startHour?: unknown;
  /** A date-time whose local hour and minute close the part. */
  endHour?: unknown;

  isToday(): boolean {
    return this.isOnWeekday(DateTime.now());
  }

  /** From the start minute through the whole end minute; a part across midnight ends tomorrow. */
  isInActiveHour(): boolean {
    const start = readDateTime(this.startHour);
    const end = readDateTime(this.endHour);
    if (!start || !end) return false;
    const now = DateTime.now();
    const from = now.set({ hour: start.hour, minute: start.minute });
    let to = now.set({ hour: end.hour, minute: end.minute });
    if (from > to) to = to.plus({ days: 1 });
    return from <= now && now <= to;
  }

  /** The opening time as "HH:mm"; undefined when the hour is unreadable. */
  getStartTime(): string | undefined {
    return readDateTime(this.startHour)?.toFormat('HH:mm');
  }

  getStartHour(): number {
    return readDateTime(this.startHour)?.hour ?? NaN;
  }

  getEndHour(): number {
    return readDateTime(this.endHour)?.hour ?? NaN;
  }

  getEndMinutes(): number {
    return readDateTime(this.endHour)?.minute ?? NaN;
  }

  /** Whether the part's weekday is that of `day`, taken in the zone `day` carries. */
  isOnWeekday(day: DateTime): boolean {
    return weekdayNumber(this.dayOfWeek) === jsWeekday(day);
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
    const now = DateTime.now();
    const start = readBound(this.startTime, now);
    const end = readBound(this.endTime, now);
    const s = seconds(now);
    if (start && seconds(start) > s) return false;
    if (end && seconds(end) < s) return false;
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
  getSchedulePartForDate(date?: DateTime | Date): SchedulePart | undefined {
    const now = DateTime.now();
    let d = date === undefined ? now : date instanceof Date ? DateTime.fromJSDate(date) : date;
    if (!d.isValid) return undefined;
    d = d.set({ millisecond: 0 });
    const start = readBound(this.startTime, now);
    const end = readBound(this.endTime, now);
    if (!start || !end) return undefined;
    const s = seconds(d);
    if (!(seconds(start) < s && seconds(end) > s)) return undefined;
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
