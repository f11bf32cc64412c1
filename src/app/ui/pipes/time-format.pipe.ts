import { Pipe, PipeTransform } from '@angular/core';
import { formatDateTime, readDateTime } from './date-format';

/** A date or date-time text, formatted in the device's time zone ("DD/MM/YYYY", "HH:mm"). */
@Pipe({ name: 'timeFormat', standalone: false })
export class TimeFormatPipe implements PipeTransform {
  transform(value: Date | string | null | undefined, format: string, locale?: string): string {
    const moment = readDateTime(value);
    return moment ? formatDateTime(moment, format, locale) : '';
  }
}
