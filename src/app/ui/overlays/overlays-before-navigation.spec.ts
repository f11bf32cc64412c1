/*
 * Runs closeOverlaysFirst on a separate document filled with plain elements named like Ionic's
 * overlays, and compares its verdict and the dismissals it caused. Each row of the table gives a
 * navigation trigger and the overlays from bottom to top; `page` builds them, provides the
 * document and a router reporting that trigger, and calls the guard. A dismissal is logged as
 * index and role, so '1 backdrop' means that the second overlay was declined.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { CLOSED_BY_NAVIGATION, closeOverlaysFirst } from './overlays-before-navigation';

interface Shown {
  tag: string;
  backdropDismiss?: boolean;
  buttons?: unknown[];
  closing?: boolean;
  hidden?: boolean;
}

/** Overlays as Ionic leaves them in the page, each recording how it was closed. */
function page(trigger: 'imperative' | 'popstate', shown: Shown[]) {
  const doc = document.implementation.createHTMLDocument('page');
  const closed: string[] = [];
  shown.forEach((o, i) => {
    const el = doc.createElement(o.tag);
    if (o.hidden) el.classList.add('overlay-hidden');
    if (o.closing) el.style.pointerEvents = 'none';
    // The async `dismiss` logs before it returns its promise, so `closed` is complete as soon as
    // the guard returns.
    Object.assign(el, {
      backdropDismiss: o.backdropDismiss ?? true,
      buttons: o.buttons ?? [],
      dismiss: async (_data: unknown, role: string) => (closed.push(`${i} ${role}`), true),
    });
    doc.body.appendChild(el);
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: doc },
      { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
    ],
  });
  // The guard calls `inject`, which needs this context; it reads neither argument, so empty
  // objects do.
  const allowed = TestBed.runInInjectionContext(() =>
    closeOverlaysFirst({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
  return { allowed, closed };
}

/**
 * No backdrop tap and no button with a declining role: mustBeAnswered is true for this alert, so
 * the guard leaves it open.
 */
const retry = { tag: 'ion-alert', backdropDismiss: false, buttons: [{ text: 'Retry' }] };
/**
 * The 'dismiss' button makes this one declinable even though its backdrop does not close it.
 */
const emptyCart = {
  tag: 'ion-alert',
  backdropDismiss: false,
  buttons: [
    { text: 'Nu', role: 'dismiss' },
    { text: 'Da', role: 'success' },
  ],
};

describe('overlays before a page change', () => {
  it.each<[string, 'imperative' | 'popstate', Shown[], boolean, string[]]>([
    ['nothing open: the page changes', 'popstate', [], true, []],
    [
      'the back button: only the top one closes and the page stays',
      'popstate',
      [{ tag: 'ion-modal' }, { tag: 'ion-modal', backdropDismiss: false }],
      false,
      [`1 ${CLOSED_BY_NAVIGATION}`],
    ],
    ['back over a question that can be declined', 'popstate', [emptyCart], false, ['0 backdrop']],
    ['back over a question that must be answered: it stays', 'popstate', [retry], false, []],
    [
      'back once the top one is on its way out: the one under it',
      'popstate',
      [{ tag: 'ion-action-sheet' }, { tag: 'ion-popover', closing: true }],
      false,
      ['0 backdrop'],
    ],
    [
      'another navigation: every question closes first, then the page changes',
      'imperative',
      [{ tag: 'ion-modal' }, retry, { tag: 'ion-alert' }, { tag: 'ion-modal', hidden: true }],
      true,
      ['0 backdrop', '2 backdrop'],
    ],
    [
      'loaders and toasts are no questions',
      'popstate',
      [{ tag: 'ion-loading' }, { tag: 'ion-toast' }],
      true,
      [],
    ],
  ])('%s', (_case, trigger, shown, allowed, closed) => {
    const t = page(trigger, shown);
    expect(t.allowed).toBe(allowed);
    expect(t.closed).toEqual(closed);
  });
});
