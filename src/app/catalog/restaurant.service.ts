import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  ReplaySubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  connect,
  debounceTime,
  defer,
  filter,
  finalize,
  first,
  ignoreElements,
  map,
  merge,
  of,
  share,
  skip,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { Id } from '../core/models/id';
import { RestaurantApi } from '../core/api/restaurant.api';
import { InFlight } from '../core/http/in-flight';
import { TranslatorService } from '../core/i18n/translator.service';
import {
  CartConfig,
  Category,
  Coordinates,
  Customer,
  PaginatedList,
  Restaurant,
  RestaurantCategory,
  WebsiteHasRestaurant,
  WebsiteRestaurant,
  serializeProductsInCategory,
} from '../core/models';
import { BaseStateService } from '../core/store/base-state.service';
import { RestaurantLookup } from '../core/services/restaurant-lookup';
import { CustomerState } from '../core/store/customer.state';
import { SetAvailabilityByRestaurant } from '../core/store/restaurant.actions';
import { ShoppingCartState } from '../core/store/shopping-cart.state';
import { sameId } from '../core/models/id';
import {
  AddRestaurantsToList,
  AddRestaurantsToListLoading,
  AddWebsiteRestaurant,
  ClearWebsiteRestaurants,
  MergeRestaurantSearchResults,
  SetRestaurantUpsales,
  SetRestaurantsByCoordinatesToList,
  SetRestaurantsToList,
} from '../core/store/website.actions';
import { WebsiteState } from '../core/store/website.state';
import { AlertService } from '../ui/overlays/alert.service';

/** A typed page as the service yields it. */
export type RestaurantPage = Omit<PaginatedList, 'items'> & { items: WebsiteHasRestaurant[] };

/**
 * How long the cart configuration and the customer must stay unchanged before the list loads
 * again (the first list loads at once).
 */
export const RESTAURANT_LIST_QUIET_MS = 300;

/** The coordinates of the configuration's address, for a logged-in customer who has it. */
export function coordinatesForList(
  config: CartConfig | null | undefined,
  customer: Customer | null | undefined,
): Coordinates | undefined {
  if (!customer || !config?.address) return undefined;
  return customer.getAddressById(config.address)?.getCoordinates();
}

/** The category filters changed: another number of them, or an id the stored ones lack. */
function filtersChanged(
  given: readonly RestaurantCategory[] | undefined,
  stored: readonly RestaurantCategory[],
): boolean {
  if (!given) return stored.length > 0;
  if (given.length !== stored.length) return true;
  return given.some((category) => !stored.some((old) => sameId(old?.id, category?.id)));
}

/** Both none, or the same place. */
function sameCoordinates(a: Coordinates | undefined, b: Coordinates | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.isEqual(b);
}

/** Types count as the same only in the same order. */
function typesChanged(given: readonly string[], stored: readonly string[]): boolean {
  return given.length !== stored.length || given.some((type, i) => type !== stored[i]);
}

/** The website's restaurants: the list by coordinates, one restaurant by slug, the active one. */
@Injectable({ providedIn: 'root' })
export class RestaurantService extends BaseStateService implements RestaurantLookup {
  protected readonly restaurantApi = inject(RestaurantApi);
  protected readonly translator = inject(TranslatorService);
  protected readonly alertService = inject(AlertService);

  /** The record requests under way, by slug; an entry lives as long as its request. */
  protected readonly requestRestaurantCacheMap = new Map<
    string,
    Observable<WebsiteRestaurant | null>
  >();

  private readonly upsaleRequests = new InFlight<Category | null>();

  /** Whether the list page's last load failed: the page offers a retry instead of placeholders. */
  readonly listFailed$ = new BehaviorSubject<boolean>(false);

  /** The list asked for during the splash, until the list page's first load takes it over. */
  private startList?: { coords?: Coordinates; list$: Observable<WebsiteHasRestaurant[]> };

