/*
 * Exercises the restaurant service against the real store states, with a fake endpoint class that
 * counts requests and answers with whatever stream a test hands it. `setup` builds a fresh store,
 * fake and service. A test then swaps an answer on the fake, calls the service, and checks both
 * the requests sent and what the store selectors return. Subjects stand for answers still on their
 * way, which is how sharing, takeover and dropping of requests are observed. The list tests run on
 * fake timers, because later loads wait for `RESTAURANT_LIST_QUIET_MS`.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';
import { RestaurantApi } from '../core/api/restaurant.api';
import { TranslatorService } from '../core/i18n/translator.service';
import {
  ApiError,
  Category,
  Coordinates,
  Customer,
  Restaurant,
  RestaurantCategory,
  WebsiteHasRestaurant,
  WebsiteRestaurant,
  jsonSerializer,
} from '../core/models';
import { SetCustomer } from '../core/store/customer.actions';
import { ChangeCartConfigProp } from '../core/store/shopping-cart.actions';
import { STORE_STATES } from '../core/store/store-states.module';
import { AddWebsiteRestaurant, SetActiveRestaurant } from '../core/store/website.actions';
import { WebsiteState } from '../core/store/website.state';
import { AlertService } from '../ui/overlays/alert.service';
import { RESTAURANT_LIST_QUIET_MS, RestaurantService } from './restaurant.service';
import { TavrinRestaurantService } from './tavrin-restaurant.service';

/**
 * The restaurant id follows from the slug, so two records of 'centru' both carry 'id-centru' and
 * count as the same restaurant when the service compares ids.
 */
const record = (slug: string, id = `id-${slug}`) =>
  jsonSerializer.deserializeObject(
    { id: `w-${slug}`, restaurant: { id, slug, name: slug } },
    WebsiteRestaurant,
  )!;
const listItem = (slug: string) =>
  jsonSerializer.deserializeObject(
    { id: `l-${slug}`, restaurant: { slug } },
    WebsiteHasRestaurant,
  )!;
/**
 * Deserialized rather than written as a plain object, because the service calls `getAddressById`
 * and `getCoordinates` on the result.
 */
const customerWith = (...addresses: { id: string; latitude: string; longitude: string }[]) =>
  jsonSerializer.deserializeObject({ id: 5, addresses }, Customer)!;

/** The endpoint class, answering from what each test sets up and counting requests. */
class FakeRestaurantApi {
  /**
   * Holds functions, not streams, so each request can get a new answer; a slug without an entry is
   * answered at once with `record(slug)`.
   */
  bySlug = new Map<string, () => Observable<WebsiteRestaurant | null>>();
  slugRequests: string[] = [];
  /**
   * One entry per call, holding the coordinates as passed: undefined stands for a load without a
   * usable address.
   */
  listRequests: (Coordinates | null | undefined)[] = [];
  list: () => Observable<WebsiteHasRestaurant[]> = () => of([listItem('a')]);
  pageRequests: { types: readonly string[]; categories: readonly unknown[]; offset: number }[] = [];
  upsaleRequests = 0;
  /**
   * Deserializes anew on each call, so two loads would yield two different objects.
   */
  upsaleAnswer: () => Observable<Category | null | undefined> = () =>
    of(jsonSerializer.deserializeObject({ id: 'up', slug: 'upsale' }, Category));
  availabilityRequests = 0;

  getBySlugForWebsite(slug: string) {
    this.slugRequests.push(slug);
    return (this.bySlug.get(slug) ?? (() => of(record(slug))))();
  }
  getListForWebsite(coords?: Coordinates | null) {
    this.listRequests.push(coords);
    return this.list();
  }
  /**
   * Each page holds a single item, so the stored offset grows by one per appended page and the
   * next request shows whether the list went on or restarted.
   */
  getPaginatedListForWebsite(
    types: readonly string[],
    categories: readonly unknown[] = [],
    _coords?: unknown,
    offset = 0,
  ) {
    this.pageRequests.push({ types, categories, offset });
    return of({ items: [listItem(`p${offset}`)], totalCount: 9 });
  }
  /**
   * Counts on subscription and not on call, so a stream that is built but never subscribed to does
   * not count as a request.
   */
  getUpsaleCategory() {
    return defer(() => {
      this.upsaleRequests++;
      return this.upsaleAnswer();
    });
  }
  /**
   * A null answer has no `active: false`, so the service takes the restaurant as open and raises
   * no alert.
   */
  checkAvailability() {
    this.availabilityRequests++;
    return of(null);
  }
}

