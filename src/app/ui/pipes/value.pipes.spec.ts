/*
 * Exercises the value pipes as plain objects: they are built with `new` and called through
 * transform(), with no TestBed or template. The tables pair inputs with exact results, including
 * what comes back for null, unreadable or untranslated values. Dates are built or written in local
 * time, so the expected hours do not depend on the machine's zone. Locales are passed in, except
 * in one test that changes luxon's global default and puts it back.
 */
import { DateTime, Settings } from 'luxon';
import { CalculateDiscountPricePipe } from './calculate-discount-price.pipe';
import { ConvertTimestampPipe } from './convert-timestamp.pipe';
import { toLuxonFormat } from './date-format';
import { Nl2brPipe } from './nl2br.pipe';
import { TimeFormatPipe } from './time-format.pipe';
import { TranslateContentPipe } from './translate-content.pipe';

describe('calculateDiscountPrice', () => {
  const pipe = new CalculateDiscountPricePipe();
  // A discounted price comes back as text with two decimals, while a price left alone keeps its
  // type: 25 at 20% gives '20.00', but 25 at 0% gives the number 25. 19.99 at 15% is 16.9915, cut
  // to '16.99'.
  it.each<[number | string | null | undefined, number | null | undefined, unknown]>([
    [25, 20, '20.00'],
    [25, 0, 25],
    [19.99, 15, '16.99'],
    [0, 20, 0],
    ['30', 50, '15.00'],
    [25, null, 25],
    [null, 20, null],
    [undefined, 20, undefined],
  ])('%s with %s%% gives %j', (price, percentage, expected) => {
    expect(pipe.transform(price, percentage)).toStrictEqual(expected);
  });
});

describe('convertTimestamp', () => {
  const pipe = new ConvertTimestampPipe();
  // Built in local time: the pipe formats in the device's zone, whatever that is.
  const christmasEve = new Date(2024, 11, 24, 18, 5).getTime() / 1000;

  // Timestamps are in seconds, as a number or as text. Square brackets keep "la" literal in the
  // format.
  it.each<[number | string | null | undefined, string, string | undefined, string]>([
    [christmasEve, 'DD MMMM HH:mm', 'ro', '24 decembrie 18:05'],
    [String(christmasEve), 'DD/MM/YYYY', 'ro', '24/12/2024'],
    [christmasEve, 'D MMM [la] H:mm', 'en', '24 Dec la 18:05'],
    [null, 'HH:mm', 'ro', ''],
    ['soon', 'HH:mm', 'ro', ''],
  ])('%s as %s (%s) gives %s', (seconds, format, locale, expected) => {
    expect(pipe.transform(seconds, format, locale)).toBe(expected);
  });

  it("uses the date library's current locale when none is passed", () => {
    const before = Settings.defaultLocale;
    // This setting is global to luxon, so the finally block restores it even when the expectation
    // fails; otherwise later formatting without a locale would come out in Romanian.
    Settings.defaultLocale = 'ro';
    try {
      expect(pipe.transform(christmasEve, 'MMMM')).toBe('decembrie');
    } finally {
      Settings.defaultLocale = before;
    }
  });
});

describe('timeFormat', () => {
  const pipe = new TimeFormatPipe();
  it.each<[Date | string | null, string, string]>([
    ['2024-03-05T09:07:00', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05T09:07:00', 'HH:mm', '09:07'],
    ['2024-03-05 21:30:00', 'HH:mm', '21:30'],
    [new Date(2024, 2, 5, 9, 7), 'DD MMMM', '05 martie'],
    ['not a date', 'HH:mm', ''],
    [null, 'HH:mm', ''],
  ])('%s as %s gives %s', (value, format, expected) => {
    expect(pipe.transform(value, format, 'ro')).toBe(expected);
  });

  // Luxon reads a bare "o" and "a" as tokens, so "ora" has to be quoted; day and year tokens also
  // change case, DD to dd and YYYY to yyyy.
  it('keeps letters that are no date token as literal text', () => {
    expect(toLuxonFormat('DD.MM.YYYY, ora HH:mm')).toBe("dd.MM.yyyy, 'ora' HH:mm");
    const moment = DateTime.local(2024, 3, 5, 9, 7);
    expect(moment.toFormat(toLuxonFormat('[Ziua] D, ora HH:mm'))).toBe('Ziua 5, ora 09:07');
  });
});

describe('translateContent', () => {
  const pipe = new TranslateContentPipe();
  const product = {
    fullName: 'Pizza Margherita',
    description: 'Roșii, mozzarella',
    translations: { ro: { fullName: '', description: 'Sos de roșii, mozzarella, busuioc' } },
  };

  // The empty Romanian fullName counts as untranslated, and "en" has no entry at all, so both fall
  // back to the product's own text.
  it.each<[string, string, string | undefined]>([
    ['description', 'ro', 'Sos de roșii, mozzarella, busuioc'],
    ['fullName', 'ro', 'Pizza Margherita'],
    ['description', 'en', 'Roșii, mozzarella'],
  ])('%s in %s gives %s', (field, language, expected) => {
    expect(pipe.transform(product, field as 'fullName' | 'description', language)).toBe(expected);
  });

  it('gives nothing without an item or a field, and the own text without translations', () => {
    expect(pipe.transform(null, 'fullName' as never, 'ro')).toBeUndefined();
    expect(pipe.transform(product, null, 'ro')).toBeUndefined();
    expect(pipe.transform({ name: 'Deserturi' }, 'name', 'ro')).toBe('Deserturi');
  });
});

describe('nl2br', () => {
  const pipe = new Nl2brPipe();
  // "\r\n" is one break, not two, while "\n\n" keeps both. Values that are not text return
  // unchanged.
  it.each<[unknown, unknown]>([
    ['a\r\nb\nc', 'a<br />b<br />c'],
    ['a\rb', 'a<br />b'],
    ['a\n\nb', 'a<br /><br />b'],
    ['no breaks', 'no breaks'],
    [42, 42],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});
