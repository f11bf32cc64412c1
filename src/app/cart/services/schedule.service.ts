/*
 * Reads the part of a schedule that is for today and gives its start and end hour as two-digit
 * text, or null when no part is for today; a schedule without parts gets the full range, '00' to
 * '23'.
 */
import { Injectable } from '@angular/core';
import { Schedule, SchedulePart } from '../../core/models';

/**
 * 9 becomes '09'; NaN or an infinite hour becomes null.
 */
const twoDigits = (hour: number): string | null =>
  Number.isFinite(hour) ? String(hour).padStart(2, '0') : null;

/** Today's first and last opening hour of a schedule, on the device's clock. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  getMinHourForSchedule(schedule: Schedule): string | null {
    const parts = this.parts(schedule);
    if (parts.length === 0) return '00';
    const today = parts.find((part) => part.isToday());
    return today ? twoDigits(today.getStartHour()) : null;
  }

  getMaxHourForSchedule(schedule: Schedule): string | null {
    const parts = this.parts(schedule);
    if (parts.length === 0) return '23';
    const today = parts.find((part) => part.isToday());
    return today ? twoDigits(today.getEndHour()) : null;
  }

  private parts(schedule: Schedule | null | undefined): SchedulePart[] {
    return (schedule?.scheduleParts ?? []).filter((part): part is SchedulePart => !!part);
  }
}
