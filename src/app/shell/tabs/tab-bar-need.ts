import { NARROW_LAYOUT } from '../../core/services/window-width';

/** In the phone layout the pages show their phone toolbars, and the tab bar leads the way. */
export const NARROW_WINDOW = NARROW_LAYOUT;

/**
 * Calls `needed` once, when the tab bar must be there: at once on phones and tablets, and in a
 * desktop browser as soon as its window is narrower than the medium width (the desktop header
 * is hidden there, and without the tab bar nothing would lead anywhere). Its styles hide it
 * again from the medium width up. Returns the way to stop waiting.
 */
export function whenTabBarNeeded(
  isDesktop: boolean,
  win: Pick<Window, 'matchMedia'> | null | undefined,
  needed: () => void,
): () => void {
  if (!isDesktop) {
    needed();
    return () => undefined;
  }
  const narrow = win?.matchMedia?.(NARROW_WINDOW);
  if (!narrow) return () => undefined;
  if (narrow.matches) {
    needed();
    return () => undefined;
  }
  const changed = (event: MediaQueryListEvent) => {
    if (!event.matches) return;
    narrow.removeEventListener('change', changed);
    needed();
  };
  narrow.addEventListener('change', changed);
  return () => narrow.removeEventListener('change', changed);
}
