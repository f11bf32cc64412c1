/*
 * Runs DeliveryService against the real store states and a fake API that logs requests, to pin
 * down when it asks the server and what its subscribers receive. Tests change the cart or the
 * active restaurant through store actions, then compare the emitted details and the logged
 * requests. A Subject used as an answer keeps a request open, so that changes can be made while it
 * is on its way. The main subject is the shared details stream; the rest covers id checks, the
 * zone refresh and the pick-up location lists.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';
import { DeliveryApi } from '../api/delivery.api';
import {
  ApiError,
  DeliveryZone,
  PickUpLocation,
  Restaurant,
  ShoppingCart,
  jsonSerializer,
} from '../models';
import { SetPickUpLocations } from '../store/delivery.actions';
import { ChangeCartConfigProp, SetCart } from '../store/shopping-cart.actions';
import { STORE_STATES } from '../store/store-states.module';
import { SetActiveRestaurant } from '../store/website.actions';
import { DeliveryDetails, DeliveryService } from './delivery.service';

const zone = (name: string) =>
  jsonSerializer.deserializeObject(
    { deliveryZone: name, deliveryCenter: { id: `dc-${name}` } },
    DeliveryZone,
  )!;
const location = (id: number, slug = 'centru') =>
  jsonSerializer.deserializeObject(
    { id, name: `L${id}`, restaurants: [{ slug }] },
    PickUpLocation,
  )!;
const restaurant = jsonSerializer.deserializeObject({ id: 'r1', slug: 'centru' }, Restaurant)!;

/** Counts requests on subscription; zones answer from `zones`, by address id. */
class FakeDeliveryApi {
  zoneRequests: string[] = [];
  /**
   * Holds functions, so an answer is made anew for each request and a test can swap it midway. An
   * address without an entry gets a zone named after its id: '11' gives the zone '11'.
   */
  zones = new Map<string, () => Observable<DeliveryZone | null>>();
  locationRequests = 0;
  restaurantLocations: () => Observable<PickUpLocation[]> = () => of([location(7)]);

  getRestaurantDeliveryZone(restaurantId: string, addressId: string) {
    // Logs inside defer, so building the observable counts nothing and each subscription that
    // reaches the API counts once, repeated ones included.
    return defer(() => {
      this.zoneRequests.push(`${restaurantId}/${addressId}`);
      return (this.zones.get(addressId) ?? (() => of(zone(addressId))))();
    });
  }
  getPickUpLocationsByRestaurant() {
    return defer(() => {
      this.locationRequests++;
      return this.restaurantLocations();
    });
  }
  getPickUpLocations() {
    return defer(() => {
      this.locationRequests++;
      return of([]);
    });
  }
  getDeliveryCities() {
    return of([]);
  }
}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: DeliveryApi, useClass: FakeDeliveryApi },
    ],
  });
  const store = TestBed.inject(Store);
  // Tests rely on the action being applied before dispatch returns: they check the emitted details
  // on the next line without waiting.
  const set = (name: string, value: unknown) =>
    store.dispatch(new ChangeCartConfigProp({ name, value }));
  return {
    store,
    set,
    api: TestBed.inject(DeliveryApi) as unknown as FakeDeliveryApi,
    service: TestBed.inject(DeliveryService),
  };
}

/**
 * An error takes precedence, then the zone's name, then the pick-up location's; 'none' stands for
 * details with none of the three.
 */
const names = (list: DeliveryDetails[]) =>
  list.map((d) =>
    d.error ? 'error' : (d.deliveryZone?.name ?? String(d.pickUpLocation?.name ?? 'none')),
  );

