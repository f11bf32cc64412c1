/*
 * Posts a recommendation request or an interaction report to the server and hands the answer on
 * unread. Both results are typed unknown, so a caller has to check their shape before using them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { Id } from '../models/id';

/** Product recommendations, reached through the platform server. */
@Injectable({ providedIn: 'root' })
export class RecombeeApi {
  protected readonly http = inject(ApiHttpClient);

  recommend(categorySlug: string, productId: Id): Observable<unknown> {
    return this.http.post('/api/v2/recombee/recommend', { categorySlug, productId });
  }

  interact(interaction: string, productIds: readonly Id[]): Observable<unknown> {
    return this.http.post('/api/v2/recombee/interact', { interaction, productIds });
  }
}
