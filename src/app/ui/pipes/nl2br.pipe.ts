import { Pipe, PipeTransform } from '@angular/core';

/**
 * Line breaks as "<br />". The result is plain text meant for `[innerHTML]`: nothing is marked
 * trusted, so Angular's sanitiser still cleans whatever else the text holds.
 */
@Pipe({ name: 'nl2br', standalone: false })
export class Nl2brPipe implements PipeTransform {
  transform(value: string): string;
  transform<T>(value: T): T;
  transform(value: unknown): unknown {
    return typeof value === 'string' ? value.replace(/\r\n|\r|\n/g, '<br />') : value;
  }
}
