import { inject } from '@angular/core';
import {
  CanActivateChildFn,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
  Routes,
} from '@angular/router';
import { Observable, distinctUntilChanged, filter, map, scan } from 'rxjs';

type Boundary =
  NavigationStart | NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped;

const isBoundary = (event: Event): event is Boundary =>
  event instanceof NavigationStart ||
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * True from the start of a navigation until the latest one has ended, one way or another (the
 * end of one it replaced does not count). A tap whose screen must first fetch its code, slow
 * while the connections are busy with a slow server, shows at once that it was taken.
 */
export function navigationPending(events: Observable<Event>): Observable<boolean> {
  return events.pipe(
    filter(isBoundary),
    scan(
      (latest: number | null, event) =>
        event instanceof NavigationStart ? event.id : event.id === latest ? null : latest,
      null,
    ),
    map((latest) => latest !== null),
    distinctUntilChanged(),
  );
}

/** Longest wait for the browser's paint: a frame that does not come (a hidden page) holds nothing. */
const PAINT_WAIT_MS = 100;

/** Resolves once the browser has painted what is on screen now. */
export function afterNextPaint(doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc || doc.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => resolve();
    requestAnimationFrame(() => setTimeout(done));
    setTimeout(done, PAINT_WAIT_MS);
  });
}

/**
 * Holds a navigation inside the app until the browser has painted once: the sign that it is
 * under way shows before the new page is built, which can take the main thread for a while.
 * The first page stands behind the splash and is not held.
 */
export const paintSignFirst: CanActivateChildFn = () => {
  return inject(Router).navigated ? afterNextPaint().then(() => true) : true;
};

/**
 * The route table with every navigation into it held for the sign's paint: each of its routes
 * has children (loaded ones included), so a guard of their children sees every page change.
 */
export function withSignPaintedFirst(routes: Routes): Routes {
  return routes.map((route) => ({
    ...route,
    canActivateChild: [paintSignFirst, ...(route.canActivateChild ?? [])],
  }));
}
