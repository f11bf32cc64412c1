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
    // A contest that cannot be read leads to the feedback prompt, as if none could be joined.
    catchError(() => of(null)),
    switchMap((answer) =>
      answer?.canJoin
        ? steps.openWheel()
        : // The feedback prompt's failure (no qualifying order) is not shown.
          steps.openFeedback().pipe(catchError(() => EMPTY)),
    ),
  );
}
