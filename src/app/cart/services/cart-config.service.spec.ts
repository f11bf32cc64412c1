/*
 * Pins the order-form checks at two levels, then the hours a schedule offers. One table runs
 * cartConfigProblems directly on forms and carts built from JSON and looks at the first key
 * reported. The service cases then run validateCartConfigLocally with a stubbed restaurant lookup,
 * showing that a form problem ends the check before the lookup and that the schedule decides only
 * once the form passes. The ScheduleService cases use parts for the current weekday or another
 * one, so they follow the real clock, apart from one that fixes the date.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { RestaurantService } from '../../catalog';
import {
  CartConfig,
  Restaurant,
  Schedule,
  ShoppingCart,
  deserializeObjectEntriesRecursive,
  jsonSerializer,
} from '../../core/models';
import { STORE_STATES } from '../../core/store/store-states.module';
import { CartConfigService, cartConfigProblems } from './cart-config.service';
import { ScheduleService } from './schedule.service';

/**
 * The defaults pass every check, so a case names only the fields it is about; the spread comes
 * last so that those win.
 */
const form = (json: object = {}): CartConfig => {
  const config = jsonSerializer.deserializeObject(
    { delivery: 'delivery', address: 'a1', payment: 'cash', ...json },
    CartConfig,
  )!;
  return config;
};

/**
 * One entry and a slug are the least that get through to the restaurant lookup. The spread is
 * shallow: `restaurant: {}` replaces the whole restaurant, slug included.
 */
const cart = (json: object = {}): ShoppingCart =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject(
      { restaurant: { id: 'r1', slug: 'tavrin-centru' }, entries: [{ id: 'e1' }], ...json },
      ShoppingCart,
    )!,
  );

/**
 * Only a method with a message of its own can be refused, so points, on-room and complimentary
 * pass with this discount although they are not in its list.
 */
const onlyCash = { discount: { discount_code: 'CASH20', allowed_payment_methods: ['cash'] } };

/** Today's weekday as the server writes it, "0" Sunday … "6" Saturday. */
const today = () => String(new Date().getDay());
/**
 * The remainder wraps the week: on a Saturday (6 + 1) % 7 gives "0", Sunday.
 */
const otherDay = () => String((new Date().getDay() + 1) % 7);

const schedule = (json: object): Schedule => jsonSerializer.deserializeObject(json, Schedule)!;

/**
 * The case name, the form, the cart and the first key expected, undefined when no check fails.
 */
type CheckCase = [string, CartConfig, ShoppingCart, string | undefined];

