import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { MapZone } from '../models/map-zone';
import { isRecord, readList } from './read-answer';
import { Id } from '../models/id';

/** The delivery-zone polygons of a restaurant, drawn on the address map. */
@Injectable({ providedIn: 'root' })
export class MapZoneApiService {
  protected readonly http = inject(ApiHttpClient);

  /** A restaurant with one zone is answered with the bare record. */
  getByRestaurant(restaurantId: Id): Observable<MapZone[]> {
    return this.http
      .post(apiPath`/api/v1/get_zone_by_restaurant/${restaurantId}`)
      .pipe(map((answer) => readList(isRecord(answer) ? [answer] : answer, MapZone)));
  }
}
