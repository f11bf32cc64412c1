import { EMPTY, Observable, catchError, of, switchMap } from 'rxjs';

/** What the start-up offer needs: the contest answer and the two pop-ups. */
export interface StartUpOfferSteps {
  activeContest(): Observable<{ canJoin?: boolean } | null>;
  openWheel(): Observable<unknown>;
  openFeedback(): Observable<unknown>;
}

/** At most one pop-up after a start: the wheel when the contest can be joined, else the feedback. */
export function startUpOffer(steps: StartUpOfferSteps): Observable<unknown> {
  return steps.activeContest().pipe(
    catchError(() => of(null)),
    switchMap((answer) =>
      answer?.canJoin ? steps.openWheel() : steps.openFeedback().pipe(catchError(() => EMPTY)),
    ),
  );
}
