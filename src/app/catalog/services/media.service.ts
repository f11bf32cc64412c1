/*
 * Reads media through the store first and the server second, except for the general carousel,
 * which bypasses the store. For restaurant and page media, a server answer is dispatched before it
 * is handed on, so a caller that receives it can rely on the dispatch having completed. A failed
 * request skips the dispatch and reaches the caller as an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, switchMap } from 'rxjs';
import { MediaApi } from '../../core/api/media.api';
import { Carousel, PageMedia, RestaurantMedia } from '../../core/models';
import { BaseStateService } from '../../core/store/base-state.service';
import { SetMediaByRestaurant } from '../../core/store/restaurant.actions';
import { RestaurantState } from '../../core/store/restaurant.state';
import { SetPageMedia } from '../../core/store/website.actions';
import { WebsiteState } from '../../core/store/website.state';

/** The website's carousel, a restaurant's media and a page's media. */
@Injectable({ providedIn: 'root' })
export class MediaService extends BaseStateService {
  protected readonly mediaApi = inject(MediaApi);

  /** Asked on every call; none when the server has no general carousel. */
  getGenericCarousel(): Observable<Carousel | undefined> {
    return this.mediaApi.getGenericCarousel();
  }

  /** Stored media, else the server's; a null answer is stored as null and asked again next time. */
  getRestaurantMedia(restaurantSlug: string): Observable<RestaurantMedia | null> {
    // Deferred so that the store is read at subscription: subscribing again to the same observable
    // can find what an earlier answer stored.
    return defer(() => {
      const stored = this.store.selectSnapshot(
        RestaurantState.getMediaByRestaurant(restaurantSlug),
      );
      if (stored) return of(stored);
      return this.mediaApi
        .getRestaurantMedia(restaurantSlug)
        .pipe(
          switchMap((media) =>
            this.store
              .dispatch(
                new SetMediaByRestaurant({ slug: restaurantSlug, media: media as RestaurantMedia }),
              )
              .pipe(map(() => media)),
          ),
        );
    });
  }

  /**
   * Page media by context, stored first. A null answer is dispatched and returned as well, but
   * only a truthy stored value spares the request.
   */
  getPageMediaByContext(context: string): Observable<PageMedia | null> {
    return defer(() => {
      const stored = this.store.selectSnapshot(WebsiteState.getPageMedia(context));
      if (stored) return of(stored);
      return this.mediaApi
        .getPageMediaByContext(context)
        .pipe(
          switchMap((pageMedia) =>
            this.store
              .dispatch(new SetPageMedia({ context, pageMedia: pageMedia as PageMedia }))
              .pipe(map(() => pageMedia)),
          ),
        );
    });
  }
}
