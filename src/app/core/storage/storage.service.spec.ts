/*
 * Checks what the storage service writes, reads back and discards, with the preferences plugin
 * working on the browser's real local storage. Tests therefore read and plant entries under the
 * plugin's prefix, bypassing the service to create states it would not write itself. Local storage
 * is shared between tests, so it is emptied before each one. The last group compares the header
 * check with the browser's own behaviour instead of a fixed list of answers.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService, isHeaderValue } from './storage.service';
import { logger } from '../logging/logger';

describe('StorageService', () => {
  let storage: StorageService;
  const customer = { id: 42 };

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });
  // Runs even after a failed test, so a faked clock or a silenced logger does not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the saved configuration for one hour, then removes it', async () => {
    // Only the date is faked; timers stay real, so awaited storage calls are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00'));
    await storage.saveConfig({ delivery: 'pickup' }, customer);
    // The key is the plugin's prefix, then cartConfig, then the customer's id 42.
    const stored = JSON.parse(localStorage.getItem('CapacitorStorage.cartConfig42')!);
    expect(Object.keys(stored)).toEqual(['expiration', 'customerId', 'config']);
    expect(stored.expiration).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    vi.setSystemTime(new Date('2026-03-02T10:59:00'));
    expect(await storage.getSavedConfig(customer)).toEqual({ delivery: 'pickup' });
    // Customer 7 has a key of its own, cartConfig7, under which nothing was saved.
    expect(await storage.getSavedConfig({ id: 7 })).toBeUndefined();

    // Saved at 10:00, the record expires at 11:00. At 10:59 it was still returned; at 11:01 the
    // read itself removes it, as no timer does.
    vi.setSystemTime(new Date('2026-03-02T11:01:00'));
    expect(await storage.getSavedConfig(customer)).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.cartConfig42')).toBeNull();
  });

  it('hears the token another tab stores or removes, and nothing else', () => {
    const heard: (string | null)[] = [];
    const listening = storage.authTokenSetElsewhere().subscribe((token) => heard.push(token));
    // Browsers send storage events only to other documents, not to the one making the change, so
    // the test dispatches them by hand.
    const elsewhere = (key: string | null, newValue: string | null, area = localStorage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: area }));
    elsewhere('CapacitorStorage.auth_tokens', 'demo-token-2');
    elsewhere('CapacitorStorage.cartConfig42', '{}');
    elsewhere('CapacitorStorage.auth_tokens', null);
    elsewhere(null, null); // the whole store cleared
    // Also a cleared store, but the session's: the storage area differs, so it must not be heard
    // as a lost token.
    elsewhere(null, null, sessionStorage);
    listening.unsubscribe();
    expect(heard).toEqual(['demo-token-2', null, null]);
  });

  it.each([
    ['a record without expiration stays and yields none', '{"config":{}}', true],
    ['unreadable JSON yields none', '{oops', true],
  ])('%s', async (_d, value, kept) => {
    localStorage.setItem('CapacitorStorage.cartConfig42', value);
    expect(await storage.getSavedConfig(customer)).toBeUndefined();
    // Neither record is removed, since the read returns before it compares dates; removal is for
    // records whose expiration has passed.
    expect(localStorage.getItem('CapacitorStorage.cartConfig42') !== null).toBe(kept);
  });

  it('stores and removes the token, and reads the other keys defensively', async () => {
    await storage.setAuthToken('tok');
    expect(await storage.getAuthToken()).toBe('tok');
    await storage.setAuthToken(null);
    expect(await storage.getAuthToken()).toBeNull();

    // Silences the expected error message; the test looks only at the empty list.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    localStorage.setItem('CapacitorStorage.products', 'not json');
    expect(await storage.getShoppingCartProducts()).toEqual([]);
    errors.mockRestore();

    // Consent needs the exact stored word, accept; a similar one counts as no consent.
    localStorage.setItem('CapacitorStorage.cookie_tokens', 'accepted');
    expect(await storage.getAcceptCookie()).toBe(false);
    await storage.acceptCookieToken();
    expect(await storage.getAcceptCookie()).toBe(true);
  });

  it.each([
    ['a character outside Latin-1', 'jeton-ă'],
    ['a NUL', '\u0000x'],
    ['a line break inside', 'tok\r\nX-Other: 1'],
  ])('drops a stored token holding %s: no token, and none left stored', async (_d, token) => {
    const warnings = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Written directly, because setting a token through the service does not check it; the check
    // happens on reading.
    localStorage.setItem('CapacitorStorage.auth_tokens', token);
    expect(await storage.getAuthToken()).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.auth_tokens')).toBeNull();
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it('keeps a token the browser can send', async () => {
    localStorage.setItem('CapacitorStorage.auth_tokens', 'demo-token-1');
    expect(await storage.getAuthToken()).toBe('demo-token-1');
    expect(localStorage.getItem('CapacitorStorage.auth_tokens')).toBe('demo-token-1');
  });
});

describe('a header value the browser can send', () => {
  // What the browser itself accepts is the judge: each case is checked against `Headers`.
  it.each([
    'abc.DEF-123_~+/=',
    'jeton-é ü',
    ' padded\t',
    '\nleading break',
    'jeton-ă',
    '\u0000x',
    'a\rb',
    'a\nb',
    'ok\u0000',
    '💥',
  ])('%j', (text) => {
    // The expected result is computed by building a real header. A line break at the start passes,
    // because surrounding whitespace is trimmed first, while one between two letters makes the
    // constructor throw.
    let sendable = true;
    try {
      new Headers({ Authorization: text });
    } catch {
      sendable = false;
    }
    expect(isHeaderValue(text)).toBe(sendable);
  });
});
