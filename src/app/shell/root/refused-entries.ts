import { Event, NavigationCancel, NavigationCancellationCode, type Router } from '@angular/router';
import { Observable, Subscription, filter } from 'rxjs';

/** What puts the address back. */
export interface AddressBar {
  replaceState(path: string): void;
}

const REFUSED: readonly NavigationCancellationCode[] = [
  NavigationCancellationCode.GuardRejected,
  NavigationCancellationCode.NoDataFromResolver,
  NavigationCancellationCode.Aborted,
];

/** Whether the router numbered this history entry (it did not when a script pushed it). */
function numberedByRouter(state: unknown): boolean {
  return typeof (state as { ɵrouterPageId?: unknown } | null)?.ɵrouterPageId === 'number';
}

/**
 * The router puts the history back where it was when a page change is refused (the back button
 * over an open overlay) by the entries' page numbers. An entry it did not make has none, and the
 * router would leave the refused address on show: the address of the page still shown is put
 * back instead.
 */
export function keepAddressOfRefusedEntries(
  events: Observable<Event>,
  router: Pick<Router, 'url'>,
  history: Pick<History, 'state'>,
  addressBar: AddressBar,
): Subscription {
  return events
    .pipe(
      filter(
        (event): event is NavigationCancel =>
          event instanceof NavigationCancel && REFUSED.includes(event.code as never),
      ),
    )
    .subscribe(() => {
      if (!numberedByRouter(history.state)) addressBar.replaceState(router.url);
    });
}
