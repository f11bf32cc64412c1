import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MapZoneApiService } from '../api/map-zone-api.service';
import { Id } from '../models/id';
import { MapZone } from '../models/map-zone';

/** The delivery-zone polygons of a restaurant, for the zone map. */
@Injectable({ providedIn: 'root' })
export class MapZoneService {
  private readonly mapZoneApi = inject(MapZoneApiService);

  getForRestaurant(restaurantId: Id): Observable<MapZone[]> {
    return this.mapZoneApi.getByRestaurant(restaurantId);
  }
}
