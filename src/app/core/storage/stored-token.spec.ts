/*
 * Checks `readBrowserToken` against the place where the preferences plugin really writes in a
 * browser, so a differing key or prefix fails here. Further cases cover stored text that cannot
 * travel as a header and a storage that throws.
 */
import { Preferences } from '@capacitor/preferences';
import { AUTH_TOKEN_KEY, readBrowserToken } from './stored-token';

describe('readBrowserToken', () => {
  afterEach(() => localStorage.clear());

  it('reads the token where the preferences plugin keeps it in a browser', async () => {
    expect(readBrowserToken(window)).toBeNull();
    await Preferences.set({ key: AUTH_TOKEN_KEY, value: 'tok-7' });
    expect(readBrowserToken(window)).toBe('tok-7');
  });

  it.each([
    ['a letter outside Latin-1', 'jeton-ă'],
    ['a NUL', '\u0000x'],
  ])('gives none for a token the app drops (%s)', (_d, token) => {
    localStorage.setItem('CapacitorStorage.auth_tokens', token);
    expect(readBrowserToken(window)).toBeNull();
  });

  it('gives none when the storage cannot be read', () => {
    const locked = {
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // Undefined means the storage could not be read; null means it holds no usable token.
    expect(readBrowserToken(locked)).toBeUndefined();
  });
});
