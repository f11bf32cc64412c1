/*
 * Exercises the table cookie from both ends: the service cases store or plant a cookie and then
 * read the order form from a real NGXS store, while the table-driven cases call the decoder
 * directly. The cookie and the store are separate state, so a case checks each on its own.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { TableService, decodeTable, encodeTable } from './table.service';

/**
 * `config` is a function so that each call takes a fresh snapshot; a value read once would miss
 * later dispatches.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideStore(STORE_STATES)] });
  const cookies = TestBed.inject(CookieService);
  const tables = TestBed.inject(TableService);
  const config = () => TestBed.inject(Store).selectSnapshot(ShoppingCartState.getCartConfig);
  return { cookies, tables, config };
}

describe('TableService', () => {
  // Browser cookies outlive the TestBed, and the delete must name the same path the cookie was set
  // with.
  afterEach(() => TestBed.inject(CookieService).delete('iiIg0GA2YQ', '/'));

  it('remembers a table under "iiIg0GA2YQ" for every path and writes it, as the link gave it, into the order form', () => {
    const { cookies, tables, config } = setup();
    // No subscription is needed, because an NGXS dispatch runs when called.
    tables.setSelectedTable({ tableId: '12', tableNumber: '4' });
    expect(tables.COOKIE_KEY).toBe('iiIg0GA2YQ');
    expect(JSON.parse(atob(cookies.get('iiIg0GA2YQ')))).toEqual({
      tableId: '12',
      tableNumber: '4',
    });
    expect(tables.getSelectedTable()).toEqual({ tableId: '12', tableNumber: '4' });
    const { tableId, tableNumber, deliveryMethod } = config();
    expect({ tableId, tableNumber, deliveryMethod }).toEqual({
      tableId: '12',
      tableNumber: '4',
      deliveryMethod: 'local-table',
    });
  });

  // Failures stop at different steps: `\xff\xfe{}` passes `atob` but the fatal UTF-8 decoder
  // throws, whereas `[1,2]` parses and is refused as an array.
  it.each([
    [
      'diacritics survive the round trip',
      encodeTable({ tableId: 'Terasă-ș', tableNumber: 7 }),
      { tableId: 'Terasă-ș', tableNumber: 7 },
    ],
    ['not Base64', '%%%not-base64', null],
    ['Base64 of text that is not JSON', btoa('masa 4'), null],
    ['Base64 of bytes that are not UTF-8', btoa('\xff\xfe{}'), null],
    ['Base64 JSON that is not a record', btoa('[1,2]'), null],
    ['empty', '', null],
  ])('reading the cookie: %s', (_case, value, expected) => {
    expect(decodeTable(value)).toEqual(expected);
  });

  it('changes nothing without a table', () => {
    const { cookies, tables, config } = setup();
    cookies.set('iiIg0GA2YQ', 'not base64!', { path: '/' });
    const before = config();
    tables.updateCartConfigWithSelectedTable();
    // `toBe` compares identity, so even a copy with equal values would fail.
    expect(config()).toBe(before);
    expect(tables.getSelectedTable()).toBeNull();
  });
});
