import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Observable, of } from 'rxjs';
import { DeliveryMethods } from '../../core/models';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';

/** The dine-in table's cookie: one name on every build and website. */
export const SELECTED_TABLE_COOKIE = 'iiIg0GA2YQ';
const TABLE_LIFETIME_MS = 3 * 60 * 60 * 1000;

/** A table as the QR code's address names it; values are kept as received. */
export interface SelectedTable {
  tableId: unknown;
  tableNumber: unknown;
}

/** UTF-8 JSON in standard Base64. */
export function encodeTable(table: SelectedTable): string {
  const bytes = new TextEncoder().encode(JSON.stringify(table));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The table of a cookie value; anything but UTF-8 Base64 JSON of a record reads as none. */
export function decodeTable(value: string | null | undefined): SelectedTable | null {
  if (!value) return null;
  try {
    const binary = atob(value);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as Record<string, unknown>;
    return { tableId: record['tableId'], tableNumber: record['tableNumber'] };
  } catch {
    return null;
  }
}

/** The table a dine-in customer orders to, remembered for three hours. */
@Injectable({ providedIn: 'root' })
export class TableService {
  private readonly cookies = inject(CookieService);
  private readonly store = inject(Store);
  readonly COOKIE_KEY = SELECTED_TABLE_COOKIE;

  /** Remembers the table and orders to it. */
  setSelectedTable(table: SelectedTable): Observable<void> {
    // Path "/": the table is chosen on a restaurant's page and read on every other one.
    this.cookies.set(this.COOKIE_KEY, encodeTable(table), {
      expires: new Date(Date.now() + TABLE_LIFETIME_MS),
      path: '/',
    });
    return this.updateCartConfigWithSelectedTable();
  }

  getSelectedTable(): SelectedTable | null {
    return decodeTable(this.cookies.get(this.COOKIE_KEY));
  }

  /** Writes the selected table into the order form; without one nothing changes. */
  updateCartConfigWithSelectedTable(): Observable<void> {
    const table = this.getSelectedTable();
    if (!table) return of(undefined);
    const tableId =
      table.tableId === null || table.tableId === undefined ? undefined : String(table.tableId);
    return this.store.dispatch([
      new ChangeCartConfigProp({ name: 'tableId', value: tableId }),
      // As received: the text of the table's link.
      new ChangeCartConfigProp({ name: 'tableNumber', value: table.tableNumber ?? undefined }),
      new ChangeCartConfigProp({ name: 'deliveryMethod', value: DeliveryMethods.LocalTable }),
    ]);
  }
}
