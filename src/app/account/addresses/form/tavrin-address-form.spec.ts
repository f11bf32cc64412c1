/*
 * Runs the brand's address form inside the real address kit and store, with the customer,
 * delivery, maps and overlay services faked. setup() stores a customer, creates the form and waits
 * for its start; the tests then change controls or copy in a selection, save or delete, and check
 * the calls the fakes recorded. The fakes answer synchronously, so expectations can follow
 * addAddress() directly. A last group checks findAddress() on its own, with ids as numbers and as
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Observable, of, throwError } from 'rxjs';
import type { GeocodeData } from '../../../core/api/google-maps.api';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { Customer } from '../../../core/models/customer';
import { DeliveryCity } from '../../../core/models/delivery-city';
import { ApiError } from '../../../core/models/errors';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { SetCustomer } from '../../../core/store/customer.actions';
import { STORE_STATES } from '../../../core/store/store-states.module';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ModalService } from '../../../ui/overlays/modal.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { kitProviders } from '../../../ui/testing/kit-testing';
import { CustomerService } from '../../customer/customer.service';
import { DeliveryService } from '../../../core/services/delivery.service';
import { AddressKitModule } from '../address-kit.module';
import { GoogleMapService } from '../google-map.service';
import { copySelectionIntoForm } from '../pages/copy-selection';
import { findAddress } from './address-form.page';
import { TavrinAddressFormComponent } from './tavrin-address-form.component';
import { fakeToasts } from '../../../ui/testing/overlay-fakes';

/**
 * One city with a sector and one with none, for both sides of the sector rule.
 */
const cities = jsonSerializer.deserializeObjectArray(
  [
    { id: 1, name: 'Bucuresti', sectors: [{ id: '3', name: '3' }] },
    { id: 2, name: 'Voluntari', sectors: [] },
  ],
  DeliveryCity,
) as DeliveryCity[];

/**
 * Written in the server's field names and passed through the deserializer, as a real answer would
 * be. The form then shows bloc as building, and the numeric ids 11 and 1 as the texts '11' and
 * '1'.
 */
const customer = jsonSerializer.deserializeObject(
  {
    id: 101,
    addresses: [
      {
        id: 11,
        street: 'strada Lipscani',
        number: '12',
        latitude: '44.4312',
        longitude: '26.1003',
        city: 1,
        sector: '3',
        city_name: 'Bucuresti',
        bloc: 'A',
        type: 'home',
        google_place: { place_id: 'p1', name: 'Strada Lipscani, București' },
      },
    ],
  },
  Customer,
)!;

/**
 * A new address must send all of these. JSON drops undefined but keeps '' and null, so a key
 * missing from the body means its control held undefined.
 */
const BODY_KEYS = [
  'id',
  'street',
  'number',
  'building',
  'stairs',
  'apartment',
  'floor',
  'interphone',
  'countryName',
  'countyName',
  'city',
  'cityName',
  'sector',
  'latitude',
  'longitude',
  'info',
  'type',
  'googlePlace',
];

/**
 * The coordinates are texts and differ from the default lookup's numbers, '44.4312' against
 * 44.43132, so a saved body reveals which of the two it carries.
 */
const p1 = {
  coords: { lat: '44.4312', lng: '26.1003' },
  street: 'Strada Lipscani',
  number: '12',
  city: 'București',
  cityId: 1,
  sector: '3',
  googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
};

/**
 * Without a route id the form starts as a new address; '11' opens the stored one. The second
 * argument replaces the server's geocoding answer.
 */
