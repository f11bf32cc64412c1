/*
 * Checks when a schedule counts as active and which weekly part it finds for a given day. Each
 * test freezes the clock at a Bucharest local time, builds a `Schedule` from JSON and then asks
 * it, because the model reads the current time at the moment of the call. The hours and weekdays
 * of parts are read on the device's clock, so the expected values hold only when the tests run in
 * Bucharest's zone.
 */
import { DateTime } from 'luxon';
import { jsonSerializer } from './json-serializer';
import { Schedule } from './schedule';

/**
 * Applied to texts without an offset, so `2026-12-25T12:00` means noon in Bucharest on any
 * machine.
 */
const ZONE = 'Europe/Bucharest';
// Friday 25 December 2026; Bucharest is at +02:00 in winter.
const at = (local: string) => DateTime.fromISO(local, { zone: ZONE });
/**
 * Only the hour and minute count, but the date must be a winter one to agree with the fixed
 * `+02:00`. In July the local offset is `+03:00`, and 10:00 written this way would be read as
 * 11:00.
 */
const hour = (hhmm: string) => `2024-01-05T${hhmm}:00+02:00`;
/**
 * `day` is left untyped so that cases can pass a number, a text or an empty text.
 */
const part = (day: unknown, from: string, to: string) => ({
  day_of_week: day,
  start_hour: hour(from),
  end_hour: hour(to),
});
/**
 * A wide range keeps the bounds out of the way of tests about parts. `json` is spread last, so a
 * case can replace a bound, even with `undefined`.
 */
const schedule = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(
    { start_time: '2026-01-01T00:00:00+02:00', end_time: '2027-12-31T23:59:59+02:00', ...json },
    Schedule,
  ) as Schedule;

