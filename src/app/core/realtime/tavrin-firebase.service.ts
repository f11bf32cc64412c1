import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { OrderTrackingRecord, ShoppingCart } from '../models';
import { FirebaseService } from './firebase.service';

/** The brand's place for its own order watch; for now the platform's. */
@Injectable()
export class TavrinFirebaseService extends FirebaseService {
  override watchOrder(order: ShoppingCart): Observable<OrderTrackingRecord> {
    return super.watchOrder(order);
  }
}
