import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The server's refusals of the stored login: a 401 to a request that carried the token means
 * the session it belongs to is over. Told once per session: the requests of the same session
 * that are refused after the first (they were sent together) tell nothing more, and neither
 * does a refusal of a session that had already ended when a new one began. Every such refusal
 * is remembered, so its caller can leave the telling to the session's end.
 */
@Injectable({ providedIn: 'root' })
export class SessionRefusals {
  private readonly ends = new Subject<void>();
  /** Counts the sessions told as ended. */
  private ended = 0;
  private readonly refusals = new WeakSet<object>();

  /** Each ended session, once. */
  readonly ended$: Observable<void> = this.ends.asObservable();

  /** The session a request is sent in, to be given back with its refusal. */
  current(): number {
    return this.ended;
  }

  /** A request sent in `session` with the token was refused as not logged in (`failure`). */
  refused(session: number, failure: object): void {
    this.refusals.add(failure);
    if (session !== this.ended) return;
    this.ended++;
    this.ends.next();
  }

  /** Whether the failure is a refusal of the token, whichever session it belonged to. */
  isRefusal(failure: unknown): boolean {
    return typeof failure === 'object' && failure !== null && this.refusals.has(failure);
  }
}
