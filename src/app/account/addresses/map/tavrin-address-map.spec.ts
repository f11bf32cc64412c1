/*
 * Runs the address map component with its map, geocoder, location device, alerts and toasts
 * replaced by doubles. `setup` builds them, renders the component and waits until its start-up
 * promises have run. Each reverse geocoding request is kept in `reverse` with an open answer, so a
 * test chooses when, and in what order, the answers arrive. Tests then read the component's
 * fields, the calls made on the doubles or the emitted selections, waiting with `settle` first
 * where promises are still pending.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { Subject, of } from 'rxjs';
import type { GeocodeData } from '../../../core/api/google-maps.api';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { DeliveryCity } from '../../../core/models/delivery-city';
import { STORE_STATES } from '../../../core/store/store-states.module';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { DeliveryService } from '../../../core/services/delivery.service';
import { GoogleMapService } from '../google-map.service';
import type { LatLng, MapHandle } from '../maps/maps-adapter';
import * as readers from '../maps/place-readers';
import { LOCATION_DEVICE, LocationDevice } from './location-device';
import { matchDeliveryCity } from './match-city';
import {
  BROWSER_LOCATION_ALERT,
  MAP_START_CENTER,
  SELECT_ADDRESS_ALERT,
  TavrinAddressMapComponent,
} from './tavrin-address-map.component';

/**
 * Entries 1 and 3 are one city, without and with diacritics. Comparing the raw names would pick 3
 * for 'București', while the tests expect 1.
 */
const cities = jsonSerializer.deserializeObjectArray(
  [
    { id: 1, name: 'Bucuresti', sectors: [{ id: '3', name: '3' }] },
    { id: 2, name: 'Voluntari', sectors: [] },
    { id: 3, name: 'București' },
  ],
  DeliveryCity,
) as DeliveryCity[];

/** The server's reverse geocoding of a place, in the Google form. */
const geocoded = (street: string, city: string, sector = ''): GeocodeData => ({
  formatted_address: `${street}, ${city}`,
  address_components: [
    { long_name: street, types: ['route'] },
    ...(sector
      ? [
          {
            long_name: `Sector ${sector}`,
            types: ['sublocality_level_1', 'sublocality', 'political'],
          },
        ]
      : []),
    { long_name: city, types: ['locality', 'political'] },
  ],
  geometry: { location: { lat: 44.43, lng: 26.1 } },
});

/**
 * A map that moves only on command: `setCenter` records a move made by code, while `drag` also
 * tells the drag listeners.
 */
class FakeMap implements MapHandle {
  centre: LatLng = MAP_START_CENTER;
  /**
   * Stores the position as well as recording the call, so `getCenter` stays true to the last move.
   * No drag listener runs here.
   */
  setCenter = vi.fn((p: LatLng) => (this.centre = p));
  private ends: (() => void)[] = [];
  getCenter = () => this.centre;
  /**
   * The returned function removes nothing: listeners last as long as the map, and each `setup`
   * call makes a new map.
   */
  onDragEnd(listener: () => void) {
    this.ends.push(listener);
    return () => undefined;
  }
  /** The customer drags the map to `to`. */
  drag(to: LatLng) {
    // The centre changes before the listeners run, because a listener that asks for `getCenter`
    // must already get the new place.
    this.centre = to;
    for (const end of this.ends) end();
  }
}

/**
 * `device` overrides parts of a browser whose location permission is granted; `createAlert`
 * supplies what `alerts.create` resolves to. The returned promise is fulfilled after the
 * component's start-up work has had time to finish.
 */
