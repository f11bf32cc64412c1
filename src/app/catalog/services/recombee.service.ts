/*
 * Passes recommendation and interaction calls on to `RecombeeApi`, returning recommendations as
 * the observable it gets and interactions as promises.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Id } from '../../core/models/id';
import { RecombeeApi } from '../../core/api/recombee.api';

/** Recommendations and the interactions that feed them; no screen calls them yet. */
@Injectable({ providedIn: 'root' })
export class RecombeeService {
  protected readonly recombeeApi = inject(RecombeeApi);

  getRecommendations(categorySlug: string, productId: Id): Observable<unknown> {
    return this.recombeeApi.recommend(categorySlug, productId);
  }

  /**
   * `firstValueFrom` subscribes at once, so the interaction starts even if the caller ignores the
   * promise. It rejects on an error or when the stream completes without a value.
   */
  view(productId: Id): Promise<unknown> {
    return firstValueFrom(this.recombeeApi.interact('view', [productId]));
  }

  purchase(productIds: Id[]): Promise<unknown> {
    return firstValueFrom(this.recombeeApi.interact('purchase', productIds));
  }

  addToCart(productIds: Id[]): Promise<unknown> {
    return firstValueFrom(this.recombeeApi.interact('add_cart', productIds));
  }
}
