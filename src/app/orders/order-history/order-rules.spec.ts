/*
 * Checks the order rules as plain functions, with no component or service involved. Orders and
 * records are built from server-style JSON through the app's own deserialiser, so the mapping from
 * snake_case keys to model fields is exercised as well. Rules that depend on the current time
 * receive a fixed `NOW`, and times are written as minutes before it. Most cases sit on a boundary,
 * such as exactly two or three hours, or on absent and unreadable values.
 */
import { DateTime } from 'luxon';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import { jsonSerializer } from '../../core/models/json-serializer';
import { OrderTrackingRecord } from '../../core/models/order';
import { ShoppingCart, ShoppingCartEntry } from '../../core/models/shopping-cart';
import {
  activeSegments,
  cardTime,
  checkDeliveryStatus,
  chooseDisplay,
  detailRows,
  DisplayPageMod,
  entryPrices,
  groupOrdersByDay,
  historyStatusLine,
  optionItems,
  orderExpired,
  orderSpendTime,
  priceRows,
  showsSpinner,
  orderClosed,
  closedStatusKey,
  splitPrice,
  visibleLines,
} from './order-rules';

/**
 * Written without an offset, so it is noon in the device's own zone. Rules that default to the
 * real clock must be given this value, or their results would change with the day of the run.
 */
const NOW = DateTime.fromISO('2026-03-05T12:00:00');
/**
 * A negative count lies ahead of `NOW`: `ago(-120)` is 14:00.
 */
const ago = (minutes: number) => NOW.minus({ minutes }).toISO()!;

/**
 * Returns a real `ShoppingCart`, not a plain object, because the rules call its methods, such as
 * `stageCanceled` and `calculateTotalPriceWithTips`.
 */
function order(json: Record<string, unknown>): ShoppingCart {
  return deserializeObjectEntriesRecursive(jsonSerializer.deserializeObject(json, ShoppingCart)!);
}
const record = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject(json, OrderTrackingRecord)!;
/**
 * Later statuses get later times (100, then 99 minutes ago), although the rules look only at the
 * position in the list.
 */
const history = (...statuses: string[]) =>
  statuses.map((status, i) => ({ status, time: ago(100 - i) }));

describe('order details: the view, chosen once', () => {
  // Live needs both a recent time and an open status. 179 minutes is under 3 hours, while 180 is
  // exactly 3 and fails the strict comparison. An absent time counts as now, but an unreadable one
  // is no moment and gives the summary. "notDelivered" does not stop tracking, so it stays live.
  it.each([
    ['2 h 59 min ago, in delivery', { time: ago(179), delivery_status: 'indelivery' }, 'live'],
    ['exactly 3 h ago', { time: ago(180), delivery_status: 'indelivery' }, 'summary'],
    ['delivered an hour ago', { time: ago(60), delivery_status: 'delivered' }, 'summary'],
    ['canceled an hour ago', { time: ago(60), delivery_status: 'canceled' }, 'summary'],
    ['not delivered an hour ago', { time: ago(60), delivery_status: 'notDelivered' }, 'live'],
    ['2 h ahead, no status', { time: ago(-120) }, 'live'],
    ['without a time', { delivery_status: 'received' }, 'live'],
    ['with an unreadable time', { time: 'ieri', delivery_status: 'received' }, 'summary'],
  ])('%s: %s', (_name, json, view) => {
    expect(chooseDisplay(order(json), NOW)).toBe(
      view === 'live' ? DisplayPageMod.IN_DELIVERY : DisplayPageMod.DELIVERED,
    );
  });

  // The distance is absolute, so an order planned 179 minutes ahead is as recent as one placed 179
  // minutes ago.
  it('measures three hours strictly, either way', () => {
    expect(orderSpendTime(NOW.plus({ minutes: 179 }).toISO(), NOW)).toBe(true);
    expect(orderSpendTime(NOW.plus({ minutes: 180 }).toISO(), NOW)).toBe(false);
  });
});

