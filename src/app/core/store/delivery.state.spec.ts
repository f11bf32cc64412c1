/*
 * Exercises the delivery slice through a real NGXS store: actions go in by dispatch, and results
 * are read back as snapshots. It fixes how the full list and the by-restaurant index relate, and
 * how strictly lookups compare ids.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { PickUpLocation, jsonSerializer } from '../models';
import { SetPickUpLocations, SetPickUpLocationsByRestaurant } from './delivery.actions';
import { DeliveryState } from './delivery.state';
import { STORE_STATES } from './store-states.module';

// Each restaurant's id is the length of its slug.
const location = (id: number, ...slugs: string[]) =>
  jsonSerializer.deserializeObject(
    { id, restaurants: slugs.map((slug) => ({ slug, id: slug.length })) },
    PickUpLocation,
  )!;

describe('DeliveryState', () => {
  let store: Store;
  const bySlug = (slug: string) =>
    store.selectSnapshot(DeliveryState.getPickUpLocationsByRestaurant(slug));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  it('indexes all locations by the restaurants they serve, dropping earlier entries', () => {
    const kept = location(9, 'c');
    // Writes an index entry without the full list, so the next dispatch has something to drop.
    store.dispatch(new SetPickUpLocationsByRestaurant({ restaurantSlug: 'c', locations: [kept] }));
    expect(bySlug('c')).toEqual([kept]);

    const first = location(1, 'a', 'b');
    const second = location(2, 'b');
    store.dispatch(new SetPickUpLocations([first, second]));

    expect(bySlug('a')).toEqual([first]);
    expect(bySlug('b')).toEqual([first, second]);
    // Neither new location serves c, and the index is rebuilt from the new list alone.
    expect(bySlug('c')).toEqual([]);
    // A missing entry yields a new array per read, so callers must not rely on its identity.
    expect(bySlug('c')).not.toBe(bySlug('c'));
    expect(store.selectSnapshot(DeliveryState.getPickupLocationsRequested())).toBe(true);
    expect(store.selectSnapshot(DeliveryState.getPickUpLocations)).toEqual([first, second]);
  });

  it('finds a location by its exact id and by a restaurant it serves', () => {
    const served = location(2, 'b', 'long');
    store.dispatch(new SetPickUpLocations([location(1, 'a'), served]));
    expect(store.selectSnapshot(DeliveryState.getPickUpLocationById(2))).toBe(served);
    // The string '2' does not match the number 2.
    expect(store.selectSnapshot(DeliveryState.getPickUpLocationById('2'))).toBeUndefined();
    // The slug 'long' has four letters, so its restaurant id is 4, which only this location
    // serves.
    expect(store.selectSnapshot(DeliveryState.getDeliverCenterByRestaurantId(4))).toBe(served);
  });
});
