import { DateTime } from 'luxon';

// Screens write formats in the familiar "DD/MM/YYYY HH:mm" style; Luxon has its own tokens.
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  Do: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  a: 'a',
};

const TOKEN_PATTERN =
  /\[([^\]]*)\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a|[A-Za-z]+/g;

const quote = (text: string) => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

/** Turns a "DD MMMM HH:mm"-style format into Luxon's tokens; other letters stay literal. */
export function toLuxonFormat(format: string): string {
  return format.replace(TOKEN_PATTERN, (match: string, literal?: string) => {
    if (literal !== undefined) {
      return quote(literal);
    }
    return TOKENS[match] ?? quote(match);
  });
}

/** Formats a moment in the device's zone, in `locale` or else Luxon's current default locale. */
export function formatDateTime(moment: DateTime, format: string, locale?: string): string {
  if (!moment.isValid) {
    return '';
  }
  return (locale ? moment.setLocale(locale) : moment).toFormat(toLuxonFormat(format));
}

/** Reads a date or a date-time text (ISO, SQL-style or anything `Date` understands). */
export function readDateTime(value: unknown): DateTime | undefined {
  if (value instanceof Date) {
    return DateTime.fromJSDate(value);
  }
  if (DateTime.isDateTime(value)) {
    return value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  for (const read of [DateTime.fromISO, DateTime.fromSQL]) {
    const moment = read(value);
    if (moment.isValid) {
      return moment;
    }
  }
  const fallback = DateTime.fromJSDate(new Date(value));
  return fallback.isValid ? fallback : undefined;
}
