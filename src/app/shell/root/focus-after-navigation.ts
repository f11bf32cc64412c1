import { Event, NavigationEnd, NavigationStart } from '@angular/router';
import { Observable, Subscription, filter, map } from 'rxjs';
import {
  focusLost,
  focusQuietly,
  overlayOpen,
  screenFocusTarget,
  screenHeading,
  shownPages,
} from '../../ui/overlays/screen-focus';

/** How often the new screen is looked for, and for how long its heading is waited for. */
export interface ScreenWait {
  stepMs: number;
  headingMs: number;
}

const WAIT: ScreenWait = { stepMs: 50, headingMs: 1000 };

/** The kinds of input after which a navigation is the customer's own. */
const INPUTS = ['keydown', 'pointerdown'];

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * After an in-app navigation the focus would stay on the link that was left, hidden with its page,
 * so on the body, and the next Tab would start again at the top of the document: it goes to the new
 * screen's heading instead (its main region or the page when it has none), which a screen reader
 * reads out. The start-up's own navigations leave the focus alone (nothing is moved before the
 * first key or tap), as do changes of the query alone, and the focus stays where it is when an
 * overlay is open or when the new screen already holds it. Returns the function that stops it.
 */
export function focusScreenAfterNavigation(
  events: Observable<Event>,
  doc: Document,
  wait: ScreenWait = WAIT,
  /** Runs the look-ups' timers (outside Angular's zone, in the app: they change no view). */
  outside: (run: () => void) => void = (run) => run(),
): () => void {
  let used = false;
  const onInput = () => (used = true);
  INPUTS.forEach((type) => doc.addEventListener(type, onInput, { capture: true, once: true }));

  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopLooking = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  /** Looks until the screen that came is the only one on show (or the time is up). */
  const lookFor = (deadline: number, leaving: HTMLElement | undefined) => {
    timer = setTimeout(() => {
      timer = undefined;
      if (overlayOpen(doc)) return;
      const pages = shownPages(doc);
      const page = pages.length === 1 ? pages[0] : undefined;
      const late = Date.now() >= deadline;
      if (!page || (page === leaving && !late)) {
        if (!late) lookFor(deadline, leaving);
        return;
      }
      if (!focusLost(doc) && page.contains(doc.activeElement)) return;
      const heading = screenHeading(page);
      if (heading) focusQuietly(heading);
      else if (!late) lookFor(deadline, leaving);
      else focusQuietly(screenFocusTarget(page));
    }, wait.stepMs);
  };

  let previous: string | undefined;
  let leaving: HTMLElement | undefined;
  const starts = events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => {
    const pages = shownPages(doc);
    leaving = pages.length === 1 ? pages[0] : undefined;
  });
  const navigations: Subscription = events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => pathOf(event.urlAfterRedirects)),
      filter((path) => {
        const moved = previous !== undefined && path !== previous;
        previous = path;
        return moved && used;
      }),
    )
    .subscribe(() => {
      stopLooking();
      const left = leaving;
      outside(() => lookFor(Date.now() + wait.headingMs, left));
    });

  return () => {
    starts.unsubscribe();
    navigations.unsubscribe();
    stopLooking();
    INPUTS.forEach((type) => doc.removeEventListener(type, onInput, { capture: true }));
  };
}
