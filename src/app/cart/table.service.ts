/*
 * Keeps a chosen table in two places: a cookie that survives a reload, and the cart configuration
 * in the store. Both are written on the call itself; the returned observable reports when the
 * actions are done.
 */
import { Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Observable } from 'rxjs';
import { DeliveryMethods } from '../core/models';
import { ChangeCartConfigProp } from '../core/store/shopping-cart.actions';

/** The dine-in table's cookie. */
export const SELECTED_TABLE_COOKIE = 'iiIg0GA2YQ';
const TABLE_LIFETIME_MS = 3 * 60 * 60 * 1000;

/**
 * btoa takes only characters up to 255, so the JSON goes through UTF-8 bytes first: 'ș' becomes
 * the bytes 200 and 153 instead of throwing. A reader must undo both steps.
 */
function base64Json(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes));
}

/** The table a dine-in customer orders to. */
@Injectable({ providedIn: 'root' })
export class TableService {
  constructor(
    private readonly cookies: CookieService,
    private readonly store: Store,
  ) {}

  /** Remembers the table for three hours and orders to it. */
  setSelectedTable(tableId: string, tableNumber: number | string | undefined): Observable<void> {
    this.cookies.set(SELECTED_TABLE_COOKIE, base64Json({ tableId, tableNumber }), {
      expires: new Date(Date.now() + TABLE_LIFETIME_MS),
      path: '/',
    });
    // '12' becomes 12 for the store; undefined is kept, as Number(undefined) would be NaN.
    const number = tableNumber === undefined ? undefined : Number(tableNumber);
    return this.store.dispatch([
      new ChangeCartConfigProp({ name: 'tableId', value: tableId }),
      new ChangeCartConfigProp({ name: 'tableNumber', value: number }),
      new ChangeCartConfigProp({ name: 'deliveryMethod', value: DeliveryMethods.LocalTable }),
    ]);
  }
}
