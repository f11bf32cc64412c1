/** The moments at which a modal's content is in place: before it slides in, and once it has. */
const PRESENT_EVENTS = ['ionModalWillPresent', 'ionModalDidPresent'];

/** What titles a modal: its first heading or toolbar title with text. */
const TITLES = 'h1, h2, h3, [role="heading"], ion-title';

/** Marks a name this module gave, which it may change when the title does. */
const OWN_NAME = 'data-named-by-title';

/**
 * Ionic's modal puts its dialog role on a box inside its shadow root, which a title outside it
 * cannot name by reference, and takes a host's `aria-label` only when it loads: each modal that
 * opens is named here after its title instead, unless its opener gave it a name. Returns the
 * function that stops watching.
 */
export function nameDialogs(doc: Document): () => void {
  const onPresent = (event: Event) => {
    const modal = event.target;
    if (modal instanceof HTMLElement && modal.tagName === 'ION-MODAL') nameDialog(modal);
  };
  PRESENT_EVENTS.forEach((name) => doc.addEventListener(name, onPresent));
  return () => PRESENT_EVENTS.forEach((name) => doc.removeEventListener(name, onPresent));
}

/** Names the modal's dialog box after its title; false when it has neither box nor title. */
export function nameDialog(modal: HTMLElement): boolean {
  const dialog = modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]');
  if (!dialog) return false;
  const given = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
  if (given && !dialog.hasAttribute(OWN_NAME)) return true;
  const title = Array.from(modal.querySelectorAll<HTMLElement>(TITLES))
    .map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .find((text) => text !== '');
  if (!title) return false;
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute(OWN_NAME, '');
  return true;
}
