/*
 * Drives whenTabBarNeeded with a hand-made window, so no real resizing is involved. windowOf
 * returns that window, a `resize` that flips the media query and tells its listeners, and the
 * listener set, which shows whether the function has let go of the query.
 */
import { NARROW_WINDOW, whenTabBarNeeded } from './tab-bar-need';

/** A window whose width can change, as far as one media query tells. */
function windowOf(narrow: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches: narrow,
    addEventListener: (_: string, l: (event: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (event: MediaQueryListEvent) => void) =>
      listeners.delete(l),
  };
  const matchMedia = vi.fn((_media: string) => query as unknown as MediaQueryList);
  const resize = (toNarrow: boolean) => {
    query.matches = toNarrow;
    // Loops over a copy, because a listener takes itself out of the set while it runs.
    for (const l of [...listeners]) l({ matches: toNarrow } as MediaQueryListEvent);
  };
  return { win: { matchMedia }, resize, listeners };
}

describe('when the tab bar is needed', () => {
  // The phone case has a wide window and still expects one call: off the desktop the width is not
  // consulted.
  it.each([
    ['a phone', false, false, 1],
    ['a narrow desktop window', true, true, 1],
    ['a wide desktop window', true, false, 0],
  ])('%s: at once %s', (_case, desktop, narrow, calls) => {
    const needed = vi.fn();
    const { win } = windowOf(narrow);
    whenTabBarNeeded(desktop, win, needed);
    expect(needed).toHaveBeenCalledTimes(calls);
  });

  it('a wide desktop window needs it once it becomes narrow, and only once', () => {
    const needed = vi.fn();
    const { win, resize, listeners } = windowOf(false);
    whenTabBarNeeded(true, win, needed);
    expect(win.matchMedia).toHaveBeenCalledWith(NARROW_WINDOW);
    // A change event that still reports a wide window must leave the listener waiting.
    resize(false);
    expect(needed).not.toHaveBeenCalled();
    resize(true);
    resize(false);
    // By now the first narrowing has removed the listener, so this one reaches nobody.
    resize(true);
    expect(needed).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('stops waiting when told', () => {
    const needed = vi.fn();
    const { win, resize } = windowOf(false);
    // The trailing call runs the returned stop function at once, before the window narrows.
    whenTabBarNeeded(true, win, needed)();
    resize(true);
    expect(needed).not.toHaveBeenCalled();
  });
});
