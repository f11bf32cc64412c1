/*
 * Checks the pure functions behind the chooser: the time window, the picker's values, the summary
 * and the lookup of a unit. The clock is fixed at one Monday morning, so the window has known ends
 * and each table row can state an exact result. Small builders make configurations, units and
 * addresses. The expected local times assume that luxon's default zone matches the zone named
 * here, because the functions work in device time.
 */
import { DateTime } from 'luxon';
import { Address } from '../../core/models/address';
import { CartConfig } from '../../core/models/cart-config';
import { jsonSerializer } from '../../core/models/json-serializer';
import { PickUpLocation } from '../../core/models/pick-up-location';
import {
  capitalize,
  pickerBound,
  pickerStart,
  scheduleSeconds,
  scheduleWindow,
  summaryOf,
  unitOfConfig,
} from './delivery-choice';

const ZONE = 'Europe/Bucharest';
// Monday 28 December 2026, 10:07 in Bucharest (+02:00).
const NOW = DateTime.fromISO('2026-12-28T10:07:00', { zone: ZONE });
/**
 * Reads a text without an offset as Bucharest time, whatever zone the device has.
 */
const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Gives absolute instants, so the tables below may call it while they are being built, before the
 * clock is frozen.
 */
const seconds = (iso: string) => local(iso).toSeconds();

/**
 * Takes the unit separately and as unknown, so that a text id such as "9" can be put where the
 * type asks for a number.
 */
const config = (props: Partial<CartConfig> & { unit?: unknown } = {}) => {
  const c = new CartConfig();
  const { unit, ...rest } = props;
  Object.assign(c, rest);
  if (unit !== undefined) c.pickUpLocationId = unit as number;
  return c;
};
/**
 * The id may be a number or a text, to cover both forms a unit can arrive in.
 */
const unit = (id: unknown, name: string) =>
  jsonSerializer.deserializeObject({ id, name }, PickUpLocation) as PickUpLocation;
/**
 * Holds just the two fields streetLine reads; the cast stands in for the rest of an address.
 */
const address = (street: string, number: string) => ({ street, number }) as Address;

describe('the scheduled-time window of the chooser', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW.toJSDate());
  });
  // Gives the real clock back after each test, including a failed one.
  afterEach(() => vi.useRealTimers());

  // 10:07 at +02:00 is 08:07 UTC, and three hours later is 11:07 UTC.
  it('runs from 3 h after the device time to a day after that, as UTC texts', () => {
    expect(scheduleWindow()).toEqual({
      today: '2026-12-28T11:07:00.000Z',
      tomorrow: '2026-12-29T11:07:00.000Z',
    });
  });

  it('hands the picker its bounds in local wall time: it drops any offset it is given', () => {
    // 11:07 UTC becomes 13:07 in Bucharest. Handing over the UTC text would have put the bounds
    // two hours too early.
    const window = scheduleWindow();
    expect([pickerBound(window.today), pickerBound(window.tomorrow)]).toEqual([
      '2026-12-28T13:07:00',
      '2026-12-29T13:07:00',
    ]);
  });

  // [case, configuration date, picker's first value]
  it.each<[string, unknown, string]>([
    ['no date: the present, lifted into the window', '', '2026-12-28T13:15:00+02:00'],
    ['a date of 0 counts as none', 0, '2026-12-28T13:15:00+02:00'],
    [
      'a date already in the window stays',
      seconds('2026-12-28T20:30'),
      '2026-12-28T20:30:00+02:00',
    ],
    [
      'a date of yesterday comes up to the earliest quarter',
      seconds('2026-12-27T20:30'),
      '2026-12-28T13:15:00+02:00',
    ],
    [
      'a date after the window comes down to its last quarter',
      seconds('2026-12-30T09:00'),
      '2026-12-29T13:00:00+02:00',
    ],
    [
      'a date between quarters moves up to the next',
      seconds('2026-12-28T18:05'),
      '2026-12-28T18:15:00+02:00',
    ],
    ['a text that is no number counts as none', 'mâine', '2026-12-28T13:15:00+02:00'],
  ])('first picker value: %s', (_case, date, first) => {
    // The window runs from 13:07 to 13:07 the next day. An early value is lifted to 13:07 and
    // rounded up to 13:15. A late one is lowered to 13:07, where rounding up would pass the end,
    // so it goes down to 13:00.
    expect(pickerStart(date, scheduleWindow(), NOW)).toBe(first);
  });

  it('confirming the untouched picker stores an instant inside the window', () => {
    const window = scheduleWindow();
    // Follows the untouched picker from its first value to the stored seconds: 13:15 reads back as
    // an instant after the 13:07 start.
    const stored = scheduleSeconds(pickerStart('', window, NOW))!;
    expect(stored).toBeGreaterThanOrEqual(DateTime.fromISO(window.today).toSeconds());
    expect(stored).toBeLessThanOrEqual(DateTime.fromISO(window.tomorrow).toSeconds());
  });

  it.each<[unknown, number | undefined]>([
    ['2026-12-28T15:45:00', seconds('2026-12-28T15:45')],
    ['2026-12-28T15:45:00+02:00', seconds('2026-12-28T15:45')],
    [['2026-12-28T16:00:00'], seconds('2026-12-28T16:00')],
    ['', undefined],
    [undefined, undefined],
    ['nicio oră', undefined],
  ])('the picker value %j is stored as %s Unix seconds', (value, stored) => {
    // Texts with and without the offset give the same instant, and of a list the first entry
    // counts. Anything unreadable gives undefined, so that setSchedule writes nothing.
    expect(scheduleSeconds(value)).toBe(stored);
  });
});

