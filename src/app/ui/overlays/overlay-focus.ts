import {
  focusLost,
  focusQuietly,
  overlayOpen,
  screenFocusTarget,
  shownPages,
} from './screen-focus';

/** The overlays whose closing can leave the focus nowhere. */
const DISMISS_EVENTS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
];

/** Second look, for an opener that the closing overlay's result removes a moment later. */
const SETTLE_MS = 500;

/**
 * Ionic gives the focus back to the control that opened an overlay. When that control is gone by
 * then (the guest's login button once logged in, a page left meanwhile), the focus falls to the
 * body and the keyboard would start again at the top of the document: it goes to the content of
 * the page on show instead. Returns the function that stops watching.
 */
export function keepFocusAfterOverlays(doc: Document): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      focusShownPage(doc);
    }, ms);
    timers.add(timer);
  };
  const onDismiss = () => {
    later(0);
    later(SETTLE_MS);
  };
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, onDismiss));
  return () => {
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, onDismiss));
    timers.forEach((timer) => clearTimeout(timer));
  };
}

/**
 * When nothing holds the focus and no overlay is open, focuses the page on show (its heading, see
 * `screenFocusTarget`), so that the next Tab lands on the control after it.
 */
export function focusShownPage(doc: Document): boolean {
  if (!focusLost(doc) || overlayOpen(doc)) return false;
  const pages = shownPages(doc);
  const page = pages[pages.length - 1];
  return !!page && focusQuietly(screenFocusTarget(page));
}
