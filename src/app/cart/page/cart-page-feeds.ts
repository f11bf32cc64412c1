import { DestroyRef, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import {
  Observable,
  asapScheduler,
  catchError,
  combineLatest,
  debounceTime,
  filter,
  first,
  of,
  shareReplay,
  startWith,
  switchMap,
} from 'rxjs';
import {
  CentreStock,
  ProductStockService,
  RestaurantService,
  deliveryCenterIdOf,
} from '../../catalog/services';
import { CartConfig, Restaurant, ShoppingCart } from '../../core/models';
import { ProductStockMap } from '../../core/models/product';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';

/** What the cart page does with each change it follows. */
export interface CartFeedHandlers {
  /** The cart, the form and the delivery details, once per burst of changes. */
  totals(
    cart: ShoppingCart | null | undefined,
    config: CartConfig | null | undefined,
    details: DeliveryDetails | undefined,
  ): void;
  /** The stock map read for new delivery details, inside the screen's update cycle. */
  stock(stock: ProductStockMap): void;
  cart(cart: ShoppingCart | null | undefined): void;
  /** The usable delivery details, or none. */
  details(details: DeliveryDetails | undefined): void;
}

/**
 * The streams the cart page follows while it lives; made in the page's injection context,
 * started from its initialisation.
 */
export function cartFeeds(): {
  start(handlers: CartFeedHandlers): void;
  /** The first restaurant of the slug with the first cart, once; a failure gives nothing. */
  opened(
    slug: string,
    apply: (restaurant: Restaurant | undefined, cart: ShoppingCart) => void,
  ): void;
} {
  const store = inject(Store);
  const deliveryService = inject(DeliveryService);
  const stockService = inject(ProductStockService);
  const zone = inject(NgZone);
  const destroyRef = inject(DestroyRef);
  const untilGone = <T>() => takeUntilDestroyed<T>(destroyRef);
  const restaurantService = inject(RestaurantService);
  return {
    opened(slug, apply) {
      combineLatest([
        restaurantService.getRestaurantBySlug(slug),
        store
          .select(ShoppingCartState.getCart)
          .pipe(filter((cart): cart is ShoppingCart => !!cart)),
      ])
        .pipe(first(), untilGone())
        // A restaurant that cannot be loaded leaves the page as the base page set it up.
        .subscribe({
          next: ([restaurant, cart]) => apply(restaurant, cart),
          error: () => undefined,
        });
    },
    start(handlers) {
      const cart$ = store.select(ShoppingCartState.getCart);
      const config$ = store.select(ShoppingCartState.getCartConfig);
      const details$: Observable<DeliveryDetails | undefined> = deliveryService
        .getDeliveryDetailsForConfigAndRestaurant()
        .pipe(
          startWith(undefined),
          // Details that cannot be loaded: a total without delivery costs and no stock marks.
          catchError(() => of(undefined)),
        );

      // Changes made together (the form's fields set by one choice) give one computation. It
      // runs before the screen is drawn, so a change shows its lines and totals in one redraw.
      combineLatest([cart$, config$, details$])
        .pipe(debounceTime(0, asapScheduler), untilGone())
        .subscribe(([cart, config, details]) => handlers.totals(cart, config, details));

      // The stock map is read once per change of the delivery details, the map of the centre
      // those details name: the last map kept may still be the previous centre's. One stock
      // stream stays open while the page lives: reading the map does not reopen it.
      const stock$: Observable<Partial<CentreStock>> = stockService.getCentreStockObservable().pipe(
        // A stock map that cannot be read marks no line.
        catchError(() => of({ stock: {} })),
        shareReplay({ bufferSize: 1, refCount: true }),
      );
      stock$.pipe(untilGone()).subscribe();
      let marked: string | undefined;
      details$
        .pipe(
          switchMap((details): Observable<Partial<CentreStock>> => {
            if (!details || details.error) return of({ stock: {} });
            const centre = deliveryCenterIdOf(details);
            const read = stock$.pipe(
              filter((kept) => !centre || !kept.centre || kept.centre === centre),
              first(),
            );
            // The marks of another centre are wrong here: none until this centre's map comes.
            return centre && marked && centre !== marked
              ? read.pipe(startWith({ centre, stock: {} }))
              : read;
          }),
          untilGone(),
        )
        .subscribe(({ centre, stock }) => {
          marked = centre;
          zone.run(() => handlers.stock(stock ?? {}));
        });
      cart$.pipe(untilGone()).subscribe((cart) => handlers.cart(cart));
      details$
        .pipe(untilGone())
        .subscribe((details) => handlers.details(details?.error ? undefined : details));
    },
  };
}