  /**
   * The list of the list page, following the configuration's address: the first at once, then
   * after each burst of changes. A failed load is left behind (its loading flag cleared): the
   * next change of the configuration loads again.
   */
  getRestaurantListForByCoordinates(): Observable<WebsiteHasRestaurant[]> {
    return combineLatest([
      this.store.select(ShoppingCartState.getCartConfig),
      this.store.select(CustomerState.getCustomer),
    ]).pipe(
      connect((changes) =>
        merge(changes.pipe(take(1)), changes.pipe(skip(1), debounceTime(RESTAURANT_LIST_QUIET_MS))),
      ),
      switchMap(([config, customer]) => {
        const coords = coordinatesForList(config, customer);
        const early = this.takeStartList(coords);
        if (early) {
          return early.pipe(
            tap(() => this.listFailed$.next(false)),
            catchError(() => {
              this.listFailed$.next(true);
              return EMPTY;
            }),
          );
        }
        const stored = this.store.selectSnapshot(WebsiteState.getCoords);
        if (coords && stored && coords.isEqual(stored)) {
          return of(this.store.selectSnapshot(WebsiteState.getWebsiteRestaurantList));
        }
        return this.requestListForWebsite(coords).pipe(
          tap(() => this.listFailed$.next(false)),
          // The list page shows the failure, with a way to try again (`listFailed$`).
          catchError(() => {
            this.listFailed$.next(true);
            return EMPTY;
          }),
        );
      }),
    );
  }