describe('live view rules', () => {
  // The first segment is lit for an order in any stage but the cancelled one, which is why an
  // unknown or absent status still gives 1. "notDelivered" counts as cancelled here and clears the
  // bar.
  it.each([
    [['received', 'pending', 'limbo', undefined], 1],
    [['taken', 'preparation', 'inprogress', 'done'], 2],
    [['indelivery'], 3],
    [['delivered'], 4],
    [['canceled', 'notDelivered'], 0],
  ])('%j: %i active segments', (statuses, active) => {
    for (const status of statuses) {
      const segments = activeSegments(order({ delivery_status: status }));
      // Turns the count into a bar without gaps: 2 becomes true, true, false, false. A later stage
      // must light the earlier ones too.
      expect(segments).toEqual([0, 1, 2, 3].map((i) => i < active));
    }
  });

  // 25 minutes ahead of `NOW`; the rule asks only whether the estimate can be read, not how far
  // away it is.
  const withEstimate = order({ estimated_delivery_time: ago(-25) });
  // The number 0 is a valid value while an empty string is not, so a plain truthiness test in the
  // rule would break the fourth case.
  it.each([
    ['no record yet', undefined, withEstimate, true],
    ['a record without minutes', record({ delivery_status: 'indelivery' }), withEstimate, true],
    ['empty minutes', record({ delivery_minutes: '' }), withEstimate, true],
    ['minutes 0 (a number)', record({ delivery_minutes: 0 }), withEstimate, false],
    ['minutes "25"', record({ delivery_minutes: '25' }), withEstimate, false],
    ['minutes but no estimate', record({ delivery_minutes: '25' }), order({}), true],
  ])('spinner with %s: %s', (_name, rec, fetched, spinner) => {
    expect(showsSpinner(rec, fetched)).toBe(spinner);
  });
});

describe('live order: a closed order', () => {
  it.each([
    ['received', false, undefined],
    ['taken', false, undefined],
    ['indelivery', false, undefined],
    [undefined, false, undefined],
    ['delivered', true, 'delivered'],
    ['canceled', true, 'canceled'],
    // Closed, but without a Romanian text of its own: nothing rather than the raw value.
    ['notDelivered', true, undefined],
  ])('%s: closed %s, reads %s', (status, closed, key) => {
    const o = order({ delivery_status: status });
    expect(orderClosed(o)).toBe(closed);
    expect(closedStatusKey(o)).toBe(key);
  });

  // Must be a real `false`, not the undefined that a bare `order &&` would pass on.
  it('no order is not closed', () => {
    expect(orderClosed(undefined)).toBe(false);
  });
});