describe('order-form checks', () => {
  it.each<CheckCase>([
    ['a complete delivery form', form(), cart(), undefined],
    [
      'no products and meal tickets without a number: products first',
      form({ payment: 'tickets' }),
      cart({ entries: [] }),
      'messages.no-products-in-cart',
    ],
    [
      'outside the zone and no address: the zone first',
      Object.assign(form({ address: '' }), { inDeliveryZone: false }),
      cart(),
      'messages.out-of-delivery-zone',
    ],
    ['delivery without an address', form({ address: '' }), cart(), 'messages.no-delivery-address'],
    [
      'pick-up with the location stored as ""',
      form({ delivery: 'pickup', restaurant: '' }),
      cart(),
      'messages.no-pickup-address',
    ],
    ['pick-up at location 4', form({ delivery: 'pickup', restaurant: '4' }), cart(), undefined],
    [
      'a table order skips the delivery rules',
      form({ delivery: 'local-table', address: '' }),
      cart(),
      undefined,
    ],
    [
      'a company bill without a company',
      form({ billing: 'company' }),
      cart(),
      'messages.no-company',
    ],
    [
      'meal tickets with a number but no value',
      form({ payment: 'tickets', ticketsNumber: 2 }),
      cart(),
      'messages.noTicketsValue',
    ],
    [
      'meal tickets without a number',
      form({ payment: 'tickets', ticketsValue: 10 }),
      cart(),
      'messages.noTicketsNumber',
    ],
    [
      'an exact time without a date',
      form({ time: 'exact-time', date: '' }),
      cart(),
      'messages.no-date-selected',
    ],
    [
      'a cash-only discount paid by card online, also without an address',
      form({ payment: 'credit-card-online', address: '' }),
      cart(onlyCash),
      'messages.discount-credit-card-error',
    ],
    [
      'a cash-only discount paid by card at delivery',
      form({ payment: 'credit-card' }),
      cart(onlyCash),
      'messages.discount-card-at-delivery-error',
    ],
    [
      'a cash-only discount paid with meal tickets',
      form({ payment: 'tickets', ticketsNumber: 1, ticketsValue: 10 }),
      cart(onlyCash),
      'messages.discount-meal-tickets-error',
    ],
    [
      'a card-only discount paid cash',
      form(),
      cart({ discount: { allowed_payment_methods: ['credit-card'] } }),
      'messages.discount-cash-error',
    ],
    ...['points', 'on-room', 'complimentary'].map(
      (payment) =>
        [
          `a cash-only discount paid by ${payment}`,
          form({ payment }),
          cart(onlyCash),
          undefined,
        ] as CheckCase,
    ),
    [
      'a discount allowing every method',
      form({ payment: 'credit-card' }),
      cart({ discount: {} }),
      undefined,
    ],
  ])('%s', (_case, config, held, expected) => {
    // Looking at the first key alone pins the order of the checks. Meal tickets without number or
    // value and an empty cart give three keys, and the one about products must lead. An empty list
    // gives undefined here.
    expect(cartConfigProblems(config, held)[0]).toBe(expected);
  });

  describe('CartConfigService', () => {
    // The lookup is passed as a function so that each case decides what it answers, a failure
    // included; the mock is handed back so a test can tell whether it was called.
    function setup(restaurant: () => Observable<Restaurant | undefined>) {
      const getRestaurantBySlug = vi.fn(restaurant);
      TestBed.configureTestingModule({
        providers: [
          provideStore(STORE_STATES),
          provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
          { provide: RestaurantService, useValue: { getRestaurantBySlug } },
        ],
      });
      // The texts go through the real translator, and the double space in the first one must come
      // out unchanged.
      TestBed.inject(TranslateService).setTranslation('ro', {
        'messages.noTicketsNumber': 'Selectați numărul  tichetelor de masă',
        'messages.missing-restaurant-slug': 'Nu a fost gasit numele restaurantului',
      });
      return { checks: TestBed.inject(CartConfigService), getRestaurantBySlug };
    }
    // Without `disabled` this schedule counts as active; the one below is closed by that flag,
    // whatever the time of the run.
    const open = schedule({ schedule_string: 'L-D 10-22' });
    const closed = schedule({ schedule_string: 'Închis azi', disabled: true });
    const withSchedule = (s: Schedule) => of(Object.assign(new Restaurant(), { schedule: s }));

    it('answers the first failing check in Romanian, before any lookup', async () => {
      const { checks, getRestaurantBySlug } = setup(() => withSchedule(open));
      // A value of 5 without a number leaves exactly one failing check, so its text is the answer
      // and the method returns before it reaches the restaurant service.
      const message = await firstValueFrom(
        checks.validateCartConfigLocally(form({ payment: 'tickets', ticketsValue: 5 }), cart()),
      );
      expect(message).toBe('Selectați numărul  tichetelor de masă');
      expect(getRestaurantBySlug).not.toHaveBeenCalled();
    });

    // Null lets the order go; a string is the reason shown to the customer.
    it.each<[string, Schedule, string | null, object]>([
      ['open now', open, null, {}],
      ['closed now: its own schedule text, unchanged', closed, 'Închis azi', {}],
      // As written: also an order for a later exact time is refused while closed now.
      [
        'closed now, for an exact time later',
        closed,
        'Închis azi',
        { time: 'exact-time', date: 1900000000 },
      ],
    ])('the restaurant %s', async (_case, s, expected, extra) => {
      const { checks, getRestaurantBySlug } = setup(() => withSchedule(s));
      expect(await firstValueFrom(checks.validateCartConfigLocally(form(extra), cart()))).toBe(
        expected,
      );
      expect(getRestaurantBySlug).toHaveBeenCalledWith('tavrin-centru');
    });

    // The missing slug is answered as a message, like a failing form check, and not as an error of
    // the stream.
    it('a cart without a restaurant slug', async () => {
      const { checks } = setup(() => withSchedule(open));
      expect(
        await firstValueFrom(checks.validateCartConfigLocally(form(), cart({ restaurant: {} }))),
      ).toBe('Nu a fost gasit numele restaurantului');
    });

    // An undefined restaurant makes the read of its schedule throw inside `map`, so it ends in the
    // same `catchError` as a failed lookup.
    it.each([
      ['the lookup fails', () => throwError(() => new Error('offline'))],
      ['no restaurant is found', () => of(undefined)],
    ])('%s: the one failure text', async (_case, answer) => {
      const { checks } = setup(answer);
      await expect(
        firstValueFrom(checks.validateCartConfigLocally(form(), cart())),
      ).rejects.toThrow('Unable to validate restaurant schedule');
    });
  });
});

describe('ScheduleService', () => {
  const hours = new ScheduleService();
  // Only the weekday and the hours differ between parts; the date is the same filler in both
  // times.
  const part = (day: string, start: string, end: string) => ({
    day_of_week: day,
    start_hour: `1970-01-01T${start}:00`,
    end_hour: `1970-01-01T${end}:00`,
  });

  // The last two columns are the first and last hour, as two digits with the minutes dropped:
  // 14:20 gives "14" and 22:45 gives "22". No parts at all means the whole day, while parts that
  // leave out today mean no hours, hence null.
  it.each([
    ['no parts', [], '00', '23'],
    [
      'a part for today, 14:20 to 22:45',
      [part(otherDay(), '08:00', '10:00'), part(today(), '14:20', '22:45')],
      '14',
      '22',
    ],
    ['a morning part for today', [part(today(), '09:05', '23:59')], '09', '23'],
    ['no part for today', [part(otherDay(), '10:00', '22:00')], null, null],
  ])('%s', (_case, parts, min, max) => {
    const s = schedule({ schedule_part: parts });
    expect([hours.getMinHourForSchedule(s), hours.getMaxHourForSchedule(s)]).toEqual([min, max]);
  });

  it('a Monday-to-Friday schedule gives no hours on a Sunday', () => {
    // Only Date is replaced; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so 11 is December. Noon in local time keeps the weekday at 0, which
      // none of the parts "1" to "5" matches.
      vi.setSystemTime(new Date(2026, 11, 27, 12, 0)); // a Sunday
      const s = schedule({
        schedule_part: ['1', '2', '3', '4', '5'].map((d) => part(d, '10:00', '22:00')),
      });
      expect([hours.getMinHourForSchedule(s), hours.getMaxHourForSchedule(s)]).toEqual([
        null,
        null,
      ]);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fixed date to later
      // tests.
      vi.useRealTimers();
    }
  });
});
