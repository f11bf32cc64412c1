import { BaseModel } from './base-model';
import { declareJson, num } from './json-serializer';

/** Bounds of the window of scheduled delivery times (taken in "Europe/Bucharest"). */
export class ScheduledDeliveryConfig extends BaseModel {
  /** Carried; the delivery-time screen keeps a step of its own. */
  stepIncrementMinutes?: number;
  /** Without a day offset, the first time offered is now plus this many hours. */
  startHourOffset?: number;
  /** The last day offered ends this many hours before that day's closing hour. */
  endHourOffset?: number;
  /** The last day offered is this many days after the first time offered. */
  maxDays?: number;
  /** The first day offered is this many days after today, from that day's opening hour. */
  dayOffset?: number;
}

declareJson(ScheduledDeliveryConfig, {
  stepIncrementMinutes: num('step_increment_minutes'),
  startHourOffset: num('start_hour_offset'),
  endHourOffset: num('end_hour_offset'),
  maxDays: num('max_days'),
  dayOffset: num('day_offset'),
});
