import { Observable, asapScheduler, defer, share, tap, timer } from 'rxjs';

/**
 * One request per key while it runs: callers asking meanwhile share it, each getting the answer.
 * The entry goes as the answer comes (before it is handed on, so a caller reacting to it asks
 * anew), when it fails, or when every caller has left: not at once, since a caller that starts
 * over (a `switchMap` on a value repeated) leaves and comes back in the same moment.
 */
export class InFlight<T> {
  private readonly running = new Map<string, Observable<T>>();

  share(key: string, request: () => Observable<T>): Observable<T> {
    return defer(() => {
      const running = this.running.get(key);
      if (running) return running;
      const drop = () => {
        if (this.running.get(key) === shared) this.running.delete(key);
      };
      const shared: Observable<T> = request().pipe(
        tap({ next: drop, error: drop, complete: drop, finalize: drop }),
        share({ resetOnRefCountZero: () => timer(0, asapScheduler) }),
      );
      this.running.set(key, shared);
      return shared;
    });
  }
}
