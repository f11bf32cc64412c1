/*
 * Gives the order screens their contests and draws prizes, standing between them and the contest
 * API. Lookups by restaurant or slug read the store first and write what the server returns back
 * to it, so the cache is the website state and the service holds none. Draws and the general
 * active contest bypass it. All methods are deferred: nothing is read or sent until someone
 * subscribes.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, defer, map, of, tap } from 'rxjs';
import { ContestApi } from '../../core/api/contest.api';
import { CreditChanges } from '../../core/services/credit-changes';
import { ActiveContest, Contest, Prize } from '../../core/models/contest';
import { SetActiveContestByRestaurant, SetContestBySlug } from '../../core/store/website.actions';
import { WebsiteState } from '../../core/store/website.state';

/** Prize contests: the server decides; contest records are cached for the app's life. */
@Injectable({ providedIn: 'root' })
export class ContestService {
  protected readonly contestApi = inject(ContestApi);
  protected readonly store = inject(Store);
  private readonly creditChanges = inject(CreditChanges);

  /** One subscription is one draw on the server: never cached or shared. A prize is a credit. */
  getPrize(contestSlug: string): Observable<Prize | null> {
    // Without `defer`, a second subscription might not call the API again. The credit change is
    // signalled for each answer, a null one included, but not when the request fails.
    return defer(() => this.contestApi.getPrize(contestSlug)).pipe(
      tap(() => this.creditChanges.changed()),
    );
  }

  /** The restaurant's contest; a restaurant without one is asked again next time. */
  getActiveContestForRestaurant(restaurantSlug: string): Observable<Contest | undefined> {
    // The cache is looked up at subscription, so an observable created earlier still finds a
    // contest stored since.
    return defer(() => {
      const cached = this.store.selectSnapshot(
        WebsiteState.getaActiveContestByRestaurant(restaurantSlug),
      );
      if (cached) return of(cached);
      return this.contestApi.getActiveContest(restaurantSlug).pipe(
        map((answer) => answer?.contest ?? undefined),
        tap((contest) => {
          // Only a contest is stored. An answer without one passes on as undefined, and an error
          // skips this step, so either way the next call asks the server.
          if (contest) {
            this.store.dispatch(new SetActiveContestByRestaurant({ restaurantSlug, contest }));
          }
        }),
      );
    });
  }

  getActiveContest(): Observable<ActiveContest | null> {
    // No slug is passed, and the whole answer is handed on, not just its contest.
    return defer(() => this.contestApi.getActiveContest());
  }

  getContestBySlug(contestSlug: string): Observable<Contest | null> {
    return defer(() => {
      const cached = this.store.selectSnapshot(WebsiteState.getContestBySlug(contestSlug));
      if (cached) return of(cached);
      return this.contestApi.getContestBySlug(contestSlug).pipe(
        tap((contest) => {
          // A null answer is not stored, so an unknown slug is asked for again.
          if (contest) this.store.dispatch(new SetContestBySlug({ contestSlug, contest }));
        }),
      );
    });
  }
}
