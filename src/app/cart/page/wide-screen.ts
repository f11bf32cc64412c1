import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { WIDE_LAYOUT } from '../../core/services/window-width';

/** The desktop layout, in which the cart takes its two-column arrangement. */
export const WIDE_SCREEN_QUERY = WIDE_LAYOUT;

/** Whether the screen is wide, following resizes while the caller lives. */
export function wideScreen(): Signal<boolean> {
  const query = typeof matchMedia === 'function' ? matchMedia(WIDE_SCREEN_QUERY) : undefined;
  const wide = signal(query?.matches ?? false);
  if (query) {
    const changed = (event: MediaQueryListEvent) => wide.set(event.matches);
    query.addEventListener('change', changed);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', changed));
  }
  return wide.asReadonly();
}