describe('the summary of the delivery choice', () => {
  const street37 = address('strada Aleea Trandafirilor Albi', 'nr 12'); // 37 characters
  const street30 = address('strada Aleea Trandafirilor', '112'); // exactly 30

  it.each<[string, CartConfig, Address | undefined, PickUpLocation | undefined, boolean, unknown]>([
    [
      'delivery, 37 characters, header',
      config(),
      street37,
      undefined,
      true,
      { kind: 'address', text: 'Strada Aleea Trandafirilor Alb..' },
    ],
    [
      'delivery, 37 characters, elsewhere',
      config(),
      street37,
      undefined,
      false,
      { kind: 'address', text: 'Strada Aleea Trandafirilor Albi nr 12' },
    ],
    [
      'delivery, exactly 30, header',
      config(),
      street30,
      undefined,
      true,
      { kind: 'address', text: 'Strada Aleea Trandafirilor 112' },
    ],
    ['delivery without an address', config(), undefined, undefined, true, { kind: 'pick-address' }],
    [
      'pick-up with its unit',
      config({ deliveryMethod: 'pickup' }),
      street30,
      unit(7, 'Tavrin Unirii'),
      true,
      { kind: 'pickup', unit: 'Tavrin Unirii' },
    ],
    [
      'pick-up without a unit',
      config({ deliveryMethod: 'pickup' }),
      street30,
      undefined,
      false,
      { kind: 'pickup', unit: undefined },
    ],
    [
      'another method',
      config({ deliveryMethod: 'local-table' }),
      street30,
      undefined,
      false,
      { kind: 'none' },
    ],
  ])('%s', (_case, form, shown, location, inHeader, summary) => {
    // The header cuts at 30 characters and then adds "..", so the first row shows 32, while a text
    // of exactly 30 stays whole. The pick-up rows also pass an address, which must not appear in
    // the result.
    expect(summaryOf(form, shown, location, inHeader)).toEqual(summary);
  });

  // Only the first character changes, and null or undefined gives an empty text instead of the
  // word "null" or "undefined".
  it.each<[unknown, string]>([
    ['strada Lipscani', 'Strada Lipscani'],
    ['Calea Victoriei', 'Calea Victoriei'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalize(%j) is "%s"', (text, capital) => expect(capitalize(text)).toBe(capital));
});

describe('the unit named by the configuration', () => {
  // The second unit is built from a text id and the others from numbers, so both directions of the
  // comparison are covered.
  const units = [unit(7, 'Tavrin Unirii'), unit('8', 'Tavrin Lipscani'), unit(9, 'Tavrin Pipera')];

  // Ids compare as numbers: the configuration keeps the unit's id as text on the wire.
  it.each<[string, unknown, string | undefined]>([
    ['a number id', 7, 'Tavrin Unirii'],
    ['a text id of a unit whose id is a number', '9', 'Tavrin Pipera'],
    ['a number id of a unit whose id is a text', 8, 'Tavrin Lipscani'],
    ['no unit named', undefined, undefined],
    ['an id no unit has', 12, undefined],
  ])('%s', (_case, id, name) => {
    // An undefined id builds a configuration with no unit set. The optional access turns a missing
    // match into undefined, which is what those rows expect.
    expect(unitOfConfig(config(id === undefined ? {} : { unit: id }), units)?.name).toBe(name);
  });
});
