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
  'ionLoadingDidDismiss',
];

const OVERLAY_TAGS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

/** Second look, for an opener that the closing overlay's result removes a moment later. */
const SETTLE_MS = 500;

/**
 * Ionic gives the focus back to the control that was focused when an overlay opened. An overlay
 * that opens while another one is closing (the loader of a chosen address, during the list's
 * leave) takes a control inside the closing one for its opener, gone by the time the loader ends:
 * the focus falls to the body, and the keyboard would start again at the top of the document. It
 * goes back to the last control focused outside the overlays while that one is still on the page
 * on show; else (the guest's login button once logged in, a page left meanwhile) to the content of
 * that page. Returns the function that stops watching.
 */
export function keepFocusAfterOverlays(doc: Document): () => void {
  let opener: Element | undefined;
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof Element && !target.closest(OVERLAY_TAGS) && target !== doc.body) {
      opener = target;
    }
  };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!focusOpener(doc, opener)) focusShownPage(doc);
    }, ms);
    timers.add(timer);
  };
  const onDismiss = () => {
    later(0);
    later(SETTLE_MS);
  };
  doc.addEventListener('focusin', onFocus, { capture: true });
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, onDismiss));
  return () => {
    doc.removeEventListener('focusin', onFocus, { capture: true });
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, onDismiss));
    timers.forEach((timer) => clearTimeout(timer));
  };
}

/**
 * When nothing holds the focus and no overlay is open, focuses the opener if it is still shown on
 * the one page on show (not during a page transition); true when it holds the focus.
 */
export function focusOpener(doc: Document, opener: Element | undefined): boolean {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return false;
  if (!focusLost(doc) || overlayOpen(doc)) return false;
  const pages = shownPages(doc);
  if (pages.length !== 1 || !pages[0].contains(opener) || !opener.getClientRects().length) {
    return false;
  }
  // A host (Ionic's controls) hands the focus to the control in its shadow tree, as Ionic does.
  const inner = opener.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]');
  (inner ?? opener).focus({ preventScroll: true });
  return !focusLost(doc);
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