describe('Schedule', () => {
  beforeEach(() => {
    // Needed before `now` can set the time; the real clock returns after each test.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const now = (local: string) => vi.setSystemTime(at(local).toJSDate());

  // [case, local now, schedule JSON, active]
  const cases: [string, string, Record<string, unknown>, boolean][] = [
    ['no parts, inside the range', '2026-12-25T03:00', {}, true],
    ['disabled, whatever its range and parts', '2026-12-25T12:00', { disabled: true }, false],
    [
      'starts tomorrow, even inside a part',
      '2026-12-25T12:00',
      {
        start_time: '2026-12-26T00:00:00+02:00',
        schedule_part: [part('5', '10:00', '22:00')],
      },
      false,
    ],
    ['range over', '2026-12-25T12:00', { end_time: '2026-12-24T23:59:59+02:00' }, false],
    [
      'Friday 22-02 at Friday 23:30',
      '2026-12-25T23:30',
      { schedule_part: [part('5', '22:00', '02:00')] },
      true,
    ],
    [
      'Friday 22-02 at Friday 21:59',
      '2026-12-25T21:59',
      { schedule_part: [part('5', '22:00', '02:00')] },
      false,
    ],
    // Kept as the server expects: the hours after midnight belong to the next weekday's parts.
    [
      'Friday 22-02 at Saturday 01:00',
      '2026-12-26T01:00',
      { schedule_part: [part('5', '22:00', '02:00')] },
      false,
    ],
    [
      '… unless a Saturday part covers it',
      '2026-12-26T01:00',
      {
        schedule_part: [part('5', '22:00', '02:00'), part('6', '00:00', '02:00')],
      },
      true,
    ],
    [
      '10-22 at 22:00:45 (the whole end minute)',
      '2026-12-25T22:00:45',
      { schedule_part: [part(5, '10:00', '22:00')] },
      true,
    ],
    ['10-22 at 22:01', '2026-12-25T22:01', { schedule_part: [part(5, '10:00', '22:00')] }, false],
    [
      '10-22 at 09:59:59',
      '2026-12-25T09:59:59',
      { schedule_part: [part(5, '10:00', '22:00')] },
      false,
    ],
    [
      '10-22 at 10:00 sharp',
      '2026-12-25T10:00',
      { schedule_part: [part(5, '10:00', '22:00')] },
      true,
    ],
    [
      'weekday as the number 5',
      '2026-12-25T12:00',
      { schedule_part: [part(5, '10:00', '22:00')] },
      true,
    ],
    [
      'weekday as the text "5"',
      '2026-12-25T12:00',
      { schedule_part: [part('5', '10:00', '22:00')] },
      true,
    ],
    [
      'another weekday only',
      '2026-12-25T12:00',
      { schedule_part: [part('4', '10:00', '22:00')] },
      false,
    ],
    [
      'an empty weekday is not Sunday',
      '2026-12-27T12:00',
      { schedule_part: [part('', '10:00', '22:00')] },
      false,
    ],
    ['Sunday is "0"', '2026-12-27T12:00', { schedule_part: [part('0', '10:00', '22:00')] }, true],
    [
      'equal start and end: that one minute',
      '2026-12-25T12:00:30',
      { schedule_part: [part('5', '12:00', '12:00')] },
      true,
    ],
    [
      'missing bounds count as now',
      '2026-12-25T12:00',
      { start_time: undefined, end_time: undefined },
      true,
    ],
    [
      'null and unreadable bounds exclude nothing',
      '2026-12-25T12:00',
      { start_time: null, end_time: 'soon' },
      true,
    ],
  ];

  // For Friday 22-02 at 23:30, the end first falls on Friday 02:00, before the start, so it moves
  // to Saturday 02:00 and now lies inside. At Saturday 01:00 the Friday part fails the weekday
  // test, whatever its hours say.
  it.each(cases)('isActive: %s', (_c, local, json, active) => {
    now(local);
    expect(schedule(json).isActive).toBe(active);
  });

  it('reads the hours of a part in local time, whatever offset they carry', () => {
    now('2026-12-25T12:00');
    // 09:30 in UTC is 11:30 in Bucharest in winter, while the end already carries the local offset
    // and stays 23:45.
    const p = schedule({
      schedule_part: [
        { day_of_week: '5', start_hour: '2024-01-05T09:30:00Z', end_hour: hour('23:45') },
      ],
    }).scheduleParts[0];
    expect([p.getStartTime(), p.getStartHour(), p.getEndHour(), p.getEndMinutes()]).toEqual([
      '11:30',
      11,
      23,
      45,
    ]);
    expect(p.isToday()).toBe(true);
  });

  it("gives today's opening hour, unset without a part today or when disabled", () => {
    now('2026-12-25T08:00');
    const parts = [part('4', '09:00', '22:00'), part('5', '11:30', '22:00')];
    // At 08:00 the part has not opened yet, but it is still found: the lookup tests the weekday,
    // not the hours.
    expect(schedule({ schedule_part: parts }).getTodayStartHour).toBe('11:30');
    expect(schedule({ schedule_part: parts, disabled: true }).getTodayStartHour).toBeUndefined();
    expect(schedule({ schedule_part: [parts[0]] }).getTodayStartHour).toBeUndefined();
  });

  it('finds the part of a day in the zone of the value it is given', () => {
    now('2026-12-20T12:00');
    const s = schedule({
      schedule_part: [part('5', '10:00', '22:00'), part('6', '12:00', '20:00')],
    });
    // Saturday 00:30 in Bucharest is still Friday 22:30 in UTC.
    const saturday = at('2026-12-26T00:30');
    const [friday, saturdayPart] = s.scheduleParts;
    // `toBe` asks for the very same object, since the lookup returns the list's own element and no
    // copy.
    expect(s.getSchedulePartForDate(saturday)).toBe(saturdayPart);
    expect(s.getSchedulePartForDate(saturday.toUTC())).toBe(friday);
    // A plain date is taken in the device's zone (the tests run on Bucharest's clock).
    expect(s.getSchedulePartForDate(new Date(saturday.toMillis()))).toBe(saturdayPart);
    // Guards the assertion above: the offset is counted in minutes from local time to UTC, so -120
    // means two hours ahead.
    expect(new Date().getTimezoneOffset()).toBe(-120);
  });

  it('finds no part outside the validity range, on its exact start, or without a bound', () => {
    now('2026-12-20T12:00');
    const parts = [part('5', '10:00', '22:00')];
    const s = schedule({ start_time: '2026-12-25T10:00:00+02:00', schedule_part: parts });
    // Cut to whole seconds, 10:00:00.400 equals the start, and the start itself is excluded. One
    // second later the part is found.
    expect(s.getSchedulePartForDate(at('2026-12-25T10:00:00.400'))).toBeUndefined();
    expect(s.getSchedulePartForDate(at('2026-12-25T10:00:01'))).toBe(s.scheduleParts[0]);
    // Also a Friday, so only the end of the range, 31 December 2027, rules it out.
    expect(s.getSchedulePartForDate(at('2028-01-07T12:00'))).toBeUndefined();
    expect(s.getSchedulePartForDate(at('2026-12-24T12:00'))).toBeUndefined();
    now('2026-12-25T12:00');
    // A missing start stands for now, and so does the missing date. Both fall on the same second,
    // which the strict comparison refuses, although `isActive` accepts such a schedule.
    expect(
      schedule({ start_time: undefined, schedule_part: parts }).getSchedulePartForDate(),
    ).toBeUndefined();
    // A null end means no bound. `isActive` lets that pass, but this lookup needs both bounds and
    // finds nothing.
    expect(
      schedule({ end_time: null, schedule_part: parts }).getSchedulePartForDate(),
    ).toBeUndefined();
  });
});
