/*
 * Drives the stock stream through hand-fed delivery details and a fake realtime client, counting
 * listeners as well as the maps emitted. A details value names a centre, the service listens under
 * `productStock/<centre>`, and a write to the client comes out as a new map. The subject and the
 * client are fresh for each test and must exist before `create` runs, because the providers hand
 * out those very instances.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { ReplaySubject } from 'rxjs';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { DeliveryZone, PickUpLocation, ProductStockMap, jsonSerializer } from '../../core/models';
import { RealtimeDatabaseClient } from '../../core/realtime';
import { FakeRealtimeClient } from '../../core/realtime/testing/fake-realtime-client';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { ProductStockService } from './product-stock.service';
import { logger } from '../../core/logging/logger';

/**
 * The centre is put on the details as well as inside the zone, and `deliveryCenterIdOf` looks at
 * the top-level one first.
 */
const zone = (centre: string): DeliveryDetails => {
  const deliveryZone = jsonSerializer.deserializeObject(
    { deliveryZone: 'Centru', deliveryCenter: { id: centre } },
    DeliveryZone,
  )!;
  return { deliveryZone, deliveryCenter: deliveryZone.deliveryCenter };
};
/**
 * With a pick-up location alone, the centre id is found by the last fallback of
 * `deliveryCenterIdOf`.
 */
const pickUp = (id: number, centre: string): DeliveryDetails => ({
  pickUpLocation: jsonSerializer.deserializeObject(
    { id, delivery_center_id: centre },
    PickUpLocation,
  )!,
});

const DC1 = { products: { a: { id: 'a', active: false }, b: { id: 'b', active: true } } };

describe('ProductStockService', () => {
  let client: FakeRealtimeClient;
  let details: ReplaySubject<DeliveryDetails>;

  function create(credentials: unknown = '{"apiKey":"k"}') {
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES),
        { provide: RealtimeDatabaseClient, useValue: client },
        {
          provide: DeliveryService,
          useValue: { getDeliveryDetailsForConfigAndRestaurant: () => details },
        },
      ],
    });
    TestBed.inject(Store).dispatch(
      new SetWebsite({ id: 1, config: { firebase_credentials: credentials } }),
    );
    return TestBed.inject(ProductStockService);
  }

  // The comparison is strict, so an entry whose `active` is undefined would not be listed.
  const inactive = (map: ProductStockMap) =>
    Object.keys(map).filter((id) => map[id]?.active === false);

  beforeEach(() => {
    client = new FakeRealtimeClient();
    client.set('productStock/dc1', DC1);
    // Replaying one value lets a test send the details before it subscribes, as the two-subscriber
    // test does.
    details = new ReplaySubject(1);
  });

  it('follows the centre of the delivery details, keeping or moving its listener', () => {
    const seen: string[][] = [];
    create()
      .getProductStockObservable()
      .subscribe((map) => seen.push(inactive(map)));
    expect(seen).toEqual([]); // no centre known yet

    details.next(zone('dc1'));
    expect(seen).toEqual([['a']]);
    details.next(pickUp(7, 'dc1')); // the same centre: the listener stays
    expect([seen.length, client.listenerCount('productStock/dc1')]).toEqual([1, 1]);

    details.next(pickUp(9, 'dc2'));
    expect(client.listenerCount('productStock/dc1')).toBe(0);
    expect(seen).toEqual([['a'], []]); // dc2 has no "products": all in stock
    // A write to the centre left behind must not reach the subscriber, so the count stays at two
    // maps.
    client.set('productStock/dc1/products/b/active', false);
    expect(seen.length).toBe(2);

    details.next(pickUp(8, '')); // no centre: dc2 stays watched
    // Details with an error give no id and are filtered out ahead of `switchMap`, which would
    // otherwise drop the running listener.
    details.next({ error: new Error('outside every zone') });
    expect(client.listenerCount('productStock/dc2')).toBe(1);
    // The strict filter lists `c`, so a product stored without the flag must arrive with `active`
    // set to false.
    client.set('productStock/dc2/products/c', { id: 'c', name: 'Cola' }); // no "active"
    expect(seen).toEqual([['a'], [], ['c']]);
  });

  it('gives two subscribers a listener each', () => {
    const service = create();
    details.next(zone('dc1'));
    const one = service.getProductStockObservable().subscribe();
    service.getProductStockObservable().subscribe();
    // The stream is not shared: two subscriptions make two listeners, and ending one leaves the
    // other in place.
    expect(client.listenerCount('productStock/dc1')).toBe(2);
    one.unsubscribe();
    expect(client.listenerCount('productStock/dc1')).toBe(1);
  });

  it('stays open without a map when the realtime database is off, and keeps following', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const events: string[] = [];
    create('')
      .getProductStockObservable()
      .subscribe({
        next: () => events.push('map'),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });
    details.next(zone('dc1'));
    details.next(pickUp(9, 'dc2'));
    expect(events).toEqual([]);
    // Still being subscribed after two centres shows that an inner stream without a map does not
    // end the outer one.
    expect(details.observed).toBe(true);
    vi.restoreAllMocks();
  });
});
