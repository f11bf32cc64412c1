import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { EMPTY, Observable, filter, fromEvent, map } from 'rxjs';
import { jsonSerializer } from '../models/json-serializer';
import { logger } from '../logging/logger';
import { AUTH_TOKEN_KEY, isHeaderValue } from './stored-token';

export { isHeaderValue } from './stored-token';

const PRODUCTS_KEY = 'products';
const COOKIE_TOKEN_KEY = 'cookie_tokens';
const CONFIG_LIFETIME_MS = 60 * 60 * 1000;
/** Where the preferences store keeps a key on the web: in local storage, under this prefix. */
const WEB_KEY_PREFIX = 'CapacitorStorage.';

interface CustomerRef {
  id?: unknown;
}

interface SavedConfig {
  expiration?: string;
  customerId?: unknown;
  config?: unknown;
}

const configKey = (customer: CustomerRef) => `cartConfig${customer.id}`;

/** The browser's local storage; none where the page may not use it. */
function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Values that survive a restart, in the phone's preferences (local storage on the web): the
 * authentication token and, per customer, the cart configuration being filled in (one hour).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly browser: boolean;

  constructor() {
    const platformId = inject(PLATFORM_ID);

    this.browser = isPlatformBrowser(platformId);
  }

  /** The stored token; one that could never travel as a header is dropped: a guest then. */
  async getAuthToken(): Promise<string | null> {
    if (!this.browser) return null;
    let token: string | null;
    try {
      token = (await Preferences.get({ key: AUTH_TOKEN_KEY })).value;
    } catch {
      logger.error('The authentication token could not be read');
      return '';
    }
    if (token === null || isHeaderValue(token)) return token;
    logger.warn('The stored authentication token cannot be sent; it is dropped');
    await Preferences.remove({ key: AUTH_TOKEN_KEY }).catch(() => undefined);
    return null;
  }

  /**
   * The stored token as another tab of this browser sets it: its new value, null once it is
   * removed (also when that tab clears the whole store). Nothing on the phone, which has one page.
   */
  authTokenSetElsewhere(): Observable<string | null> {
    if (!this.browser || typeof window === 'undefined') return EMPTY;
    return fromEvent<StorageEvent>(window, 'storage').pipe(
      filter((event) => event.storageArea === localStorageOrNull()),
      filter((event) => event.key === null || event.key === WEB_KEY_PREFIX + AUTH_TOKEN_KEY),
      map((event) => (event.key === null ? null : event.newValue)),
    );
  }

  async setAuthToken(token: string | null | undefined): Promise<void> {
    if (!this.browser) return;
    if (token === null || token === undefined) await Preferences.remove({ key: AUTH_TOKEN_KEY });
    else await Preferences.set({ key: AUTH_TOKEN_KEY, value: token });
  }

  async saveConfig(config: unknown, customer: CustomerRef | null | undefined): Promise<void> {
    if (!this.browser || !customer) return;
    const record: SavedConfig = {
      expiration: new Date(Date.now() + CONFIG_LIFETIME_MS).toISOString(),
      customerId: customer.id,
      config: jsonSerializer.serialize(config),
    };
    await Preferences.set({ key: configKey(customer), value: JSON.stringify(record) });
  }

  /** The customer's saved configuration (raw JSON) while it has not expired. */
  async getSavedConfig(customer: CustomerRef | null | undefined): Promise<unknown> {
    if (!this.browser || !customer) return undefined;
    const key = configKey(customer);
    const saved = parseJson((await Preferences.get({ key })).value) as SavedConfig | undefined;
    if (!saved || typeof saved !== 'object' || !saved.expiration) return undefined;
    if (new Date(saved.expiration).getTime() > Date.now()) return saved.config;
    await Preferences.remove({ key });
    return undefined;
  }

  async clearSavedConfig(customer: CustomerRef | null | undefined): Promise<void> {
    if (!this.browser || !customer) return;
    await Preferences.remove({ key: configKey(customer) });
  }

  async getShoppingCartProducts(): Promise<unknown[] | undefined> {
    if (!this.browser) return undefined;
    const text = (await Preferences.get({ key: PRODUCTS_KEY })).value;
    const list = parseJson(text);
    if (text !== null && list === undefined) logger.error('The stored products are not valid JSON');
    return Array.isArray(list) ? list : [];
  }

  async setShoppingCartProducts(products: unknown[]): Promise<void> {
    if (!this.browser) return;
    await Preferences.set({ key: PRODUCTS_KEY, value: JSON.stringify(products) });
  }

  async getAcceptCookie(): Promise<boolean> {
    return (await Preferences.get({ key: COOKIE_TOKEN_KEY })).value === 'accept';
  }

  async acceptCookieToken(): Promise<void> {
    await Preferences.set({ key: COOKIE_TOKEN_KEY, value: 'accept' });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
