import { Pipe, PipeTransform } from '@angular/core';
import { DateTime } from 'luxon';
import { formatDateTime } from './date-format';

/** A Unix time in seconds, formatted in the device's time zone ("DD MMMM HH:mm", "ro"). */
@Pipe({ name: 'convertTimestamp', standalone: false })
export class ConvertTimestampPipe implements PipeTransform {
  transform(seconds: number | string | null | undefined, format: string, locale?: string): string {
    if (seconds == null || seconds === '' || !Number.isFinite(Number(seconds))) {
      return '';
    }
    return formatDateTime(DateTime.fromSeconds(Number(seconds)), format, locale);
  }
}
