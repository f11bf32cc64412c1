import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  ReplaySubject,
  asapScheduler,
  defer,
  filter,
  ignoreElements,
  map,
  of,
  share,
  shareReplay,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { DeliveryApi } from '../api/delivery.api';
import { InFlight } from '../http/in-flight';
import { Id, isId } from '../models/id';
import {
  CartConfig,
  DeliveryCenter,
  DeliveryCity,
  DeliveryMethods,
  DeliveryZone,
  PickUpLocation,
  Restaurant,
} from '../models';
import { BaseStateService } from '../store/base-state.service';
import {
  SetDeliveryCities,
  SetPickUpLocations,
  SetPickUpLocationsByRestaurant,
} from '../store/delivery.actions';
import { DeliveryState } from '../store/delivery.state';
import { ClearCartDeliveryZone, SetCartDeliveryZone } from '../store/shopping-cart.actions';
import { ShoppingCartState } from '../store/shopping-cart.state';
import { WebsiteState } from '../store/website.state';

/**
 * Where and how the active restaurant serves the cart configuration. Readers take the field they
 * need and treat a missing one as absent. `error` is set instead when the zone (or the pick-up
 * list) of this configuration could not be had, e.g. an address outside every delivery zone.
 */
export interface DeliveryDetails {
  deliveryZone?: DeliveryZone;
  deliveryCenter?: DeliveryCenter;
  pickUpLocation?: PickUpLocation;
  error?: unknown;
}

/** A configuration the details can be worked out for, with an active restaurant. */
function isComplete(config: CartConfig | null | undefined, restaurant: Restaurant | null): boolean {
  if (!config || !restaurant) return false;
  if (config.deliveryMethod === DeliveryMethods.Delivery) return isId(config.address);
  if (config.deliveryMethod === DeliveryMethods.Pickup) {
    const id = config.pickUpLocationId;
    return Number.isInteger(id) && id !== 0;
  }
  return false;
}

/** What the details depend on: the method, the place and the restaurant. */
function detailsKey(config: CartConfig, restaurant: Restaurant | null): string {
  const place =
    config.deliveryMethod === DeliveryMethods.Delivery ? config.address : config.pickUpLocationId;
  return JSON.stringify([config.deliveryMethod, String(place), String(restaurant?.id)]);
}

/** Pick-up locations, delivery cities, delivery zones, and the shared delivery details. */
@Injectable({ providedIn: 'root' })
export class DeliveryService extends BaseStateService {
  protected readonly deliveryApi = inject(DeliveryApi);

  private deliveryDetails$?: Observable<DeliveryDetails>;
  private readonly listRequests = new InFlight<unknown[]>();
  private lookup?: { key: string; failed: boolean; details$: Observable<DeliveryDetails> };

  getPickUpLocations(): Observable<PickUpLocation[]> {
    return this.cachedList(
      'locations',
      () => this.store.selectSnapshot(DeliveryState.getPickUpLocations),
      () => this.deliveryApi.getPickUpLocations(),
      (locations) => new SetPickUpLocations(locations),
    );
  }

  getPickUpLocationsByRestaurant(restaurantSlug: string): Observable<PickUpLocation[]> {
    return this.cachedList(
      `locations/${restaurantSlug}`,
      () => this.store.selectSnapshot(DeliveryState.getPickUpLocationsByRestaurant(restaurantSlug)),
      () => this.deliveryApi.getPickUpLocationsByRestaurant(restaurantSlug),
      (locations) => new SetPickUpLocationsByRestaurant({ locations, restaurantSlug }),
    );
  }

  getRestaurantDeliveryCities(): Observable<DeliveryCity[]> {
    return this.cachedList(
      'cities',
      () => this.store.selectSnapshot(DeliveryState.getDeliveryCities),
      () => this.deliveryApi.getDeliveryCities(),
      (cities) => new SetDeliveryCities(cities),
    );
  }

  /**
   * Always asks the server; the zone is stored before it is yielded. Missing ids throw at the
   * call itself, before any stream exists.
   */
  getRestaurantDeliveryZone(
    restaurantId: Id | null | undefined,
    addressId: Id | null | undefined,
  ): Observable<DeliveryZone | null> {
    if (!isId(restaurantId)) throw new Error('restaurantId is required: 1223');
    if (!isId(addressId)) throw new Error('addressId is required: 2334');
    const restaurant = restaurantId as Id;
    const address = addressId as Id;
    return this.deliveryApi.getRestaurantDeliveryZone(restaurant, address).pipe(
      switchMap((deliveryZone) =>
        this.store
          .dispatch(
            new SetCartDeliveryZone({
              deliveryZone,
              addressId: address,
              restaurantId: restaurant,
            }),
          )
          .pipe(map(() => deliveryZone)),
      ),
    );
  }

