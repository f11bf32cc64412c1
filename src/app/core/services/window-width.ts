import { DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * A touch screen this low is a phone held sideways: it keeps the phone layout however wide it is,
 * the desktop one has no room there. The style sheets' media queries say the same.
 */
export const PHONE_SIDEWAYS = '(max-height: 500px) and (hover: none)';

/** The desktop layout: from the medium width up, but not on a phone held sideways. */
export const WIDE_LAYOUT =
  '(min-width: 768px) and (min-height: 501px), (min-width: 768px) and (hover: hover)';

/** The phone layout: below the medium width, and on a phone held sideways. */
export const NARROW_LAYOUT = '(max-width: 767.98px), (max-height: 500px) and (hover: none)';

/** The width the layout follows: the window's, or at most the phone layout's on a phone sideways. */
export function layoutWidth(win: Pick<Window, 'innerWidth' | 'matchMedia'>): number {
  return win.matchMedia?.(PHONE_SIDEWAYS).matches ? Math.min(win.innerWidth, 767) : win.innerWidth;
}

/** The width the layout follows (`layoutWidth`) as a signal, kept current while the view lives. */
export function injectWindowWidth(): Signal<number> {
  const width = signal(typeof window === 'undefined' ? 1024 : layoutWidth(window));
  if (typeof window !== 'undefined') {
    const onResize = () => width.set(layoutWidth(window));
    window.addEventListener('resize', onResize, { passive: true });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
  }
  return width.asReadonly();
}
