/*
 * Fetches media records with GET requests and turns each answer into a model. The restaurant and
 * page look-ups read the whole answer and give null when it holds no record; the general carousel
 * is nested one level down and has to be taken out first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { Carousel } from '../models/carousel';
import { PageMedia } from '../models/page-media';
import { RestaurantMedia } from '../models/restaurant-media';
import { member, readModel, toModel } from './read-answer';

/** Carousels and media of the website, of a restaurant and of a page. */
@Injectable({ providedIn: 'root' })
export class MediaApi {
  protected readonly http = inject(ApiHttpClient);

  /** None when the server has no general carousel. */
  getGenericCarousel(): Observable<Carousel | undefined> {
    // If the answer is no record or lacks `carousel`, `member` gives undefined, `readModel` makes
    // that null and `??` makes it undefined again, so callers test for undefined here, not null.
    return this.http
      .get('/api/v1/get_media_config')
      .pipe(map((answer) => readModel(member(answer, 'carousel'), Carousel) ?? undefined));
  }

  getRestaurantMedia(restaurantSlug: string): Observable<RestaurantMedia | null> {
    return this.http
      .get(apiPath`/api/v1/active_media/${restaurantSlug}`)
      .pipe(toModel(RestaurantMedia));
  }

  getPageMediaByContext(context: string): Observable<PageMedia | null> {
    return this.http.get(apiPath`/api/v1/page_media/${context}`).pipe(toModel(PageMedia));
  }
}
