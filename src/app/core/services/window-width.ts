import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** The window's width as a signal, kept current while the injecting view lives. */
export function injectWindowWidth(): Signal<number> {
  const width = signal(typeof window === 'undefined' ? 1024 : window.innerWidth);
  if (typeof window !== 'undefined') {
    const onResize = () => width.set(window.innerWidth);
    window.addEventListener('resize', onResize, { passive: true });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
  }
  return width.asReadonly();
}
