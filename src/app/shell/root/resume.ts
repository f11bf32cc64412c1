import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, from, switchMap } from 'rxjs';
import type { Customer } from '../../core/models/customer';

/** The part of the phone shell's app plugin that tells when the app is back in front. */
export interface ResumeSource {
  addListener(eventName: 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

/** What is fetched again when the app comes back to the foreground. */
export interface ResumeSteps {
  /** The customer in the store now; null for a guest. */
  currentCustomer(): Customer | null;
  setPushUser(customer: Customer): Promise<void>;
  getAuthToken(): Promise<string | null>;
  refreshRestaurants(): Observable<unknown>;
  requestCart(): Observable<unknown>;
  refreshDeliveryZone(): Observable<unknown>;
}

// Failures of the foreground refreshes are not shown: the old values stay on screen.
const ignore = { error: () => undefined };

/**
 * Back in the foreground the push user is set again for a logged-in customer, the restaurants are fetched again and, for a stored login, the cart
 * and then its delivery zone: either may have changed on the server meanwhile. Nothing here
 * waits for anything else, and a failure only leaves the old values on screen.
 */
export function refreshOnResume(
  app: ResumeSource,
  steps: ResumeSteps,
): Promise<PluginListenerHandle> {
  return app.addListener('resume', () => {
    // A guest leaves the push user as it is.
    const customer = steps.currentCustomer();
    if (customer) steps.setPushUser(customer).catch(ignore.error);
    steps.refreshRestaurants().subscribe(ignore);
    from(steps.getAuthToken().catch(() => null)) // An unreadable token: no login to refresh.
      .pipe(
        switchMap((token) => {
          if (!token) return [];
          return steps.requestCart().pipe(switchMap(() => steps.refreshDeliveryZone()));
        }),
      )
      .subscribe(ignore);
  });
}
