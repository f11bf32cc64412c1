/** Overlays that own the focus while they are open. */
const OPEN_OVERLAYS = [
  'ion-modal',
  'ion-alert',
  'ion-action-sheet',
  'ion-popover',
  'ion-picker',
  'ion-loading',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** Whether an overlay is open (an inline one that is closed keeps `overlay-hidden`). */
export function overlayOpen(doc: Document): boolean {
  return !!doc.querySelector(OPEN_OVERLAYS);
}

const rendered = (el: Element) => el.getClientRects().length > 0;

/**
 * The innermost routed pages on show, outside overlays. Two while a page transition runs (the
 * entering one is still invisible at its start, the leaving one not yet hidden).
 */
export function shownPages(doc: Document): HTMLElement[] {
  return Array.from(
    doc.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)'),
  )
    .filter((page) => !page.closest('ion-modal, ion-popover') && rendered(page))
    .filter((page) => !page.querySelector('.ion-page:not(.ion-page-hidden)'));
}

/** The screen's own heading: its first shown `h1`, else its first shown `h2` with a text. */
export function screenHeading(page: HTMLElement): HTMLElement | null {
  for (const level of ['h1', 'h2']) {
    const heading = Array.from(page.querySelectorAll<HTMLElement>(level)).find(
      (el) => rendered(el) && !!el.textContent?.trim() && !el.closest('[aria-hidden="true"]'),
    );
    if (heading) return heading;
  }
  return null;
}

/**
 * Where the focus goes on a screen: its heading, else the start of its main region, else the
 * page. Never a shadow host such as `ion-content`: a host with a negative `tabindex` takes its whole
 * shadow tree, the page's slotted content with it, out of the Tab order, and once the focus has
 * left the document (to the browser's bar, or past the end of an overlay) no Tab brings it back.
 * For a main region that is such a host, its first box other than a banner stands in.
 */
export function screenFocusTarget(page: HTMLElement): HTMLElement {
  const heading = screenHeading(page);
  if (heading) return heading;
  const main = Array.from(page.querySelectorAll<HTMLElement>('main, [role="main"]')).find(rendered);
  if (main && !main.shadowRoot) return main;
  const start = Array.from(main?.children ?? []).find(
    (child): child is HTMLElement =>
      child instanceof HTMLElement &&
      !child.shadowRoot &&
      !child.matches('header, [role="banner"], tavrin-header') &&
      rendered(child),
  );
  return start ?? page;
}

/** Marks a screen's start that holds the focus for the keyboard's sake (it draws no ring). */
export const SCREEN_START_CLASS = 'tavrin-screen-start';

/** Focuses the target without adding it to the Tab order; true when it holds the focus. */
export function focusQuietly(target: HTMLElement): boolean {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.classList.add(SCREEN_START_CLASS);
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}

/** Nothing holds the focus: it sits on the body (or the document). */
export function focusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === doc.documentElement;
}