describe('DeliveryService', () => {
  describe('the shared delivery details', () => {
    it('asks once for five subscribers and replays the latest to a late one', async () => {
      const { store, set, api, service } = setup();
      const answer = new Subject<DeliveryZone>();
      api.zones.set('11', () => answer);
      set('address', '11');
      store.dispatch(new SetActiveRestaurant(restaurant));
      const received: DeliveryDetails[][] = [];
      for (let i = 0; i < 5; i++) {
        const mine: DeliveryDetails[] = [];
        received.push(mine);
        service.getDeliveryDetailsForConfigAndRestaurant().subscribe((d) => mine.push(d));
      }
      answer.next(zone('Centru'));
      expect(api.zoneRequests).toEqual(['r1/11']);
      expect(received.map(names)).toEqual(Array(5).fill(['Centru']));
      expect(received[0][0].deliveryCenter?.id).toBe('dc-Centru');

      const late = await firstValueFrom(service.getDeliveryDetailsForConfigAndRestaurant());
      // The same object, not an equal one: the late subscriber gets the replayed details and no
      // new ones are built.
      expect(late).toBe(received[0][0]);
      expect(service.getDeliveryDetailsForConfigAndRestaurant()).toBe(
        service.getDeliveryDetailsForConfigAndRestaurant(),
      );
    });

    it('emits only the latest combination when the method changes before the answer', () => {
      const { store, set, api, service } = setup();
      const slow = new Subject<DeliveryZone>();
      api.zones.set('11', () => slow);
      store.dispatch(new SetActiveRestaurant(restaurant));
      store.dispatch(new SetPickUpLocations([location(7)]));
      set('address', '11');
      const seen: DeliveryDetails[] = [];
      service.getDeliveryDetailsForConfigAndRestaurant().subscribe((d) => seen.push(d));
      set('pickUpLocationId', 7);
      set('deliveryMethod', 'pickup');
      // By now the cart is set to pick-up, so this answer belongs to a combination no longer
      // current; if it came through, 'late' would appear in the list.
      slow.next(zone('late'));
      expect(names(seen)).toEqual(['L7']);
    });

    it('emits the same details again for an unrelated change, and nothing for a table', () => {
      const { store, set, api, service } = setup();
      set('address', '11');
      store.dispatch(new SetActiveRestaurant(restaurant));
      const seen: DeliveryDetails[] = [];
      service.getDeliveryDetailsForConfigAndRestaurant().subscribe((d) => seen.push(d));
      // Tips have no bearing on the zone: the details are emitted a second time, but from the zone
      // already received, so the request count stays at 1.
      set('tips', 5);
      expect(names(seen)).toEqual(['11', '11']);
      expect(api.zoneRequests).toHaveLength(1);
      set('deliveryMethod', 'local-table');
      expect(seen).toHaveLength(2);
    });

    it('another field changed while the zone is on its way asks once; after a failure, again', async () => {
      const { store, set, api, service } = setup();
      const slow = new Subject<DeliveryZone>();
      api.zones.set('11', () => slow);
      set('address', '11');
      store.dispatch(new SetActiveRestaurant(restaurant));
      const seen: DeliveryDetails[] = [];
      service.getDeliveryDetailsForConfigAndRestaurant().subscribe((d) => seen.push(d));
      set('paymentMethod', 'cash');
      set('tips', 5);
      // Lets pending microtasks run, so that the next tips change comes in a later turn than the
      // first and still must not start a request.
      await Promise.resolve();
      set('tips', 6);
      slow.next(zone('Centru'));
      expect(api.zoneRequests).toEqual(['r1/11']);
      expect(names(seen).at(-1)).toBe('Centru');

      api.zones.set('12', () => throwError(() => new ApiError('Indisponibil')));
      set('address', '12');
      // A failed zone is not kept: the address change asks for r1/12 once, and this unrelated
      // change asks for it again.
      set('tips', 7);
      expect(api.zoneRequests).toEqual(['r1/11', 'r1/12', 'r1/12']);
      expect(names(seen).at(-1)).toBe('error');
    });

    it('a pick-up location unknown to the store comes later with the list of all locations', () => {
      const { store, set, service } = setup();
      store.dispatch(new SetActiveRestaurant(restaurant));
      set('deliveryMethod', 'pickup');
      // The store has no location 7 yet, so the details first come without one ('none'); the list
      // dispatched below completes them.
      set('pickUpLocationId', 7);
      const seen: DeliveryDetails[] = [];
      service.getDeliveryDetailsForConfigAndRestaurant().subscribe((d) => seen.push(d));
      store.dispatch(new SetPickUpLocations([location(7)]));
      expect(names(seen)).toEqual(['none', 'L7']);
    });

    it('reports a zone refused for that address and goes on for the next', () => {
      const { store, set, api, service } = setup();
      api.zones.set('12', () =>
        throwError(() => new ApiError('În afara zonei', 'outOfDeliveryZone')),
      );
      store.dispatch(new SetActiveRestaurant(restaurant));
      set('address', '12');
      const seen: DeliveryDetails[] = [];
      const sub = service.getDeliveryDetailsForConfigAndRestaurant().subscribe({
        next: (d) => seen.push(d),
        // Puts a recognisable zone into the list if the stream ever fails; the expectations then
        // show that a refusal arrives as a value with an error field.
        error: () => seen.push({ deliveryZone: zone('STREAM ENDED') }),
      });
      expect(names(seen)).toEqual(['error']);
      expect((seen[0].error as ApiError).type).toBe('outOfDeliveryZone');

      set('address', '11');
      expect(names(seen)).toEqual(['error', '11']);
      expect(sub.closed).toBe(false);
    });
  });

  it('checks both ids at the call itself', () => {
    const { service } = setup();
    // Nothing subscribes here, so the error has to be thrown by the call. With both ids empty the
    // restaurant is reported first.
    expect(() => service.getRestaurantDeliveryZone('', '')).toThrow(
      'restaurantId is required: 1223',
    );
    expect(() => service.getRestaurantDeliveryZone('r1', null)).toThrow(
      'addressId is required: 2334',
    );
  });

  it('refreshes the zone of the cart restaurant for delivery only', async () => {
    const { store, set, api, service } = setup();
    // No active restaurant is set, so the r2 in the logged request can only come from the cart.
    store.dispatch(
      new SetCart(jsonSerializer.deserializeObject({ restaurant: { id: 'r2' } }, ShoppingCart)),
    );
    set('deliveryMethod', 'pickup');
    expect(await firstValueFrom(service.refreshDeliveryZone())).toBeNull();
    expect(api.zoneRequests).toEqual([]);

    set('deliveryMethod', 'delivery');
    set('address', '11');
    expect((await firstValueFrom(service.refreshDeliveryZone()))?.name).toBe('11');
    expect(api.zoneRequests).toEqual(['r2/11']);

    set('address', '');
    // Unlike the direct call above, the missing address surfaces as a rejection, through the
    // returned observable.
    await expect(firstValueFrom(service.refreshDeliveryZone())).rejects.toThrow(
      'addressId is required: 2334',
    );
  });

  it('serves a stored list and asks again while the stored one is empty', async () => {
    const { api, service } = setup();
    await firstValueFrom(service.getPickUpLocationsByRestaurant('centru'));
    await firstValueFrom(service.getPickUpLocationsByRestaurant('centru'));
    expect(api.locationRequests).toBe(1);
    await firstValueFrom(service.getPickUpLocations());
    await firstValueFrom(service.getPickUpLocations());
    // One request for the stored 'centru' list plus two for all locations, whose empty answer is
    // not taken as stored: 1 + 2 = 3.
    expect(api.locationRequests).toBe(3);
  });

  it('readers asking while a list is on its way share its request', () => {
    const { api, service } = setup();
    const slow = new Subject<PickUpLocation[]>();
    api.restaurantLocations = () => slow;
    const got: number[] = [];
    service.getPickUpLocationsByRestaurant('centru').subscribe((l) => got.push(l.length));
    service.getPickUpLocationsByRestaurant('centru').subscribe((l) => got.push(l.length));
    // Both readers are waiting on the one open request, so this single list of two reaches each:
    // [2, 2].
    slow.next([location(7), location(8)]);
    slow.complete();
    expect(got).toEqual([2, 2]);
    expect(api.locationRequests).toBe(1);
  });
});