async function setup(
  device: Partial<LocationDevice> = {},
  createAlert: () => Promise<unknown> = async () => undefined,
) {
  const map = new FakeMap();
  // Requests in the order they were made: index 0 is the first one, whether it came from locating
  // the device or from a drag.
  const reverse: { position: unknown; answer: Subject<GeocodeData> }[] = [];
  const maps = {
    loadGoogleApi: vi.fn(async () => true),
    createMap: vi.fn(() => map),
    serverReverseGeocode: vi.fn((position: unknown) => {
      // A Subject keeps nothing for late subscribers, so a test must answer only after the
      // component has made its request.
      const answer = new Subject<GeocodeData>();
      reverse.push({ position, answer });
      return answer;
    }),
    getStreet: readers.getStreet,
    getNumber: readers.getNumber,
    getCity: readers.getCity,
    getSector: readers.getSector,
    getLatLng: readers.getLatLng,
  };
  // Answers synchronously on subscription; the late-match test swaps in a slower answer for one
  // call.
  const delivery = { getRestaurantDeliveryCities: vi.fn(() => of(cities)) };
  const alerts = { alert: vi.fn(() => of(true)), create: vi.fn(createAlert) };
  const toasts = { displayMessage: vi.fn(async () => undefined) };
  // Spread last, the overrides win. Without any, the device is found at 44.4312, 26.1003 and
  // start-up leaves one geocoding request open.
  const location: LocationDevice = {
    isPhone: false,
    checkPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 44.4312, longitude: 26.1003 }),
    openAppSettings: vi.fn(async () => undefined),
    ...device,
  };
  TestBed.configureTestingModule({
    declarations: [TavrinAddressMapComponent],
    providers: [
      provideStore(STORE_STATES),
      { provide: GoogleMapService, useValue: maps },
      { provide: DeliveryService, useValue: delivery },
      { provide: AlertService, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: TranslatorService, useValue: { trans: (k: string) => of(k) } },
      { provide: LOCATION_DEVICE, useValue: location },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Only the map element is rendered, so the tests need none of the real template's children. This
  // has to come before `createComponent`, which fixes the test module.
  TestBed.overrideTemplate(TavrinAddressMapComponent, '<div #map></div>');
  const fixture = TestBed.createComponent(TavrinAddressMapComponent);
  const component = fixture.componentInstance;
  const emitted: unknown[] = [];
  // Subscribed before the first change detection, so a selection emitted during start-up would be
  // recorded too.
  component.addressSelected.subscribe((s) => emitted.push(s));
  fixture.detectChanges();
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets a
  // chain of resolved promises run out.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  await settle();
  await settle();
  return { component, map, maps, reverse, alerts, toasts, location, emitted, settle, delivery };
}

describe('matchDeliveryCity', () => {
  // The empty name is a case of its own: it must give no city rather than the first in the list.
  it.each([
    ['București', 1],
    ['BUCUREȘTI', 1],
    ['Voluntari', 2],
    ['Ploiești', undefined],
    ['', undefined],
  ])('%s → city %s (a delivery city written with diacritics never matches)', (city, id) => {
    expect(matchDeliveryCity(cities, city)?.id).toBe(id);
  });
});

describe('tavrin-address-map', () => {
  it('locates the device, centres there and applies the reverse geocoding', async () => {
    const { component, map, reverse, settle } = await setup();
    expect(map.setCenter).toHaveBeenCalledWith({ lat: 44.4312, lng: 26.1003 });
    expect(reverse).toHaveLength(1);
    reverse[0].answer.next(geocoded('Strada Lipscani', 'București', '3'));
    await settle();
    expect(component).toMatchObject({
      street: 'Strada Lipscani',
      city: 'București',
      cityId: 1,
      sector: '3',
    });
    expect(component.loadingMapMessage()).toBe('');
  });

  it('applies only the latest of two drags, and a failed one leaves dragging working', async () => {
    // With the permission denied, locating makes no geocoding request, so `reverse[0]` and
    // `reverse[1]` belong to the two drags.
    const { component, map, reverse, settle } = await setup({
      checkPermission: async () => 'denied',
    });
    map.drag({ lat: 44.1, lng: 26.1 });
    map.drag({ lat: 44.2, lng: 26.2 });
    expect(reverse.map((r) => r.position)).toEqual([
      { lat: 44.1, lng: 26.1 },
      { lat: 44.2, lng: 26.2 },
    ]);
    // The newer request is answered first and the older one after it. The late 'Strada Unu' must
    // not replace 'Strada Doi'.
    reverse[1].answer.next(geocoded('Strada Doi', 'București'));
    reverse[0].answer.next(geocoded('Strada Unu', 'București'));
    await settle();
    expect(component.street).toBe('Strada Doi');

    map.drag({ lat: 44.3, lng: 26.3 });
    // An error ends only its own request. If it ended the drag handling, the next drag would add
    // no `reverse[3]` to answer.
    reverse[2].answer.error(new Error('down'));
    map.drag({ lat: 44.4, lng: 26.4 });
    reverse[3].answer.next(geocoded('Strada Patru', 'Voluntari'));
    await settle();
    expect(component).toMatchObject({ street: 'Strada Patru', cityId: 2 });
  });

  it('a new selection forgets the previous city: a place without a delivery city sets none', async () => {
    const { component, reverse, emitted, settle } = await setup();
    reverse[0].answer.next(geocoded('Strada Lipscani', 'București', '3'));
    await settle();
    expect(component.cityId).toBe(1);
    // Ploiești is not among the delivery cities, so city id 1 and sector '3' from the first place
    // must both be gone from the emitted address.
    component.onAddressSelect({
      coords: { lat: '44.9419', lng: '26.0225' },
      street: 'Strada Florilor',
      number: '5',
      city: 'Ploiești',
      googlePlace: { placeId: 'p3', name: 'Strada Florilor, Ploiești' },
    });
    await component.selectAddress();
    expect(emitted).toEqual([
      expect.objectContaining({
        street: 'Strada Florilor',
        city: 'Ploiești',
        cityId: undefined,
        sector: '',
      }),
    ]);
  });

  it('a late city match of an older selection is dropped', async () => {
    const { component, delivery } = await setup({ checkPermission: async () => 'denied' });
    // Holds back the city list for the next request only; requests after that are answered at
    // once.
    const late = new Subject<DeliveryCity[]>();
    delivery.getRestaurantDeliveryCities.mockReturnValueOnce(late);
    const place = {
      coords: { lat: '44.4', lng: '26.1' },
      number: '',
      googlePlace: { placeId: '', name: '' },
    };
    component.onAddressSelect({ ...place, street: 'Strada Lipscani', city: 'București' });
    component.onAddressSelect({ ...place, street: 'Strada Florilor', city: 'Ploiești' });
    // The list arrives when Ploiești is already selected. Matching it for the older București
    // would set id 1, so the id has to stay undefined.
    late.next(cities);
    late.complete();
    await Promise.resolve();
    expect(component.cityId).toBeUndefined();
  });

  it('unreadable coordinates leave the map where it is; setting them asks for an address', async () => {
    const { component, map, alerts, emitted } = await setup({
      checkPermission: async () => 'denied',
    });
    // Forgets calls made during start-up, so the check below counts only moves caused by this
    // selection.
    map.setCenter.mockClear();
    component.onAddressSelect({
      coords: { lat: 'x', lng: '' },
      street: 'Strada Lipscani',
      city: 'București',
      googlePlace: { placeId: '', name: '' },
    });
    expect(map.setCenter).not.toHaveBeenCalled();
    await component.selectAddress();
    expect(alerts.alert).toHaveBeenLastCalledWith(SELECT_ADDRESS_ALERT);
    expect(emitted).toEqual([]);
  });

  // The two ways a browser says no: the permission is already denied, or the prompt is shown and
  // reading the position fails with code 1, the Geolocation API's code for a denied permission.
  it.each([
    ['denied', async () => 'denied' as const, undefined],
    [
      'a refusal of the prompt',
      async () => 'prompt' as const,
      Object.assign(new Error('no'), { code: 1 }),
    ],
  ])(
    'in a browser, %s: the alert, the map stays at its centre',
    async (_d, checkPermission, refusal) => {
      const { map, alerts, reverse, component } = await setup({
        checkPermission,
        currentPosition: async () => {
          throw refusal;
        },
      });
      expect(alerts.alert).toHaveBeenCalledWith(BROWSER_LOCATION_ALERT);
      expect(map.setCenter).not.toHaveBeenCalled();
      expect(reverse).toHaveLength(0);
      expect(component.loadingMapMessage()).toBe('');
    },
  );

  it.each([
    ['Continuă opens the settings', 'confirm', 1],
    ['Nu does nothing else', 'cancel', 0],
  ])('on a phone with the permission refused: %s', async (_d, role, opened) => {
    // The dismissal resolves at once with the role under test, so the customer's answer has been
    // handled by the time `setup` returns.
    const alert = { present: vi.fn(), onDidDismiss: vi.fn(async () => ({ role })) };
    const device: Partial<LocationDevice> = {
      isPhone: true,
      checkPermission: async () => 'denied',
    };
    const { location, alerts } = await setup(device, async () => alert);
    // Tapping outside the alert must not close it, so the customer has to answer through it.
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
    expect(location.openAppSettings).toHaveBeenCalledTimes(opened);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('the reverse geocoding after locating fails with the location toast', async () => {
    const { reverse, toasts, settle } = await setup();
    // Locating itself succeeded here; only the address lookup for the found position fails, and
    // the customer is still told.
    reverse[0].answer.error(new Error('down'));
    await settle();
    expect(toasts.displayMessage).toHaveBeenCalledWith({ message: 'message.location-error' }, true);
  });
});
