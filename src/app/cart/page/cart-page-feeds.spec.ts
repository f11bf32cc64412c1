/*
 * Runs the feeds of the cart page against a fake realtime database that answers late, and checks
 * which stock marks reach the page when the delivery details move between two centres. Each test
 * takes a fresh page from start(), pushes details through a subject and lets the pending answers
 * arrive before it looks. The maps handed to the stock handler are collected in order, so both
 * their content and their number can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, ReplaySubject, asapScheduler, observeOn } from 'rxjs';
import { RestaurantService } from '../../catalog/services';
import { DeliveryZone, ProductStockMap, jsonSerializer } from '../../core/models';
import { RealtimeDatabaseClient } from '../../core/realtime';
import { FakeRealtimeClient } from '../../core/realtime/testing/fake-realtime-client';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { cartFeeds } from './cart-page-feeds';

/** The realtime database as the network gives it: each value a moment after it is asked. */
class LateRealtimeClient extends FakeRealtimeClient {
  override watch(database: unknown, path: string): Observable<unknown> {
    // Without this delay the new centre's map would arrive inside the same call as the new
    // details, and the gap with no mark could not be seen.
    return super.watch(database, path).pipe(observeOn(asapScheduler));
  }
}

const servedBy = (centre: string): DeliveryDetails => {
  const deliveryZone = jsonSerializer.deserializeObject(
    { deliveryZone: 'Centru', deliveryCenter: { id: centre } },
    DeliveryZone,
  )!;
  return { deliveryZone, deliveryCenter: deliveryZone.deliveryCenter };
};

/**
 * A zero timeout runs after the asap work already queued, so the late database values have arrived
 * once it resolves.
 */
const moment = () => new Promise((done) => setTimeout(done, 0));

describe('the cart page feeds: stock marks', () => {
  function start() {
    const client = new LateRealtimeClient();
    client.set('productStock/dc1/products/p-pizza', { id: 'p-pizza', active: false });
    client.set('productStock/dc2/products/p-pizza', { id: 'p-pizza', active: true });
    // The feeds subscribe to the details more than once; replaying one value gives each subscriber
    // the latest.
    const details = new ReplaySubject<DeliveryDetails>(1);
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES),
        { provide: RealtimeDatabaseClient, useValue: client },
        {
          provide: DeliveryService,
          useValue: { getDeliveryDetailsForConfigAndRestaurant: () => details },
        },
        { provide: RestaurantService, useValue: {} },
      ],
    });
    TestBed.inject(Store).dispatch(
      new SetWebsite({ id: 1, config: { firebase_credentials: { apiKey: 'k' } } }),
    );
    const maps: ProductStockMap[] = [];
    TestBed.runInInjectionContext(() => cartFeeds()).start({
      totals: () => undefined,
      stock: (stock) => maps.push(stock),
      cart: () => undefined,
      details: () => undefined,
    });
    // Undefined covers both no map yet and a map without the pizza.
    const pizza = () => maps.at(-1)?.['p-pizza']?.active;
    return { details, client, maps, pizza };
  }

  it('marks by the centre of the new details, not the map the previous centre left', async () => {
    const { details, pizza } = start();
    details.next(servedBy('dc1'));
    await moment();
    expect(pizza()).toBe(false);

    // The address changed to one that centre 2 serves, where the pizza is in stock.
    details.next(servedBy('dc2'));
    // Looked at before any wait: the empty map has to come in the same call as the new details.
    expect(pizza()).toBeUndefined(); // no mark while centre 2 has not answered
    await moment();
    expect(pizza()).toBe(true);

    details.next(servedBy('dc1'));
    await moment();
    expect(pizza()).toBe(false);
  });

  it('reads the map once per change of the details, not on every stock change', async () => {
    const { details, client, maps } = start();
    details.next(servedBy('dc1'));
    await moment();
    const seen = maps.length;
    // The pizza's state really changes here, yet the page's map was already read for these
    // details.
    client.set('productStock/dc1/products/p-pizza/active', true);
    await moment();
    expect(maps.length).toBe(seen);
  });
});