/**
 * Configures the test bed, which must not have been injected from yet; a second call within one
 * test needs `resetTestingModule` first. With `brand` the same token yields the brand's subclass.
 */
function setup(brand = false) {
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: RestaurantApi, useClass: FakeRestaurantApi },
      { provide: TranslatorService, useValue: { trans: (key: string) => of(key) } },
      { provide: AlertService, useValue: { alert: () => of(true) } },
      ...(brand ? [{ provide: RestaurantService, useClass: TavrinRestaurantService }] : []),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // Subscribed before the service is used, so no dispatch is missed. Only these two actions are
  // recorded; loading flags and list actions stay out of `dispatched`.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(AddWebsiteRestaurant, SetActiveRestaurant))
    .subscribe((action: object) =>
      dispatched.push(action instanceof AddWebsiteRestaurant ? 'add' : 'active'),
    );
  // The fake is the same instance the service injects, so answers changed on it later take effect
  // on the service's next request.
  return {
    store,
    api: TestBed.inject(RestaurantApi) as unknown as FakeRestaurantApi,
    service: TestBed.inject(RestaurantService),
    dispatched,
  };
}

describe('RestaurantService', () => {
  describe('records by slug', () => {
    it('shares one request between callers and stores the record once', async () => {
      const { api, service, store, dispatched } = setup();
      // Held open so the second caller arrives while the request is running. An immediate answer
      // would already be in the store, and the sharing would go untested.
      const answer = new Subject<WebsiteRestaurant>();
      api.bySlug.set('centru', () => answer);
      const first = firstValueFrom(service.getRestaurantBySlug('centru'));
      const second = firstValueFrom(service.getRestaurantBySlug('centru'));
      answer.next(record('centru'));
      answer.complete();
      expect((await first)?.slug).toBe('centru');
      expect((await second)?.slug).toBe('centru');
      expect(api.slugRequests).toEqual(['centru']);
      // The record is dispatched upstream of `share()`, so two subscribers still cause one 'add'.
      expect(dispatched).toEqual(['add']);

      // Stored now: answered without a request.
      await firstValueFrom(service.getRestaurantBySlug('centru'));
      expect(api.slugRequests).toEqual(['centru']);
      expect(
        store.selectSnapshot(WebsiteState.getWebsiteHasRestaurantByRestaurantSlug('centru')),
      ).toBeTruthy();
    });

    it('forgets a failed request, so the next call asks again', async () => {
      const { api, service } = setup();
      api.bySlug.set('nord', () => throwError(() => new ApiError('Nu există')));
      await expect(firstValueFrom(service.getRestaurantBySlug('nord'))).rejects.toBeInstanceOf(
        ApiError,
      );
      // Puts the default answer back. The second request can only go out because `finalize`
      // removed the failed one from the map of running requests.
      api.bySlug.delete('nord');
      expect((await firstValueFrom(service.getRestaurantBySlug('nord')))?.slug).toBe('nord');
      expect(api.slugRequests).toEqual(['nord', 'nord']);
    });

    // The slug is checked inside `defer`, so the error arrives through the stream and not as an
    // exception at the call.
    it('fails without a slug and asks nothing', async () => {
      const { api, service } = setup();
      await expect(firstValueFrom(service.getRestaurantBySlug(''))).rejects.toThrow(
        'Restaurant slug is required',
      );
      expect(api.slugRequests).toEqual([]);
    });
  });

  describe('the list by coordinates', () => {
    // Installed before each test subscribes, so that the debounce is scheduled on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('loads the first list at once, then once a burst of changes has rested 300 ms', () => {
      const { api, service, store } = setup();
      const lists: WebsiteHasRestaurant[][] = [];
      const sub = service.getRestaurantListForByCoordinates().subscribe((l) => lists.push(l));
      // The first value bypasses the debounce, so the request is out before any time has passed.
      expect(api.listRequests).toEqual([undefined]);
      expect(lists).toHaveLength(1);

      store.dispatch(new ChangeCartConfigProp({ name: 'tips', value: 1 }));
      // Stops 1 ms short twice: 598 ms pass after the first change, but only 299 after the second,
      // which restarted the wait. The single millisecond further down completes the 300.
      vi.advanceTimersByTime(RESTAURANT_LIST_QUIET_MS - 1);
      store.dispatch(new ChangeCartConfigProp({ name: 'tips', value: 2 }));
      vi.advanceTimersByTime(RESTAURANT_LIST_QUIET_MS - 1);
      expect(api.listRequests).toHaveLength(1);
      vi.advanceTimersByTime(1);
      // A guest has no coordinates: every change loads again.
      expect(api.listRequests).toEqual([undefined, undefined]);
      expect(lists).toHaveLength(2);
      sub.unsubscribe();
    });

    it('takes over the list asked for during the splash: one request', () => {
      const { api, service, store } = setup();
      // Coordinates need both parts: a customer who owns the address, and a configuration whose
      // `address` names its id.
      store.dispatch(new SetCustomer(customerWith({ id: '1', latitude: '1', longitude: '2' })));
      store.dispatch(new ChangeCartConfigProp({ name: 'address', value: '1' }));
      const answer = new Subject<WebsiteHasRestaurant[]>();
      api.list = () => answer;
      // The service subscribes to the list itself, so the request leaves and the loading flag is
      // set with no page listening.
      service.requestStartList();
      expect(api.listRequests).toEqual([new Coordinates('1', '2')]);
      expect(store.selectSnapshot(WebsiteState.getLoadingStateForDefaultIndex)).toBe(true);

      // The page comes while the answer is still on its way.
      const lists: string[] = [];
      // The page's coordinates equal those of the start list, so it joins the running request
      // instead of sending its own.
      const sub = service
        .getRestaurantListForByCoordinates()
        .subscribe((l) => lists.push(String(l[0]?.restaurant?.slug)));
      answer.next([listItem('early')]);
      answer.complete();
      expect(lists).toEqual(['early']);
      expect(api.listRequests).toHaveLength(1);

      // Later changes load as before.
      api.list = () => of([listItem('later')]);
      // The address id stays '1' but its place moves to 3/4. The first load used up the start list
      // and the stored coordinates are 1/2, so a new request is due after the quiet time.
      store.dispatch(new SetCustomer(customerWith({ id: '1', latitude: '3', longitude: '4' })));
      vi.advanceTimersByTime(RESTAURANT_LIST_QUIET_MS);
      expect(api.listRequests).toEqual([new Coordinates('1', '2'), new Coordinates('3', '4')]);
      expect(lists).toEqual(['early', 'later']);
      sub.unsubscribe();
    });

    it('loads anew when the start list was asked for elsewhere, or failed', () => {
      const { api, service, store } = setup();
      // Asked for as a guest, hence without coordinates. The page then loads for 1/2, so the start
      // list does not match and is discarded.
      service.requestStartList();
      store.dispatch(new SetCustomer(customerWith({ id: '1', latitude: '1', longitude: '2' })));
      store.dispatch(new ChangeCartConfigProp({ name: 'address', value: '1' }));
      const sub = service.getRestaurantListForByCoordinates().subscribe();
      expect(api.listRequests).toEqual([undefined, new Coordinates('1', '2')]);
      sub.unsubscribe();

      // A failed start list fails the page's first load, which then offers its retry.
      api.list = () => throwError(() => new ApiError());
      // Its coordinates equal the stored ones, yet the page meets the failure and not the stored
      // list, because a start list is looked at first. The third request is this one; the page
      // adds none.
      service.requestStartList();
      const failed = service.getRestaurantListForByCoordinates().subscribe();
      expect(api.listRequests).toHaveLength(3);
      expect(service.listFailed$.value).toBe(true);
      failed.unsubscribe();
    });

    it('sends nothing for an address at the stored coordinates; a newer load wins', () => {
      const { api, service, store } = setup();
      // Addresses 1 and 2 lie at the same place, 3 elsewhere: what decides about a request is the
      // coordinates, not the address id.
      store.dispatch(
        new SetCustomer(
          customerWith(
            { id: '1', latitude: '44.1', longitude: '26.1' },
            { id: '2', latitude: '44.1', longitude: '26.1' },
            { id: '3', latitude: '45', longitude: '27' },
          ),
        ),
      );
      // Each choice waits out the quiet time, so it is handled as a change of its own and not
      // merged with the next.
      const choose = (address: string) => {
        store.dispatch(new ChangeCartConfigProp({ name: 'address', value: address }));
        vi.advanceTimersByTime(RESTAURANT_LIST_QUIET_MS);
      };
      api.list = () => of([listItem('near')]);
      store.dispatch(new ChangeCartConfigProp({ name: 'address', value: '1' }));
      const lists: string[] = [];
      const sub = service
        .getRestaurantListForByCoordinates()
        .subscribe((l) => lists.push(String(l[0]?.restaurant?.slug)));
      expect(api.listRequests).toEqual([new Coordinates('44.1', '26.1')]);

      // Another address at the same place: the stored list again, no request.
      choose('2');
      expect(api.listRequests).toHaveLength(1);

      // A load still running is dropped when a newer combination arrives.
      const pending = new Subject<WebsiteHasRestaurant[]>();
      // Never answers before the next choice. Coordinates are stored only together with an answer,
      // so the store still holds 44.1/26.1 while address 3 loads.
      api.list = () => pending;
      choose('3');
      expect(api.listRequests).toHaveLength(2);
      // Switching back unsubscribes from the pending load and finds the stored coordinates equal,
      // which yields the third 'near' without a request. The late 'far' then reaches nobody.
      choose('1');
      pending.next([listItem('far')]);
      expect(lists).toEqual(['near', 'near', 'near']);
      expect(store.selectSnapshot(WebsiteState.getCoords)).toEqual(new Coordinates('44.1', '26.1'));
      sub.unsubscribe();
    });

    it('clears the loading flag of a failed load and loads again on the next change', () => {
      const { api, service, store } = setup();
      api.list = () => throwError(() => new ApiError());
      const sub = service.getRestaurantListForByCoordinates().subscribe();
      expect(store.selectSnapshot(WebsiteState.getLoadingStateForDefaultIndex)).toBe(false);
      // The failure is caught inside the inner stream, so the outer one keeps following the
      // configuration. Without that, the change below would load nothing.
      expect(sub.closed).toBe(false);

      api.list = () => of([listItem('b')]);
      store.dispatch(new ChangeCartConfigProp({ name: 'tips', value: 5 }));
      vi.advanceTimersByTime(RESTAURANT_LIST_QUIET_MS);
      expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurantList)).toHaveLength(1);
      sub.unsubscribe();
    });

    it('stores an answer that is no list as an empty list', async () => {
      vi.useRealTimers();
      const { api, service, store } = setup();
      api.list = () => of([]);
      // The list is yielded only after it has been stored and the loading flag cleared, so both
      // can be read as soon as this resolves.
      await firstValueFrom(service.requestListForWebsite(null));
      expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurantList)).toEqual([]);
      expect(store.selectSnapshot(WebsiteState.getLoadingStateForDefaultIndex)).toBe(false);
    });
  });

  // The four calls in turn: nothing stored yet, offset 0; the same ids swapped, so the list goes
  // on at 1; types swapped, back to 0; no filters given while two are stored, again 0.
  it('typed lists: same categories in another order append, same types in another order restart', async () => {
    const { api, service } = setup();
    const cat = (id: string) => Object.assign(new RestaurantCategory(), { id });
    await firstValueFrom(
      service.requestPaginatedRestaurantList('k', ['a', 'b'], [cat('1'), cat('2')]),
    );
    await firstValueFrom(
      service.requestPaginatedRestaurantList('k', ['a', 'b'], [cat('2'), cat('1')]),
    );
    await firstValueFrom(
      service.requestPaginatedRestaurantList('k', ['b', 'a'], [cat('2'), cat('1')]),
    );
    await firstValueFrom(service.requestPaginatedRestaurantList('k', ['b', 'a']));
    expect(api.pageRequests.map((r) => r.offset)).toEqual([0, 1, 0, 0]);
    // Only the ids are sent, in the caller's order; order is ignored just for the comparison.
    expect(api.pageRequests[1].categories).toEqual(['2', '1']);
  });

  describe('the active restaurant', () => {
    it('refreshRestaurants stores the fresh record before making it active', async () => {
      const { api, service, store } = setup();
      await firstValueFrom(service.setActiveRestaurantBySlug('centru'));
      const fresh = new Subject<WebsiteRestaurant>();
      // Keeps the reload open, so the state between dropping the old records and storing the new
      // one can be seen.
      api.bySlug.set('centru', () => fresh);
      const refreshed = firstValueFrom(service.refreshRestaurants());
      expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurants)).toEqual([]);
      const newer = record('centru');
      // Same id, other name: the only way to tell the fresh record from the old one below.
      newer.restaurant!.name = 'Centru nou';
      fresh.next(newer);
      fresh.complete();
      expect((await refreshed)?.name).toBe('Centru nou');
      expect(store.selectSnapshot(WebsiteState.getActiveRestaurant)?.name).toBe('Centru nou');
      expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurants)).toHaveLength(1);
    });

    it('refreshRestaurants without an active restaurant only drops the records', async () => {
      const { api, service, store } = setup();
      // Stores a record without making it active, so the refresh has something to drop but no slug
      // to load again.
      await firstValueFrom(service.getRestaurantBySlug('centru'));
      expect(await firstValueFrom(service.refreshRestaurants())).toBeUndefined();
      expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurants)).toEqual([]);
      expect(api.slugRequests).toEqual(['centru']);
    });

    it('the brand checks no availability; the platform checks a new restaurant only', async () => {
      const brand = setup(true);
      await firstValueFrom(brand.service.setActiveRestaurantBySlug('centru'));
      expect(brand.api.availabilityRequests).toBe(0);

      // The test bed was already injected from for the brand, so it must be reset before it can be
      // configured for the platform.
      TestBed.resetTestingModule();
      const platform = setup();
      await firstValueFrom(platform.service.setActiveRestaurantBySlug('centru'));
      // The same id is active already, so no second check is made, though the restaurant is still
      // dispatched as active again.
      await firstValueFrom(platform.service.setActiveRestaurantBySlug('centru'));
      expect(platform.api.availabilityRequests).toBe(1);
      expect(platform.dispatched.filter((a) => a === 'active')).toHaveLength(2);
    });

    it('clearActiveRestaurant takes effect at call', () => {
      const { service, store } = setup();
      store.dispatch(new SetActiveRestaurant(new Restaurant()));
      // The returned stream is deliberately left without a subscriber: the dispatch itself changes
      // the state.
      service.clearActiveRestaurant();
      expect(store.selectSnapshot(WebsiteState.getActiveRestaurant)).toBeNull();
    });
  });

  it('the up-sale category is asked once and then followed in the store', async () => {
    const { api, service } = setup();
    const first = await firstValueFrom(service.getUpsaleCategory('r1'));
    const second = await firstValueFrom(service.getUpsaleCategory('r1'));
    expect(first.slug).toBe('upsale');
    // Compares identity, which a second load could not satisfy, since it would bring a new object.
    expect(second).toBe(first);
    expect(api.upsaleRequests).toBe(1);
  });

  it('the guard and the cart page asking while the up-sale category is on its way share it', () => {
    const { api, service } = setup();
    const slow = new Subject<Category | null | undefined>();
    // Both callers subscribe before this answers, so neither can be served from the store and only
    // sharing keeps the count at one.
    api.upsaleAnswer = () => slow;
    const got: (string | undefined)[] = [];
    service.getUpsaleCategory('r1').subscribe((c) => got.push(c.slug));
    service.getUpsaleCategory('r1').subscribe((c) => got.push(c.slug));
    slow.next(jsonSerializer.deserializeObject({ id: 'up', slug: 'upsale' }, Category));
    slow.complete();
    expect(got).toEqual(['upsale', 'upsale']);
    expect(api.upsaleRequests).toBe(1);
  });

  it('follows the chosen address, not the delivery method', () => {
    // This test sits outside the group whose hooks switch the timers, so it installs and restores
    // them itself.
    vi.useFakeTimers();
    const { api, service, store } = setup();
    store.dispatch(new SetCustomer(customerWith({ id: '1', latitude: '1', longitude: '2' })));
    store.dispatch(new ChangeCartConfigProp({ name: 'address', value: '1' }));
    // Only the configuration's `address` is read for the coordinates, so pickup still loads the
    // list for 1/2.
    store.dispatch(new ChangeCartConfigProp({ name: 'deliveryMethod', value: 'pickup' }));
    const sub = service.getRestaurantListForByCoordinates().subscribe();
    expect(api.listRequests).toEqual([new Coordinates('1', '2')]);
    sub.unsubscribe();
    vi.useRealTimers();
  });
});
