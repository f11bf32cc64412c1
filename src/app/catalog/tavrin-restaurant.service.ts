import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { Restaurant } from '../core/models';
import { RestaurantService } from './restaurant.service';

/** The brand counts every restaurant as taking orders: no availability request, no alert. */
@Injectable()
export class TavrinRestaurantService extends RestaurantService {
  override checkAvailability(_restaurant: Restaurant): Observable<boolean> {
    return of(true);
  }
}
