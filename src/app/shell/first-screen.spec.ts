/*
 * Tests when the splash may go: first the sorting of router events by endsWithoutPage, then the
 * `shown` promise of FirstScreen, fed by a fake router and a hand-made page event.
 */
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  Router,
  Event as RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreen, endsWithoutPage } from './first-screen';

const cancel = (code: NavigationCancellationCode) => new NavigationCancel(1, '/x', '', code);

describe('the first screen behind the splash', () => {
  it.each<[string, RouterEvent, boolean]>([
    ['a start', new NavigationStart(1, '/x'), false],
    ['an end (the outlet tells when its page stands)', new NavigationEnd(1, '/x', '/x'), false],
    ['a redirect', cancel(NavigationCancellationCode.Redirect), false],
    ['a newer navigation', cancel(NavigationCancellationCode.SupersededByNewNavigation), false],
    ['a guard saying no', cancel(NavigationCancellationCode.GuardRejected), true],
    ['an error', new NavigationError(1, '/x', new Error('x')), true],
    [
      'a skipped navigation',
      new NavigationSkipped(1, '/x', '', NavigationSkippedCode.IgnoredSameUrlNavigation),
      true,
    ],
  ])('after %s no page comes: %s', (_name, event, ends) => {
    expect(endsWithoutPage(event)).toBe(ends);
  });

  function setup() {
    const events = new Subject<RouterEvent>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // Creating it subscribes to the events; a Subject does not replay, so this must precede the
    // first next().
    const screen = TestBed.inject(FirstScreen);
    let shown = false;
    void screen.shown.then(() => (shown = true));
    // A timer runs after the waiting promise callbacks, so `shown` is up to date when isShown
    // reads it.
    const settled = () => new Promise((r) => setTimeout(r));
    return { events, screen, isShown: async () => (await settled(), shown) };
  }

  it('stands once the first page has entered, not at the end of the navigation', async () => {
    const { events, isShown } = setup();
    events.next(new NavigationEnd(1, '/x', '/x'));
    expect(await isShown()).toBe(false);
    // Ionic's page event, which does not bubble.
    const page = document.body.appendChild(document.createElement('div'));
    // The page must be in the document: the listener there catches the event in the capture phase,
    // on its way to the element.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
    expect(await isShown()).toBe(true);
  });

  it('does not wait for a page when the first navigation shows none', async () => {
    const { events, isShown } = setup();
    // The redirect is filtered out before first() counts, so the subscription lives on and the
    // rejected guard resolves the promise.
    events.next(cancel(NavigationCancellationCode.Redirect));
    expect(await isShown()).toBe(false);
    events.next(cancel(NavigationCancellationCode.GuardRejected));
    expect(await isShown()).toBe(true);
  });
});
