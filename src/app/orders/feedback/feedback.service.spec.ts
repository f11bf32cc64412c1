/*
 * Checks how a past order is picked for feedback, first in the pure search functions and then in
 * openFeedback() with a real store and stubbed API, cart service and modal. setup() takes the
 * server's flags and a time for each order id, and records which orders were looked up and which
 * one was opened. The search goes through the candidates in order and stops at the first that is
 * old enough. Ages are measured from a fixed NOW.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { FeedbackApi } from '../../core/api/feedback.api';
import { Customer, ShoppingCart } from '../../core/models';
import { jsonSerializer } from '../../core/models/json-serializer';
import { SetCustomer } from '../../core/store/customer.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ShoppingCartService } from '../../cart';
import { ModalService } from '../../ui/overlays/modal.service';
import { NO_FEEDBACK_ORDERS, TavrinFeedbackService } from './feedback.service';
import { feedbackCandidates, isoInstant, minutesSince } from './feedback-search';
import { logger } from '../../core/logging/logger';

/**
 * Fixed, so that cases close to the limit of 120 minutes do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Gives the ISO time that lies this far before NOW: ago(120, 59) is 09:59:01 UTC, which still
 * counts as 120 whole minutes.
 */
const ago = (minutes: number, seconds = 0) =>
  new Date(NOW - minutes * 60_000 - seconds * 1000).toISOString();

function setup(status: unknown, times: Record<string, string | undefined>, loggedIn = true) {
  const lookups: string[] = [];
  const opened: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      {
        provide: FeedbackApi,
        useValue: { getFeedbackOrdersList: () => of({ feedbackStatus: status }) },
      },
      {
        provide: ShoppingCartService,
        useValue: {
          getOrderById: (id: string): Observable<ShoppingCart | null> => {
            lookups.push(id);
            // Id 3 is reserved for the failing lookup, so a test that expects a search to succeed
            // must not flag it as waiting.
            if (id === '3') return throwError(() => new Error('down'));
            return of(jsonSerializer.deserializeObject({ id, time: times[id] }, ShoppingCart)!);
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          openFeedbackModal: (options: { componentProps: { order: ShoppingCart } }) => {
            opened.push(options.componentProps.order.id);
            return of(undefined);
          },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // Kept apart from the setup so that a test can start as a guest and log in later.
  const login = () =>
    store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: '1' }, Customer)!));
  if (loggedIn) login();
  const service = TestBed.inject(TavrinFeedbackService);
  // The cast lets the test replace the service's clock with NOW, which has to happen before
  // openFeedback() measures an age.
  (service as unknown as { now: () => number }).now = () => NOW;
  return { service, lookups, opened, login };
}

describe('feedback search rules', () => {
  // Falsy flags such as 0 and "" are dropped. Numeric ids sort by value, so 7 comes before 12,
  // while "b" and "a" keep the order in which they came.
  it.each([
    [{ '12': true, '7': true, x: true, '3': false, '5': 0, '1': '' }, ['7', '12', 'x']],
    [{ b: 1, a: true, '10': true, '9': true }, ['9', '10', 'b', 'a']],
    [{}, []],
    [null, []],
    ['text', []],
  ])('candidates of %j', (status, ids) => {
    expect(feedbackCandidates({ feedbackStatus: status })).toEqual(ids);
  });

  // Offsets are taken into account: 14:00 at +03:00 is 11:00 UTC, 60 minutes before NOW. Future,
  // missing and impossible times count as 0 minutes.
  it.each([
    [ago(120, 59), 120],
    [ago(121), 121],
    [new Date(NOW + 60_000).toISOString(), 0],
    [undefined, 0],
    ['2026-03-10T14:00:00+03:00', 60],
    ['2026-03-10T09:29:59.5-01:30', 60],
    ['2026-03-10T13:00+0300', 120],
    ['not a time', 0],
    ['2026-02-30T10:00:00Z', 0],
  ])('minutes since %s', (time, minutes) => {
    expect(minutesSince(time, NOW)).toBe(minutes);
  });

  // A negative offset can move the date: 19:32 at -05 is 00:32 UTC on the next day.
  it.each([
    ['2025-01-10T19:32:00+02:00', Date.UTC(2025, 0, 10, 17, 32)],
    ['2025-01-10T19:32:05.25Z', Date.UTC(2025, 0, 10, 19, 32, 5, 250)],
    ['2025-01-10T19:32:00-05', Date.UTC(2025, 0, 11, 0, 32)],
    // Without an offset: the device's own time, as the date library read it.
    ['2025-07-01T09:15:00', new Date(2025, 6, 1, 9, 15).getTime()],
    ['2025-07-01', new Date(2025, 6, 1).getTime()],
  ])('the instant of %s', (time, instant) => {
    expect(isoInstant(time)).toBe(instant);
  });

  // The first two do not match the pattern. The others do, but roll over as dates: 24:30 becomes
  // 00:30 on the next day, so its hour no longer reads back as 24.
  it.each([
    '',
    '10/01/2025 19:32',
    '2025-13-01T10:00:00Z',
    '2025-01-10T24:30:00Z',
    '2025-01-10T19:60Z',
  ])('no instant in %j', (time) => {
    expect(isoInstant(time)).toBeNaN();
  });
});

