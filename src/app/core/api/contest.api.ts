/*
 * Asks the server about prize contests over GET requests: slugs and ids enter the path through
 * `apiPath`, which encodes them, prizes and contests are read into models by `toModel`, and the
 * count and permission answers pass on as plain JSON.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { ActiveContest, Contest, Prize } from '../models/contest';
import { toModel } from './read-answer';
import { Id } from '../models/id';

/** Prize contests (the prize wheel). */
@Injectable({ providedIn: 'root' })
export class ContestApi {
  protected readonly http = inject(ApiHttpClient);

  countAllocatedWinningCredits(value: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/v1/count_allocated_prizes/${value}`);
  }

  checkPermission(first: Id, second: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/v1/check_permission/${first}/${second}`);
  }

  getPrize(contestSlug: string): Observable<Prize | null> {
    return this.http.get(apiPath`/api/v2/prize/${contestSlug}`).pipe(toModel(Prize));
  }

  /** The website's contest, or the one of a restaurant when a slug is given. */
  getActiveContest(restaurantSlug?: string | null): Observable<ActiveContest | null> {
    // An empty slug counts as none and takes the bare path, since `apiPath` refuses an empty
    // segment; 'tavrin-centru' gives /api/v2/active_contest/tavrin-centru.
    const path = restaurantSlug
      ? apiPath`/api/v2/active_contest/${restaurantSlug}`
      : '/api/v2/active_contest';
    return this.http.get(path).pipe(toModel(ActiveContest));
  }

  getContestBySlug(contestSlug: string): Observable<Contest | null> {
    return this.http.get(apiPath`/api/v1/contest_by_slug/${contestSlug}`).pipe(toModel(Contest));
  }
}