async function setup(
  routeId?: string,
  geocode: Observable<GeocodeData> = of({ latitude: 44.43132, longitude: 26.1004 }),
) {
  // The saves echo the body they receive, and an added address also gets the id '13'.
  const customers = {
    addAddress: vi.fn((body: unknown) => of({ ...(body as object), id: '13' })),
    updateAddress: vi.fn((body: unknown) => of(body)),
    deleteAddress: vi.fn(() => of(true)),
  };
  // Only the server lookup is faked, because the brand form overrides the base form's client
  // geocoding.
  const maps = { serverGeocode: vi.fn(() => geocode) };
  const toasts = fakeToasts();
  // The alert hands back this same object on dismissal, so a test can change the role between two
  // calls of deleteAddress().
  const alert = { role: 'confirm' };
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => alert,
    })),
  };
  const modals = { presentLoader: vi.fn(() => of('loader')), dismissLoader: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    imports: [AddressKitModule],
    providers: [
      kitProviders(),
      provideStore(STORE_STATES),
      { provide: CustomerService, useValue: customers },
      { provide: DeliveryService, useValue: { getRestaurantDeliveryCities: () => of(cities) } },
      { provide: GoogleMapService, useValue: maps },
      { provide: ToastService, useValue: toasts },
      { provide: AlertService, useValue: alerts },
      { provide: ModalService, useValue: modals },
      { provide: TranslatorService, useValue: { trans: (k: string) => of(k) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(routeId ? { id: routeId } : {}) } },
      },
    ],
  });
  // Has to come before the component is created: the form reads the customer once, while it
  // starts, and would not pick up an address stored later.
  TestBed.inject(Store).dispatch(new SetCustomer(customer));
  const fixture = TestBed.createComponent(TavrinAddressFormComponent);
  const form = fixture.componentInstance;
  const added: unknown[] = [];
  form.onAddressAdded.subscribe((a) => added.push(a));
  // The first change detection runs ngOnInit and with it start().
  fixture.detectChanges();
  await fixture.whenStable();
  // The brand form adds the city's required rule and its listener after awaiting the base start().
  // A timer turn lets those promise steps finish before the test touches the form.
  await new Promise((r) => setTimeout(r, 0));
  // Bodies of adds come first, then those of updates. The JSON round trip shows them as they would
  // travel, without undefined fields.
  const sent = () => {
    const calls = [...customers.addAddress.mock.calls, ...customers.updateAddress.mock.calls];
    return calls.map(([body]) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
  };
  return { fixture, form, customers, maps, toasts, alerts, alert, modals, added, sent };
}

