/*
 * Talks to the loyalty campaign endpoints and reads their answers into models. Each method unwraps
 * `data` with `member` before `readModel` or `readList` builds the result, so a list method yields
 * an empty list when `data` is null. The wallet request alone also writes to the store, and it
 * does so before it yields or fails; enrolling or using points leaves the store as it is.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, map, tap } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { CartConfig } from '../models/cart-config';
import { NotEnrolledError } from '../models/errors';
import { jsonSerializer } from '../models/json-serializer';
import {
  LoyaltyBenefit,
  LoyaltyCustomer,
  LoyaltyFaq,
  LoyaltyRank,
  UsePointsResult,
} from '../models/loyalty';
import { SetCustomerLoyalty } from '../store/customer-loyalty.actions';
import { member, readList, readModel } from './read-answer';
import { Id } from '../models/id';

/** The loyalty campaign. Its answers wrap what they carry in `data`. */
@Injectable({ providedIn: 'root' })
export class CustomerLoyaltyApi {
  protected readonly http = inject(ApiHttpClient);
  protected readonly store = inject(Store);

  /**
   * An enrolled customer's `data` reaches the store; any other answer stores none, so that a
   * later read does not take a customer who is not enrolled for one who is. That customer
   * then gets a `NotEnrolledError`, which offers the enrolment.
   */
  getCustomerWallet(): Observable<LoyaltyCustomer | null> {
    return this.http.get('/api/v2/campaign/customer/wallet').pipe(
      tap((answer) => {
        // Strictly the boolean true counts, here and in the check below; a missing `enrolled` or a
        // 1 stores null.
        const enrolled = member(answer, 'enrolled') === true;
        this.store.dispatch(new SetCustomerLoyalty(enrolled ? member(answer, 'data') : null));
      }),
      map((answer) => {
        // This step has to follow the `tap`, because the throw ends the stream and a write placed
        // after it would not run.
        if (member(answer, 'enrolled') !== true) throw new NotEnrolledError();
        return readModel(member(answer, 'data'), LoyaltyCustomer);
      }),
    );
  }

  enrollCustomer(): Observable<LoyaltyCustomer | null> {
    return this.http
      .get('/api/v2/campaign/connect')
      .pipe(map((answer) => readModel(member(answer, 'data'), LoyaltyCustomer)));
  }

  getRankList(): Observable<LoyaltyRank[]> {
    return this.http
      .get('/api/v2/campaign/rank/list')
      .pipe(map((answer) => readList(member(answer, 'data'), LoyaltyRank)));
  }

  getCustomerFaqs(): Observable<LoyaltyFaq[]> {
    return this.http
      .get('/api/v2/campaign/faq')
      .pipe(map((answer) => readList(member(answer, 'data'), LoyaltyFaq)));
  }

  getCustomerBenefits(rankId: Id): Observable<LoyaltyBenefit[]> {
    return this.http
      .get(apiPath`/api/v2/campaign/rank/${rankId}/benefits`)
      .pipe(map((answer) => readList(member(answer, 'data'), LoyaltyBenefit)));
  }

  usePoints(points: number, cartConfig: CartConfig): Observable<UsePointsResult | null> {
    // The points go into the path and the config into the body in its written form, so 20 points
    // post to /api/v2/campaign/use_points/20.
    return this.http
      .post(apiPath`/api/v2/campaign/use_points/${points}`, {
        config: jsonSerializer.serialize(cartConfig),
      })
      .pipe(map((answer) => readModel(member(answer, 'data'), UsePointsResult)));
  }
}
