import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { CanActivateChildFn, Router } from '@angular/router';

/** The overlays that ask the customer something; loaders and toasts only tell. */
const QUESTIONS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

/** The role an overlay closed by a navigation reports, as a tap on its backdrop does. */
export const CLOSED_BY_NAVIGATION = 'backdrop';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  buttons?: (string | { role?: string })[];
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The questions on screen, the top one last (the order in which they were presented). One
 * already closing (Ionic stops its pointer events for its way out) is no longer asking.
 */
export function openQuestions(doc: Document): OverlayElement[] {
  return Array.from(doc.querySelectorAll<OverlayElement>(QUESTIONS)).filter(
    (el) =>
      !el.classList.contains('overlay-hidden') &&
      el.style.pointerEvents !== 'none' &&
      typeof el.dismiss === 'function',
  );
}

/**
 * An alert that only its own buttons may close: no tap outside and no button that declines
 * (the start-up "Retry", a required update). Every other question can be declined.
 */
export function mustBeAnswered(el: OverlayElement): boolean {
  if (el.tagName !== 'ION-ALERT' || el.backdropDismiss !== false) return false;
  const declines = (el.buttons ?? []).some(
    (button) => typeof button === 'object' && ['cancel', 'dismiss'].includes(button.role ?? ''),
  );
  return !declines;
}

/** Closes the question as its backdrop or close button would; one already closing stays so. */
function decline(el: OverlayElement): void {
  el.dismiss(undefined, CLOSED_BY_NAVIGATION).catch(() => false);
}

/**
 * An open overlay belongs to the page under it, so it never stays over another page. The
 * browser's back (or forward) button closes the top question and the page stays, as a phone's
 * back gesture does; a question that must be answered keeps the page too. Any other navigation
 * closes the open questions first, then goes on.
 */
export const closeOverlaysFirst: CanActivateChildFn = () => {
  const questions = openQuestions(inject(DOCUMENT));
  if (questions.length === 0) return true;
  const trigger = inject(Router).currentNavigation()?.trigger;
  if (trigger === 'popstate' || trigger === 'hashchange') {
    const top = questions[questions.length - 1];
    if (!mustBeAnswered(top)) decline(top);
    return false;
  }
  questions.filter((el) => !mustBeAnswered(el)).forEach(decline);
  return true;
};