  /**
   * Asks at once for the list the list page will show for the current configuration (during the
   * splash, before the page exists); the page's first load takes this request over.
   */
  requestStartList(): void {
    const coords = coordinatesForList(
      this.store.selectSnapshot(ShoppingCartState.getCartConfig),
      this.store.selectSnapshot(CustomerState.getCustomer),
    );
    // Its answer or failure kept for the page, which would have met the same.
    const list$ = this.requestListForWebsite(coords).pipe(
      share({
        connector: () => new ReplaySubject<WebsiteHasRestaurant[]>(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    list$.subscribe({ error: () => undefined });
    this.startList = { coords, list$ };
  }

  /** The start list, for the first load after it was asked for, when it has its coordinates. */
  private takeStartList(coords: Coordinates | undefined) {
    const start = this.startList;
    this.startList = undefined;
    return start && sameCoordinates(start.coords, coords) ? start.list$ : undefined;
  }

  /** Marks the default list as loading at call; loads, stores and yields it. */
  requestListForWebsite(coords?: Coordinates | null): Observable<WebsiteHasRestaurant[]> {
    this.store.dispatch(new AddRestaurantsToListLoading({ value: true }));
    return this.restaurantApi.getListForWebsite(coords).pipe(
      switchMap((whrs) =>
        this.store
          .dispatch(new SetRestaurantsByCoordinatesToList({ coords: coords ?? null, whrs }))
          .pipe(
            switchMap(() => this.store.dispatch(new AddRestaurantsToListLoading({ value: false }))),
            map(() => whrs),
          ),
      ),
      catchError((error: unknown) => {
        this.store.dispatch(new AddRestaurantsToListLoading({ value: false }));
        return throwError(() => error);
      }),
    );
  }

  /** Loads the list page's list again for the current configuration, after a failure. */
  retryListForConfig(): Observable<WebsiteHasRestaurant[]> {
    return defer(() => {
      const coords = coordinatesForList(
        this.store.selectSnapshot(ShoppingCartState.getCartConfig),
        this.store.selectSnapshot(CustomerState.getCustomer),
      );
      return this.requestListForWebsite(coords).pipe(
        tap(() => this.listFailed$.next(false)),
        catchError((error: unknown) => {
          this.listFailed$.next(true);
          return throwError(() => error);
        }),
      );
    });
  }

  refreshListByCoordinates(): Observable<WebsiteHasRestaurant[]> {
    return defer(() =>
      this.requestListForWebsite(this.store.selectSnapshot(WebsiteState.getCoords)),
    );
  }

  /** The next page of a typed list, or its first page again when its types or filters changed. */
  requestPaginatedRestaurantList(
    indexKey: string,
    types: string[],
    filters?: RestaurantCategory[],
  ): Observable<RestaurantPage> {
    return defer(() => {
      const info = this.store.selectSnapshot(WebsiteState.getPaginationInfos(indexKey));
      this.store.dispatch(new AddRestaurantsToListLoading({ value: true, indexKey }));
      const changed =
        filtersChanged(filters, info.restaurantCategoriesFilter) ||
        typesChanged(types, info.selectedTypes);
      const categoryIds = (filters ?? [])
        .map((category) => category?.id)
        .filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
      return this.restaurantApi
        .getPaginatedListForWebsite(types, categoryIds, null, changed ? 0 : info.offset)
        .pipe(
          switchMap((page) => {
            const payload = {
              indexKey,
              whrs: page.items,
              totalCount: page.totalCount ?? 0,
              filters: filters ?? [],
              selectedTypes: types,
            };
            const action = changed
              ? new SetRestaurantsToList(payload)
              : new AddRestaurantsToList(payload);
            return this.store.dispatch(action).pipe(map(() => page));
          }),
          catchError((error: unknown) => {
            this.store.dispatch(new AddRestaurantsToListLoading({ value: false, indexKey }));
            return throwError(() => error);
          }),
        );
    });
  }

  search(text: string): Observable<WebsiteHasRestaurant[]> {
    return this.restaurantApi
      .search(text)
      .pipe(
        switchMap((whrs) =>
          this.store.dispatch(new MergeRestaurantSearchResults({ whrs })).pipe(map(() => whrs)),
        ),
      );
  }

  /** The full restaurant of a slug, from the store or loaded once. */
  getRestaurantBySlug(slug: string | null | undefined): Observable<Restaurant | undefined> {
    return defer(() => {
      if (!slug) return throwError(() => new Error('Restaurant slug is required'));
      const stored = this.storedRecord(slug);
      if (stored) return of(stored.restaurant);
      return this.getWebsiteHasRestaurantByRestaurantSlug(slug).pipe(
        map((record) => record?.restaurant ?? undefined),
      );
    });
  }

  getWebsiteHasRestaurantByRestaurantSlug(slug: string): Observable<WebsiteRestaurant | null> {
    return defer(() => {
      const stored = this.storedRecord(slug);
      return stored ? of(stored) : this.requestWebsiteHasRestaurantByRestaurantSlug(slug);
    });
  }

  /** One request per slug while it runs, shared by every caller; its answer is stored once. */
  requestWebsiteHasRestaurantByRestaurantSlug(slug: string): Observable<WebsiteRestaurant | null> {
    const pending = this.requestRestaurantCacheMap.get(slug);
    if (pending) return pending;
    const request: Observable<WebsiteRestaurant | null> = this.restaurantApi
      .getBySlugForWebsite(slug)
      .pipe(
        switchMap((record) =>
          record
            ? this.store.dispatch(new AddWebsiteRestaurant(record)).pipe(map(() => record))
            : of(record),
        ),
        share(),
        finalize(() => {
          if (this.requestRestaurantCacheMap.get(slug) === request) {
            this.requestRestaurantCacheMap.delete(slug);
          }
        }),
      );
    this.requestRestaurantCacheMap.set(slug, request);
    return request;
  }

  /** Open: the stored up-sale category of the restaurant, loaded once while none is stored. */
  getUpsaleCategory(restaurantId: Id): Observable<Category> {
    // The guard fetches it ahead of the cart page, which may ask while that is on its way: one
    // request, stored once.
    const request = this.upsaleRequests.share(String(restaurantId), () =>
      this.restaurantApi.getUpsaleCategory(restaurantId).pipe(
        tap((category) => {
          if (!category) return;
          this.store.dispatch(
            new SetRestaurantUpsales({
              restaurantId,
              upsalesCategory: serializeProductsInCategory(category),
            }),
          );
        }),
      ),
    );
    return this.cacheRequest(
      this.store.select(WebsiteState.getRestaurantUpsales(restaurantId)),
      request,
      () => undefined,
    ).pipe(filter((category): category is Category => !!category));
  }

  /** Makes the restaurant of the slug active; a new one also has its availability checked. */
  setActiveRestaurantBySlug(slug: string): Observable<Restaurant | undefined> {
    return this.getRestaurantBySlug(slug).pipe(
      first(),
      switchMap((restaurant) => {
        const previous = this.store.selectSnapshot(WebsiteState.getActiveRestaurant);
        return this.dispatchSetSelectedRestaurant(restaurant).pipe(
          tap(() => {
            if (restaurant && (!previous || !sameId(previous.id, restaurant.id))) {
              // A check that fails counts as open and shows nothing.
              this.checkAvailability(restaurant).subscribe({ error: () => undefined });
            }
          }),
          map(() => restaurant),
        );
      }),
    );
  }

  /** Takes effect at call. */
  clearActiveRestaurant(): Observable<void> {
    return this.dispatchSetSelectedRestaurant(null);
  }

  /**
   * Records whether the active restaurant takes orders; a closed one is announced in an alert,
   * whose closing completes the stream. A failed check counts as open.
   */
  checkAvailability(restaurant: Restaurant): Observable<boolean> {
    const slug = String(restaurant.slug ?? '');
    this.store.dispatch(
      new SetAvailabilityByRestaurant({ slug, loading: false, active: true, inactiveMessage: '' }),
    );
    return this.translator.trans(`restaurantTypes.${restaurant.type}`).pipe(
      first(),
      switchMap((shopType) =>
        this.restaurantApi.checkAvailability().pipe(
          switchMap((answer) => {
            const active = answer?.active !== false;
            const message$ = answer?.inactiveMessage
              ? of(answer.inactiveMessage)
              : this.translator.trans('messages.inactiveShop', { shopType }).pipe(first());
            return message$.pipe(
              switchMap((inactiveMessage = '') => {
                this.store.dispatch(
                  new SetAvailabilityByRestaurant({
                    slug,
                    loading: false,
                    active,
                    inactiveMessage,
                  }),
                );
                return active ? EMPTY : this.alertService.alert(inactiveMessage);
              }),
            );
          }),
          catchError(() => {
            this.store.dispatch(
              new SetAvailabilityByRestaurant({
                slug,
                loading: false,
                active: true,
                inactiveMessage: '',
              }),
            );
            return EMPTY;
          }),
        ),
      ),
      ignoreElements(),
    );
  }

  /**
   * Drops the stored records and loads the active restaurant's again; it becomes active once
   * the fresh record is stored. Yields it, or undefined when no restaurant is active.
   */
  refreshRestaurants(): Observable<Restaurant | undefined> {
    return defer(() => {
      const active = this.store.selectSnapshot(WebsiteState.getActiveRestaurant);
      return this.store.dispatch(new ClearWebsiteRestaurants()).pipe(
        switchMap(() => {
          if (!active?.slug) return of(undefined);
          return this.requestWebsiteHasRestaurantByRestaurantSlug(active.slug).pipe(
            switchMap((record) => {
              const fresh = record?.restaurant;
              if (!fresh) return of(undefined);
              return this.dispatchSetSelectedRestaurant(fresh).pipe(map(() => fresh));
            }),
          );
        }),
      );
    });
  }

  private storedRecord(slug: string): WebsiteRestaurant | undefined {
    return this.store.selectSnapshot(WebsiteState.getWebsiteHasRestaurantByRestaurantSlug(slug));
  }
}
