import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concatMap,
  defer,
  fromEvent,
  merge,
  switchMap,
} from 'rxjs';
import type { Customer } from '../../core/models/customer';

// The refreshes are second chances: a failure leaves what is on screen.
const ignore = { error: () => undefined };

/** What is read again when the page comes back into view. */
export interface ShownAgainSteps {
  /** The customer in the store now; null for a guest. */
  currentCustomer(): Customer | null;
  requestCart(): Observable<unknown>;
  refreshDeliveryZone(): Observable<unknown>;
}

/**
 * In a browser the cart may change in another tab or on another device while this page is out
 * of view: when it is shown again (its tab chosen, its window focused again), a logged-in
 * customer's cart is read again, then its delivery zone. A page that never left view reads
 * nothing. Returns the function that stops watching.
 */
export function refreshWhenShownAgain(
  doc: Document,
  win: Window,
  steps: ShownAgainSteps,
): () => void {
  let away = false;
  const refresh = () => {
    if (!away) return;
    away = false;
    if (!steps.currentCustomer()) return;
    steps
      .requestCart()
      .pipe(switchMap(() => steps.refreshDeliveryZone()))
      .subscribe(ignore);
  };
  const subscription = merge(
    fromEvent(doc, 'visibilitychange'),
    fromEvent(win, 'blur'),
    fromEvent(win, 'focus'),
  ).subscribe((event) => {
    const hidden = event.type === 'blur' || doc.visibilityState === 'hidden';
    if (hidden) away = true;
    else refresh();
  });
  return () => subscription.unsubscribe();
}

/** How the login of this page follows the one of the other tabs. */
export interface OtherTabsSteps {
  /** The stored token as another tab sets it; null once removed. */
  tokenSetElsewhere(): Observable<string | null>;
  currentCustomer(): Customer | null;
  /** Forgets the login here, as the other tab did, and leaves a page only a customer sees. */
  logout(): Observable<unknown>;
  /** The login of the token now stored: a customer logged in there is logged in here too. */
  restoreLogin(): Observable<unknown>;
}

/**
 * The tabs of one browser share the stored login: a logout in one is followed by the others
 * (they would go on showing the customer and send without a token), and a login there is
 * restored here. Each change is followed after the previous one.
 */
export function followLoginOfOtherTabs(steps: OtherTabsSteps): Subscription {
  return steps
    .tokenSetElsewhere()
    .pipe(
      concatMap((token) =>
        defer(() => {
          if (token) return steps.restoreLogin();
          return steps.currentCustomer() ? steps.logout() : EMPTY;
        }).pipe(catchError(() => EMPTY)),
      ),
    )
    .subscribe();
}
