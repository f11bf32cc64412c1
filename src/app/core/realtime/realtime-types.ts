import { Observable } from 'rxjs';

/** What a database client hands back for one set of credentials; the service only passes them on. */
export interface RealtimeHandles {
  app: unknown;
  database: unknown;
}

/**
 * A reader of one realtime database. `watch` is cold: each subscription attaches its own
 * listener, gets the current value right after attaching (null when nothing is stored) and
 * again after each change at or below the path, and detaches on unsubscription.
 */
export interface RealtimeAdapter {
  initialize(config: object): RealtimeHandles | Promise<RealtimeHandles>;
  watch(database: unknown, path: string): Observable<unknown>;
}
