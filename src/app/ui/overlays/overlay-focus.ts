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
 * When nothing holds the focus and no overlay is open, focuses the content of the page on show
 * (the innermost page that is not hidden), so that the next Tab lands on its first control.
 */
export function focusShownPage(doc: Document): boolean {
  const active = doc.activeElement;
  if (active && active !== doc.body && active !== doc.documentElement) return false;
  if (doc.querySelector('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)')) {
    return false;
  }
  const pages = Array.from(doc.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)'))
    .filter((page) => !page.closest('ion-modal, ion-popover') && page.offsetParent !== null)
    .filter((page) => !page.querySelector('.ion-page:not(.ion-page-hidden)'));
  const page = pages[pages.length - 1];
  if (!page) return false;
  const target = page.querySelector<HTMLElement>('ion-content') ?? page;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return doc.activeElement === target;
}
