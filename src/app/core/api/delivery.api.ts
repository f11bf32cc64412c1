import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { DeliveryCity } from '../models/delivery-city';
import { DeliveryZone } from '../models/delivery-zone';
import { PickUpLocation } from '../models/pick-up-location';
import { toList, toModel } from './read-answer';
import { Id } from '../models/id';

/** Where and how the restaurants deliver. */
@Injectable({ providedIn: 'root' })
export class DeliveryApi {
  protected readonly http = inject(ApiHttpClient);

  getPickUpLocations(): Observable<PickUpLocation[]> {
    return this.http.get('/api/v1/locations').pipe(toList(PickUpLocation));
  }

  getPickUpLocationsByRestaurant(restaurantSlug: string): Observable<PickUpLocation[]> {
    return this.http
      .get(apiPath`/api/v1/restaurant/locations/${restaurantSlug}`)
      .pipe(toList(PickUpLocation));
  }

  /**
   * The zone of the restaurant that covers the address. Outside every zone, or in an inactive
   * one, the server fails with the type "outOfDeliveryZone" or "inactiveDeliveryZone".
   */
  getRestaurantDeliveryZone(restaurantId: Id, addressId: Id): Observable<DeliveryZone | null> {
    return this.http
      .get(apiPath`/api/v2/restaurant_delivery_check/${restaurantId}/${addressId}`)
      .pipe(toModel(DeliveryZone));
  }

  getDeliveryCities(): Observable<DeliveryCity[]> {
    return this.http.get('/api/v1/cities').pipe(toList(DeliveryCity));
  }
}
