/*
 * Tables of inputs and answers for the pure rules of the app root, together with the in-app path
 * check that the deep links pass through. No Angular setup is needed, since each rule depends on
 * its arguments alone.
 */
import { inAppPath } from '../../core/navigation/in-app-path';
import { backButtonAction, deepLinkPath, isHigherVersion, updateAlert } from './root-rules';

describe('root rules', () => {
  // The two websites differ only in their restaurant count, so a different answer for the same
  // route comes from that count.
  const one = { activeRestaurantsCount: 1, defaultRestaurantSlug: 'tavrin-centru' };
  const two = { activeRestaurantsCount: 2, defaultRestaurantSlug: 'tavrin-centru' };

  // The number of parts decides the branch: "/restaurants" splits into 2 and can be a home area,
  // "/restaurants/tavrin-centru" into 3 and is compared with the slug, and the pizza page into 4,
  // which matches neither. The empty slug has its own row because every string includes the empty
  // string.
  it.each([
    ['/', two, 'confirm-exit'],
    ['/restaurants', two, 'confirm-exit'],
    ['/account', two, 'confirm-exit'],
    ['/order-history', two, 'confirm-exit'],
    ['/restaurants/tavrin-centru', one, 'confirm-exit'],
    ['/restaurants/tavrin-centru', two, 'none'],
    ['/restaurants/tavrin-nord', one, 'none'],
    ['/restaurants/tavrin-centru/pizza', one, 'none'],
    ['/restaurants/x', { activeRestaurantsCount: 1, defaultRestaurantSlug: '' }, 'none'],
    ['/pages/termeni', two, 'history-back'],
    ['/pages', two, 'history-back'],
    ['/feedback', two, 'none'],
  ] as const)('back button on %s (%o): %s', (route, website, action) => {
    expect(backButtonAction(route, website)).toBe(action);
  });

  // The first differing part decides: 1.10.0 against 1.9.0 gives 0, then 10 - 9 = 1, so true. In
  // "1.3.0-beta" the 3 settles it before the suffix is reached.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['2.0.0', '10.0.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.3.0-beta', '1.2.9', true],
    ['', '1.0.0', false],
  ])('version %s is higher than installed %s: %s', (required, installed, higher) => {
    expect(isHigherVersion(required, installed)).toBe(higher);
  });

  it('keeps a required update on screen after "OK"; an optional one closes or is put off', () => {
    const openStore = vi.fn();
    const required = updateAlert(true, 'Actualizează', openStore);
    expect(required.buttons.map((b) => b.text)).toEqual(['OK']);
    // False is the answer that keeps the alert open.
    expect(required.buttons[0].handler!()).toBe(false);
    expect(required.backdropDismiss).toBe(false);

    const optional = updateAlert(false, 'Versiune nouă', openStore);
    expect(optional.buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    expect(optional.buttons[0].handler!()).toBe(true);
    // One call from each of the two OK handlers, as they share this spy.
    expect(openStore).toHaveBeenCalledTimes(2);
  });

  // A leading slash is not enough: URL parsing reads a backslash as a slash and drops tabs, so
  // those rows would name another host.
  it.each([
    ['/restaurants/tavrin-centru?redirectRoute=x', '/restaurants/tavrin-centru?redirectRoute=x'],
    ['/', '/'],
    ['https://evil.example/x', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['restaurants', undefined],
    ['/\t/evil.example', undefined],
    [undefined, undefined],
  ])('in-app path of %s: %s', (address, path) => {
    expect(inAppPath(address)).toBe(path);
  });

  // Only the pathname goes on to the check, which is why the first row loses its query and
  // fragment. The second has the pathname "//evil.example/x", the third an empty one, and the last
  // makes the URL constructor throw.
  it.each([
    ['https://tavrin.ro/restaurants/tavrin-centru?utm=x#top', '/restaurants/tavrin-centru'],
    ['https://tavrin.ro//evil.example/x', undefined],
    ['tavrin://', undefined],
    ['not an address', undefined],
  ])('deep link %s opens %s', (address, path) => {
    expect(deepLinkPath(address)).toBe(path);
  });
});