describe('TavrinFeedbackService.openFeedback', () => {
  // The lookups show where the search stops: in the first row 7 is old enough, so 12 is not even
  // fetched.
  it.each([
    [
      'both three hours old: the lower id',
      { '12': true, '7': true },
      { '7': ago(180), '12': ago(180) },
      ['7'],
      '7',
    ],
    [
      'a recent 7 passed over for 12',
      { '12': true, '7': true },
      { '7': ago(30), '12': ago(300) },
      ['7', '12'],
      '12',
    ],
    [
      '120 min 59 s passed over, 121 min chosen',
      { '1': true, '2': true },
      { '1': ago(120, 59), '2': ago(121) },
      ['1', '2'],
      '2',
    ],
    ['false flags never looked up', { '3': false, '4': true }, { '4': ago(200) }, ['4'], '4'],
  ])('%s', async (_, status, times, lookups, opened) => {
    const setupResult = setup(status, times);
    // The default value keeps firstValueFrom from rejecting if the stream completes without
    // emitting.
    await firstValueFrom(setupResult.service.openFeedback(), { defaultValue: undefined });
    expect(setupResult.lookups).toEqual(lookups);
    expect(setupResult.opened).toEqual([opened]);
  });

  it.each([
    ['an empty answer, without a lookup', {}, {}, []],
    ['only recent orders', { '1': true }, { '1': ago(10) }, ['1']],
  ])('fails with "No feedback orders": %s', async (_, status, times, lookups) => {
    const s = setup(status, times);
    // toBe asks for the exported error object itself, so callers can recognize this case by
    // identity.
    await expect(firstValueFrom(s.service.openFeedback())).rejects.toBe(NO_FEEDBACK_ORDERS);
    expect(s.lookups).toEqual(lookups);
    expect(s.opened).toEqual([]);
  });

  it('a failed lookup ends the search without trying later orders', async () => {
    // Keeps the expected error out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const s = setup({ '3': true, '9': true }, { '9': ago(300) });
    await expect(firstValueFrom(s.service.openFeedback())).rejects.toThrow('down');
    // Order 9 is 300 minutes old and would qualify, but the failure of 3 ends the search before it
    // is looked up.
    expect([s.lookups, s.opened]).toEqual([['3'], []]);
  });

  it('a guest is asked only once logged in', async () => {
    const s = setup({ '5': true }, { '5': ago(500) }, false);
    const done = firstValueFrom(s.service.openFeedback(), { defaultValue: undefined });
    // Lets pending promise callbacks run once, so a search that did not wait for the login would
    // have a chance to show up in the lookups.
    await Promise.resolve();
    expect(s.lookups).toEqual([]);
    s.login();
    await done;
    expect(s.opened).toEqual(['5']);
  });
});