  /** The zone of the cart's restaurant for the configuration's address again; null unless delivery. */
  refreshDeliveryZone(): Observable<DeliveryZone | null> {
    return defer(() => {
      const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
      const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
      if (config?.deliveryMethod !== DeliveryMethods.Delivery || !cart?.restaurant) return of(null);
      return this.getRestaurantDeliveryZone(
        cart.restaurant.id as Id,
        config.address as Id | undefined,
      );
    });
  }

  /**
   * One stream for the whole application, replaying the latest details to every new
   * subscriber. A newer configuration or restaurant abandons the previous lookup. A lookup that
   * fails is reported as details carrying `error`, and the stream goes on: the root, the cart
   * button and the stock service listen for the life of the page.
   */
  getDeliveryDetailsForConfigAndRestaurant(): Observable<DeliveryDetails> {
    this.deliveryDetails$ ??= combineLatest([
      this.store.select(ShoppingCartState.getCartConfig),
      this.store.select(WebsiteState.getActiveRestaurant),
    ]).pipe(
      filter(([config, restaurant]) => isComplete(config, restaurant)),
      switchMap(([config, restaurant]) => this.lookupFor(config, restaurant as Restaurant)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.deliveryDetails$;
  }

  /**
   * The lookup of the configuration's place. A change of another field of the form (the
   * payment, the tips) finds the lookup of the same place still running, or its details, rather
   * than asking again; a lookup that failed is tried again. The previous place's lookup is
   * abandoned once nothing follows it.
   */
  private lookupFor(config: CartConfig, restaurant: Restaurant): Observable<DeliveryDetails> {
    const key = detailsKey(config, restaurant);
    if (this.lookup?.key === key && !this.lookup.failed) return this.lookup.details$;
    const lookup = { key, failed: false, details$: EMPTY as Observable<DeliveryDetails> };
    const details$ =
      config.deliveryMethod === DeliveryMethods.Delivery
        ? this.zoneDetails(config.address as Id, restaurant.id as Id)
        : this.pickUpDetails(config.pickUpLocationId, restaurant.slug ?? '');
    lookup.details$ = details$.pipe(
      tap((details) => (lookup.failed = !!details.error)),
      // Kept over the moment the follower switches from this value of the form to the next.
      share({
        connector: () => new ReplaySubject(1),
        resetOnRefCountZero: () => timer(0, asapScheduler),
      }),
    );
    this.lookup = lookup;
    return lookup.details$;
  }

  clearDeliveryZone(): Observable<void> {
    return this.store.dispatch(new ClearCartDeliveryZone());
  }

  /** Follows the stored zone of the pair; asks for it once while none is stored. */
  private zoneDetails(addressId: Id, restaurantId: Id): Observable<DeliveryDetails> {
    return defer(() => {
      let requested = false;
      return this.store.select(ShoppingCartState.getDeliveryZone(addressId, restaurantId)).pipe(
        switchMap((zone): Observable<DeliveryDetails> => {
          if (zone) return of({ deliveryZone: zone, deliveryCenter: zone.deliveryCenter });
          if (requested) return EMPTY;
          requested = true;
          // The stored zone comes back through the selection above.
          return defer(() => this.getRestaurantDeliveryZone(restaurantId, addressId)).pipe(
            ignoreElements(),
            catchError((error: unknown) => of({ error })),
          );
        }),
      );
    });
  }

  /** The chosen location, looked up in the list of all locations, once the restaurant's are in. */
  private pickUpDetails(locationId: number, restaurantSlug: string): Observable<DeliveryDetails> {
    return this.getPickUpLocationsByRestaurant(restaurantSlug).pipe(
      switchMap(() => this.store.select(DeliveryState.getPickUpLocationById(locationId))),
      map((pickUpLocation): DeliveryDetails => ({ pickUpLocation })),
      catchError((error: unknown) => of({ error })),
    );
  }

  /**
   * A stored list with elements, or the server's list stored first; an empty list asks again.
   * Readers asking while the list is on its way share that request.
   */
  private cachedList<T>(
    key: string,
    stored: () => T[] | null | undefined,
    request: () => Observable<T[]>,
    action: (list: T[]) => object,
  ): Observable<T[]> {
    return defer(() => {
      const list = stored();
      if (list && list.length > 0) return of(list);
      return this.listRequests.share(key, () =>
        request().pipe(
          switchMap((answer) => this.store.dispatch(action(answer)).pipe(map(() => answer))),
        ),
      ) as Observable<T[]>;
    });
  }
}