describe('order summary rows', () => {
  // Both totals default to 42 so that no subtotal row appears unless a case makes them differ.
  // Only kind and amount are compared; label keys and the currency flag are not.
  const rows = (json: Record<string, unknown>) =>
    priceRows(order({ total_price: 42, total_price_before_discount: 42, ...json })).map(
      (row) => `${row.kind} ${row.amount}`,
    );

  // Row order is part of the expectation. Tips are added to the total (42 + 5 + 3 = 50), while
  // delivery costs are listed but leave it at 42. A loyalty discount without a code gets its own
  // negative row and no "discount" row.
  it.each([
    ['no extras: only the total', {}, ['total 42']],
    [
      'loyalty points without a code',
      { discount: { context: 'loyalty', final_value: 10 }, total_price_before_discount: 52 },
      ['subtotal 52', 'loyalty -10', 'total 42'],
    ],
    [
      'a code of 7.5: the discount split, the subtotal plain',
      {
        discount: { discount_code: 'TAVRIN10', final_value: 7.5 },
        total_price: 75,
        total_price_before_discount: 82.5,
      },
      ['code TAVRIN10', 'subtotal 82.5', 'discount 7.50', 'total 75'],
    ],
    [
      'two tips of 5 and 3 on 42',
      { shopping_cart_tips: [{ amount: 5 }, { amount: 3 }] },
      ['tip 5', 'tip 3', 'total 50'],
    ],
    [
      'delivery and extra delivery costs',
      { delivery_cost: 9.99, extra_delivery_cost: 2 },
      ['delivery 9.99', 'extra 2', 'total 42'],
    ],
    [
      '10.1 + 0.2 rounds to cents',
      {
        total_price: 10.1,
        total_price_before_discount: 10.1,
        shopping_cart_tips: [{ amount: 0.2 }],
      },
      ['tip 0.2', 'total 10.3'],
    ],
    ['12.5 stays plain', { total_price: 12.5, total_price_before_discount: 12.5 }, ['total 12.5']],
  ])('%s', (_name, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });

  // The method decides which place is shown, not which address is filled in: the "local-table"
  // order carries both and shows neither.
  it.each([
    [
      'delivery',
      { delivery_address: { street: 'strada Lipscani', number: '12' } },
      'Strada Lipscani 12',
    ],
    ['pickup', { pickup_address: { name: 'Tavrin Unirii' } }, 'Tavrin Unirii'],
    [
      'local-table',
      { delivery_address: { street: 'x' }, pickup_address: { name: 'y' } },
      undefined,
    ],
  ])('details of a %s order', (method, json, place) => {
    const details = detailRows(
      order({ delivery_method: method, payment_method: 'cash', order_no: 'TV-1', ...json }),
    ).map((row) => row.value);
    // With no place the list must have exactly two values, so a stray address row fails the case.
    expect(details).toEqual(['Cash', 'TV-1', ...(place ? [place] : [])]);
  });

  const entry = (json: Record<string, unknown>) =>
    jsonSerializer.deserializeObject(json, ShoppingCartEntry)!;

  // An option counts as removed when its default exceeds its quantity: 2 > 1 is removed, 0 > 1 is
  // not. The empty group still yields an item, and being last it takes no separator, so the group
  // before it keeps its ", ".
  it('marks an option below its default quantity as "Fara "; a group shows its first option', () => {
    const line = order({
      entries: [
        {
          options: [
            { default_quantity: 2, entry: { quantity: 1, full_name: 'Ceapă' } },
            { default_quantity: 0, entry: { quantity: 1, full_name: 'Ardei' } },
            {
              entry: { type: 'group', options: [{ entry: { full_name: 'Blat subțire' } }] },
            },
            { entry: { type: 'group', options: [] } },
          ],
        },
      ],
    }).entries[0];
    expect(optionItems(line)).toEqual([
      { text: 'Fara Ceapă,', removed: true },
      { text: 'Ardei,', removed: false },
      { text: 'Blat subțire, ', removed: false },
      { text: '', removed: false },
    ]);
  });

  // A non-zero discounted price takes precedence; otherwise a line discount rebuilds the old
  // price, 20 + 5 = 25. The old price survives only if it is higher in whole cents: 2880 against
  // 2879 is kept, 30 against 30 is dropped.
  it.each([
    ['no discount', { final_price: 20 }, { paid: 20 }],
    [
      'a discounted price',
      { final_price: 20, final_price_with_discount: 15 },
      { old: 20, paid: 15 },
    ],
    [
      'a line discount: 25 struck, then 20',
      { final_price: 20, total_discounted_value: 5, discount: { final_value: 5 } },
      { old: 25, paid: 20 },
    ],
    [
      'a discounted price equal to the price',
      { final_price: 78, final_price_with_discount: 78 },
      { paid: 78 },
    ],
    [
      'a discounted price above the price',
      { final_price: 20, final_price_with_discount: 22 },
      { paid: 22 },
    ],
    [
      'a discounted price a cent below',
      { final_price: 28.8, final_price_with_discount: 28.79 },
      { old: 28.8, paid: 28.79 },
    ],
    [
      'a line discount of nothing',
      { final_price: 28.8, total_discounted_value: 0, discount: { final_value: 0 } },
      { paid: 28.8 },
    ],
    [
      'a discounted price equal to the cent',
      { final_price: 0.3, final_price_with_discount: 0.1 + 0.2 },
      { paid: 0.1 + 0.2 },
    ],
  ])('line prices with %s', (_name, json, prices) => {
    // Rounding serves the comparison only, so `paid` comes back unrounded, as with 0.1 + 0.2.
    expect(entryPrices(entry(json))).toEqual(prices);
  });
});

