import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, distinctUntilChanged, filter, map, switchMap } from 'rxjs';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { ProductStockMap } from '../../core/models';
import { idText } from '../../core/models/id';
import { FirebaseService } from '../../core/realtime/firebase.service';

/** The delivery centre the details name: the zone's centre, else the pick-up location's. */
export function deliveryCenterIdOf(
  details: DeliveryDetails | null | undefined,
): string | undefined {
  if (!details || details.error) return undefined;
  const id =
    details.deliveryCenter?.id ??
    details.deliveryZone?.deliveryCenter?.id ??
    details.pickUpLocation?.deliveryCenterId;
  return idText(id);
}

/** The stock map of one delivery centre. */
export interface CentreStock {
  centre: string;
  stock: ProductStockMap;
}

/** The live stock of the delivery centre serving the current cart configuration. */
@Injectable({ providedIn: 'root' })
export class ProductStockService {
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly firebaseService = inject(FirebaseService);

  /**
   * Open; emits nothing until a centre is known. Details without a centre (or naming the one
   * already watched) keep the current listener; another centre replaces it. Without a
   * realtime database the stream stays open without a map: every product counts as in stock.
   */
  getProductStockObservable(): Observable<ProductStockMap> {
    return this.getCentreStockObservable().pipe(map(({ stock }) => stock));
  }

  /** As `getProductStockObservable`, each map with the centre it is of. */
  getCentreStockObservable(): Observable<CentreStock> {
    return this.deliveryService.getDeliveryDetailsForConfigAndRestaurant().pipe(
      map(deliveryCenterIdOf),
      filter((id): id is string => id !== undefined),
      distinctUntilChanged(),
      // The stock stream reports no errors of its own: without a value nothing is unavailable.
      switchMap((centre) =>
        this.firebaseService.getProductStockObservable(centre).pipe(
          map((stock) => ({ centre, stock })),
          catchError(() => EMPTY),
        ),
      ),
    );
  }
}