describe('tavrin-address-form', () => {
  it('a new place: the server geocoding is sent first and its coordinates saved', async () => {
    const { form, maps, customers, sent, toasts, added } = await setup();
    copySelectionIntoForm(form.form, p1, true);
    form.addAddress();
    // The copied selection changes street, number and city name, and the last lookup prepared must
    // hold all three new values.
    expect(maps.serverGeocode).toHaveBeenLastCalledWith('Strada Lipscani', '12', 'București');
    expect(customers.updateAddress).not.toHaveBeenCalled();
    const [body] = sent();
    expect(Object.keys(body).sort()).toEqual([...BODY_KEYS].sort());
    expect(body).toMatchObject({
      id: '',
      city: 1,
      cityName: 'București',
      sector: '3',
      latitude: 44.43132,
      longitude: 26.1004,
      countryName: null,
      googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
    });
    expect(added).toHaveLength(1);
    // A successful save resets the form, and a reset control holds null, not its initial ''.
    expect(form.form.value.street).toBeNull();
    expect(toasts.displayMessage).toHaveBeenLastCalledWith(
      { message: 'messages.add-address-succeeded' },
      true,
    );
  });

  // Stored values are patched in before the form listens for changes, so no lookup exists and
  // addAddress() sends the request directly.
  it('an edit saved untouched: no geocoding, the stored values to the path with the id', async () => {
    const { form, maps, customers, sent } = await setup('11');
    expect(form.form.value).toMatchObject({ id: '11', number: '12', building: 'A', city: '1' });
    form.addAddress();
    expect(maps.serverGeocode).not.toHaveBeenCalled();
    expect(customers.updateAddress).toHaveBeenCalledTimes(1);
    // Fields the stored address lacks are left out of the body.
    expect(sent()[0]).toMatchObject({ id: '11', latitude: '44.4312', sector: '3' });
    expect(sent()[0]).not.toHaveProperty('stairs');
  });

  it('only the number changed: geocoding with the stored street and city', async () => {
    const { form, maps, sent } = await setup('11');
    // Only this control reports a change, yet the lookup reads all three, so the stored street and
    // city name go out with '14'.
    form.form.controls.number.setValue('14');
    form.addAddress();
    expect(maps.serverGeocode).toHaveBeenCalledWith('strada Lipscani', '14', 'Bucuresti');
    expect(sent()[0]).toMatchObject({ number: '14', latitude: 44.43132 });
  });

  // The first case fails in the stream itself. In the second, {} has no latitude, so the form's
  // own check throws. Both end in the error branch of addAddress().
  it.each([
    ['the geocoding fails', throwError(() => new ApiError('down'))],
    ['it answers without coordinates', of({})],
  ])('%s: the coordinates toast and no save', async (_d, geocode) => {
    const { form, toasts, sent } = await setup(undefined, geocode);
    copySelectionIntoForm(form.form, p1, true);
    form.addAddress();
    expect(sent()).toEqual([]);
    // The flag must be off again, or the next press of save would be ignored.
    expect(form.addAddressLoading()).toBe(false);
    expect(toasts.displayMessage).toHaveBeenCalledWith(
      { message: 'messages.coords-not-found-error' },
      true,
    );
  });

  it('a city with sectors asks for one; a city without sectors empties it', async () => {
    const { form, fixture, sent } = await setup();
    // City 1 has a sector, so the empty one fails the required rule and the form stays invalid.
    copySelectionIntoForm(form.form, { ...p1, sector: '' }, true);
    form.addAddress();
    expect(sent()).toEqual([]);
    fixture.detectChanges();
    const sectorField = fixture.nativeElement.querySelector('.address-form__sector');
    expect(sectorField.querySelector('tavrin-input-error').textContent).toContain(
      'addressFormErrors.district',
    );
    form.form.controls.sector.setValue('3');
    // City 2 has no sectors: the change removes the required rule and empties the '3' set just
    // before, which makes the form valid.
    form.form.controls.city.setValue(2);
    expect(form.form.value.sector).toBe('');
    expect(form.form.valid).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.address-form__sector')).toBeNull();
  });

  // The stored address starts with city '1' and sector '3'. Both must give way to the new place's
  // missing ones, and the required city then blocks the save.
  it('a place without a delivery city empties a city chosen before: nothing is sent', async () => {
    const { form, sent } = await setup('11');
    copySelectionIntoForm(
      form.form,
      { ...p1, street: 'Strada Florilor', city: 'Ploiești', cityId: undefined, sector: undefined },
      true,
    );
    expect(form.form.value).toMatchObject({ city: '', sector: '' });
    form.addAddress();
    expect(sent()).toEqual([]);
  });

  it('a save refused by the server shows its message and keeps the values', async () => {
    const { form, customers, toasts } = await setup('11');
    // Only this one call is refused. The server's own text is shown untranslated, hence the false
    // in the expected toast.
    customers.updateAddress.mockReturnValueOnce(throwError(() => new ApiError('Adresa nu există')));
    form.addAddress();
    expect(toasts.displayMessage).toHaveBeenLastCalledWith({ message: 'Adresa nu există' }, false);
    // The form is reset only after a success, so the customer can correct the values and save
    // again.
    expect(form.form.value.street).toBe('strada Lipscani');
  });

  it('deletes the stored address after a yes, with a loader; a no sends nothing', async () => {
    const { form, customers, alert, modals } = await setup('11');
    alert.role = 'cancel';
    await form.deleteAddress();
    expect(customers.deleteAddress).not.toHaveBeenCalled();
    alert.role = 'confirm';
    const deleted = vi.fn();
    form.onAddressDeleted.subscribe(deleted);
    await form.deleteAddress();
    // The id is the stored text '11', taken from the address found at the start.
    expect(customers.deleteAddress).toHaveBeenCalledWith('11');
    expect(modals.presentLoader).toHaveBeenCalledTimes(1);
    // The loader is closed by the id that presentLoader() gave.
    expect(modals.dismissLoader).toHaveBeenCalledWith('loader');
    expect(deleted).toHaveBeenCalledWith(true);
  });
});

describe('findAddress', () => {
  // One id is text and the other a number, so each kind is also looked up by its opposite.
  const addresses = [{ id: '11' }, { id: 12 }] as never[];
  it.each([
    ['11', '11'],
    [11, '11'],
    ['12', 12],
    ['13', undefined],
    ['', undefined],
  ])('%j finds %j', (id, found) => {
    expect(findAddress(addresses, id)?.['id' as never]).toBe(found);
  });
});