describe('order history list and card', () => {
  // Reads the time as local and writes it with the local offset, so the expected days hold in
  // whatever zone the tests run.
  const at = (iso: string, id: string) => order({ id, time: DateTime.fromISO(iso).toISO() });

  it('groups by local day, newest day first, the server order kept within a day', () => {
    // "a" and "c" share a day and keep their input order although "c" is later. "d" has no time
    // and sorts last.
    const groups = groupOrdersByDay([
      at('2026-03-04T10:00', 'a'),
      at('2026-03-05T09:00', 'b'),
      at('2026-03-04T21:00', 'c'),
      order({ id: 'd' }),
    ]);
    expect(groups.map((g) => g.orders.map((o) => o.id))).toEqual([['b'], ['a', 'c'], ['d']]);
    expect(groups[0].date).toBe('5 martie 2026');
  });

  // Only 20 minutes apart: the calendar day separates them, not the time elapsed.
  it('puts 23:50 and 00:10 of the next day in two groups', () => {
    const groups = groupOrdersByDay([at('2026-03-05T00:10', 'late'), at('2026-03-04T23:50', 'x')]);
    expect(groups.map((g) => g.orders.map((o) => o.id))).toEqual([['late'], ['x']]);
  });

  // A limit may arrive as a string. A negative one means no limit, while 0 shows no lines but
  // still reports more. With 2 lines and a limit of 2 nothing is left over.
  it.each([
    [2, 3, 2, true],
    ['2', 3, 2, true],
    [2, 2, 2, false],
    [-1, 5, 5, false],
    [0, 2, 0, true],
  ])('maxLines %j with %i lines: %i shown, more %s', (maxLines, count, shown, more) => {
    const result = visibleLines(
      Array.from({ length: count }, (_v, i) => i),
      maxLines,
    );
    expect([result.lines.length, result.more]).toEqual([shown, more]);
  });

  // Up to two hours the last history entry decides, and "taken" has no line of its own. Beyond
  // that an order reads as delivered whatever was recorded, unless the last entry is "canceled" or
  // "notDelivered". A cancelled order status is tested first, so age does not matter there.
  it.each([
    [
      '90 min, in delivery',
      { time: ago(90), delivery_status_history: history('received', 'indelivery') },
      'indelivery #c34268',
    ],
    [
      '3 h, nothing recorded',
      { time: ago(180), delivery_status_history: history('received') },
      'delivered #009254',
    ],
    [
      '3 h, in delivery',
      { time: ago(180), delivery_status_history: history('indelivery') },
      'delivered #009254',
    ],
    [
      '3 h, not delivered',
      { time: ago(180), delivery_status_history: history('indelivery', 'notDelivered') },
      'none',
    ],
    [
      '3 h, canceled last',
      { time: ago(180), delivery_status_history: history('received', 'canceled') },
      'canceled #FF0000',
    ],
    ['canceled, 10 min', { time: ago(10), status: 'canceled' }, 'canceled #FF0000'],
    ['canceled, a year', { time: ago(525600), status: 'canceled' }, 'canceled #FF0000'],
    ['10 min, no history', { time: ago(10) }, 'none'],
    [
      '10 min, taken',
      { time: ago(10), delivery_status_history: history('received', 'taken') },
      'none',
    ],
    [
      '10 min, received',
      { time: ago(10), delivery_status_history: history('received') },
      'received -',
    ],
    [
      '10 min, preparation',
      { time: ago(10), delivery_status_history: history('preparation') },
      'preparation #fffd85',
    ],
    [
      'exactly 2 h, delivered',
      { time: ago(120), delivery_status_history: history('delivered') },
      'delivered #009254',
    ],
  ])('status line, %s: %s', (_name, json, expected) => {
    const line = historyStatusLine(order(json), NOW);
    // "-" stands for a line without a colour and "none" for no line at all, which keeps the two
    // outcomes apart.
    expect(line ? `${line.key} ${line.color ?? '-'}` : 'none').toBe(expected);
  });

  it('expires strictly after two hours either way; reads the last history entry', () => {
    expect(orderExpired(ago(120), NOW)).toBe(false);
    // Two hours is 7,200,000 ms; a single millisecond more expires the order.
    expect(orderExpired(NOW.minus({ minutes: 120, milliseconds: 1 }).toISO(), NOW)).toBe(true);
    expect(orderExpired(ago(-121), NOW)).toBe(true);
    expect(checkDeliveryStatus([], 'delivered')).toBe(false);
    // "delivered" comes earlier in the list and must be ignored.
    expect(checkDeliveryStatus(history('delivered', 'received'), 'received')).toBe(true);
  });

  // The late December dates guard the year format: 30 December 2024 already belongs to ISO week 1
  // of 2025, so a week-based year would print 2025. The August case shows the day padded to two
  // digits.
  it.each([
    ['2025-01-10T19:32:00+02:00', '10 ianuarie 2025, 19:32'],
    ['2024-12-30T20:15:00+02:00', '30 decembrie 2024, 20:15'],
    ['2024-12-31T09:05:00+02:00', '31 decembrie 2024, 09:05'],
    ['2025-12-29T23:59:00+02:00', '29 decembrie 2025, 23:59'],
    ['2026-08-04T08:00:00+03:00', '04 august 2026, 08:00'],
    ['2026-02-14T12:30:00+02:00', '14 februarie 2026, 12:30'],
  ])('card time of %s: %s (the calendar year)', (time, text) => {
    expect(cardTime(time)).toBe(text);
  });

  // Rounding to two decimals comes before the cut, so 0.999 becomes "1.00" and carries into the
  // whole part. The thousands comma stays in the first piece.
  it.each([
    [1234.5, '1,234', '50'],
    [45.5, '45', '50'],
    [50, '50', '00'],
    [0.999, '1', '00'],
  ])('splits %d into %s and %s', (value, truncPrice, decimalPrice) => {
    expect(splitPrice(value)).toEqual({ truncPrice, decimalPrice });
  });
});
