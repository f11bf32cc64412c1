/*
 * Builds the address form, fills it from the customer's stored address and turns it into an add,
 * update or delete request. A change of street, number or city name prepares a lookup;
 * addAddress() subscribes to it, the answer is patched into the form, and sendAddEditRequest()
 * then reads the form as the body. With no lookup prepared, the save goes straight through and
 * keeps the coordinates already there. Subclasses can replace start(), onCities() and
 * updateGeolocationObservable(); a replaced lookup must patch the coordinates before it emits,
 * because the body is read on that emission.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgZone,
  OnInit,
  inject,
  signal,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  Observable,
  filter,
  finalize,
  firstValueFrom,
  from,
  map,
  merge,
  switchMap,
  take,
} from 'rxjs';
import { isId } from '../../../core/models/id';
import { TranslatorService } from '../../../core/i18n/translator.service';
import type { Address } from '../../../core/models/address';
import type { DeliveryCity, DeliverySector } from '../../../core/models/delivery-city';
import { CustomerState } from '../../../core/store/customer.state';
import { sameId } from '../../../core/models/id';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ModalService } from '../../../ui/overlays/modal.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { CustomerService } from '../../customer/customer.service';
import { DeliveryService } from '../../../core/services/delivery.service';
import { GeocodeResult, GoogleMapService } from '../google-map.service';
import type { AddressSelection } from '../map/address-selection';

/** The address form: its control names are the keys of the address request body. */
export function createAddressForm() {
  // Makes a new control on each call. One shared instance would tie the fields together, so that
  // typing a floor would also change the apartment.
  const text = () => new FormControl<string | null | undefined>('');
  return new FormGroup({
    id: text(),
    street: new FormControl<string | null | undefined>('', Validators.required),
    number: new FormControl<string | null | undefined>('', Validators.required),
    building: text(),
    stairs: text(),
    apartment: text(),
    floor: text(),
    interphone: text(),
    countryName: new FormControl<string | null | undefined>(null),
    countyName: new FormControl<string | null | undefined>(null),
    city: new FormControl<unknown>(''),
    cityName: text(),
    sector: text(),
    latitude: new FormControl<unknown>(''),
    longitude: new FormControl<unknown>(''),
    info: text(),
    type: text(),
    googlePlace: new FormGroup({
      placeId: new FormControl<string | null | undefined>(''),
      name: new FormControl<string | null | undefined>(''),
    }),
  });
}

/**
 * Derived from the factory, so a control added or retyped there reaches this type without a second
 * edit.
 */
export type AddressForm = ReturnType<typeof createAddressForm>;

/** The stored address whose id equals `id` as a number or as its text. */
export function findAddress(
  addresses: readonly (Address | null | undefined)[] | undefined,
  id: unknown,
): Address | undefined {
  // The empty id of a new address stops here, before any comparison. Otherwise the match ignores
  // the type: with '11' and 12 stored, 11 finds the first and '12' the second, while '13' finds
  // nothing.
  if (!isId(id)) return undefined;
  return (addresses ?? []).find((address): address is Address => sameId(address?.id, id));
}

/** The form's values of a stored address; the place only when it is complete. */
export function formValueOf(address: Address): Partial<AddressForm['value']> {
  // Some names differ between the two sides: staircase fills stairs and cityId fills city. A field
  // the address lacks is patched in as undefined, which replaces the control's '' and so
  // disappears when the body becomes JSON.
  const value: Partial<AddressForm['value']> = {
    id: address.id,
    street: address.street,
    number: address.number,
    building: address.building,
    stairs: address.staircase,
    apartment: address.apartment,
    floor: address.floor,
    interphone: address.interphone,
    countryName: address.countryName,
    countyName: address.countyName,
    city: address.cityId,
    cityName: address.cityName,
    sector: address.sector,
    latitude: address.latitude,
    longitude: address.longitude,
    info: address.info,
    type: address.type,
  };
  const place = address.googlePlace;
  // With either half missing the key is left out altogether, and patchValue then leaves the form's
  // googlePlace group as it was.
  if (place?.placeId && place?.name)
    value.googlePlace = { placeId: place.placeId, name: place.name };
  return value;
}

/** The sectors of the chosen delivery city, or nothing. */
export function citySectors(
  cities: readonly DeliveryCity[],
  cityId: unknown,
): DeliverySector[] | undefined {
  if (!isId(cityId)) return undefined;
  const city = cities.find((c) => sameId(c.id, cityId));
  // An empty list counts as no sectors, so callers can test the result for truth alone. In the
  // spec's cities, 1 gives its one sector while 2, stored with [], gives undefined.
  return city?.sectors?.length ? city.sectors : undefined;
}

/**
 * The second step of an address: the details, the geocoding at save time, saving and deleting.
 * The brand form brings the view and the city and sector rules.
 */
@Component({
  selector: 'kvl-address-form-page',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressFormPage implements OnInit {
  readonly loading = signal(false);
  /**
   * Serves to pick the address by its id. The form's values come from the customer's stored copy,
   * not from this object.
   */
  readonly address = input<Address>();
  /** Off inside the address modal: the page below it is not this address's. */
  readonly readRouteId = input(true);
  // The hosts bind to these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAddressAdded = output<Address | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAutocompleteAddressSelected = output<AddressSelection>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAddressDeleted = output<true>();

  readonly form = createAddressForm();
  readonly isEdit = signal(false);
  readonly addressId = signal('');
  readonly deliveryCities = signal<DeliveryCity[]>([]);
  /**
   * True from an accepted press of save until the lookup or the request ends; addAddress() ignores
   * presses in between, which prevents a double save.
   */
  readonly addAddressLoading = signal(false);
  /** The geocoding prepared by the last change of street, number or city name; sent at save. */
  lastGeololocationObservable?: Observable<unknown>;

  protected readonly store = inject(Store);
  private readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  protected readonly customerService = inject(CustomerService);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly googleMapsService = inject(GoogleMapService);
  protected readonly toastService = inject(ToastService);
  protected readonly alertService = inject(AlertService);
  protected readonly modalService = inject(ModalService);
  protected readonly translator = inject(TranslatorService);
  protected readonly zone = inject(NgZone);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly route = inject(ActivatedRoute, { optional: true });
  /** The stored address being edited, when one was found. */
  protected editedAddress?: Address;

  ngOnInit(): void {
    // With readRouteId off, or with no route or id parameter, this ends as '', which counts as no
    // id.
    this.addressId.set((this.readRouteId() && this.route?.snapshot.paramMap.get('id')) || '');
    this.isEdit.set(!!this.address() || !!this.addressId());
    // Started here and not in the constructor, because inputs have no bound values yet when the
    // constructor runs.
    void this.start();
  }

  protected async start(): Promise<void> {
    if (this.isEdit()) {
      const customer = this.customer();
      // The id of the address input wins over the route's. When nothing matches, editedAddress
      // stays unset and the form keeps its blank values.
      this.editedAddress = findAddress(customer?.addresses, this.address()?.id ?? this.addressId());
      if (this.editedAddress) this.form.patchValue(formValueOf(this.editedAddress));
    }
    // Subscribed only after the stored values are patched in, so filling the form prepares no
    // lookup and an untouched edit keeps its coordinates. The filter drops empty values, such as
    // the nulls that form.reset() reports after a save.
    const { street, number, cityName } = this.form.controls;
    merge(street.valueChanges, number.valueChanges, cityName.valueChanges)
      .pipe(
        filter((value) => !!value),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.updateGeolocationObservable());
    // Requested last, because an answer may arrive synchronously: onCities() then runs at once and
    // already finds the stored city in the form.
    this.deliveryService
      .getRestaurantDeliveryCities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cities) => this.onCities(cities),
        // Without the cities no address can be saved: the customer is told why.
        error: (error: unknown) => void this.toastService.displayFailure(error),
      });
  }

  protected onCities(cities: DeliveryCity[]): void {
    this.deliveryCities.set(cities);
  }

  getCitySectors(): DeliverySector[] | undefined {
    return citySectors(this.deliveryCities(), this.form.controls.city.value);
  }

  /** Client geocoding of the current street, number and city name. */
  updateGeolocationObservable(): void {
    const { street, number, cityName } = this.fieldsToGeocode();
    // The geocoder is called right here, as the promise is created, but the form is patched only
    // when addAddress() subscribes.
    this.lastGeololocationObservable = from(
      this.googleMapsService.geocodeAddress(`${street} ${number} ${cityName}`),
    ).pipe(map((result) => this.setFormDataFromGeolocation(result)));
  }

  /** Read from the controls: while one of them reports its change, the form's value is older. */
  protected fieldsToGeocode() {
    const { street, number, cityName } = this.form.controls;
    return { street: street.value, number: number.value, cityName: cityName.value };
  }

  setFormDataFromGeolocation(result: GeocodeResult): void {
    this.form.patchValue({
      latitude: result.lat,
      longitude: result.lng,
      cityName: result.cityName,
      countyName: result.countyName,
      countryName: result.countryName,
    });
  }

  setGeolocationData(
    selection: AddressSelection & { countryName?: string; countyName?: string },
  ): void {
    // Callbacks of a maps library can arrive outside Angular's zone; entering it lets change
    // detection follow the patch. A selection without a number empties the old one, which makes
    // the required control invalid until the customer types it.
    this.zone.run(() => {
      this.form.patchValue({
        number: selection.number ?? '',
        latitude: selection.coords.lat,
        longitude: selection.coords.lng,
        cityName: selection.city,
        countryName: selection.countryName,
        countyName: selection.countyName,
      });
      const place = selection.googlePlace;
      // setValue demands exactly the group's two keys. An incomplete place is skipped, and the
      // earlier one stays in the form.
      if (place?.placeId && place?.name) this.form.controls.googlePlace.setValue(place);
    });
  }

  selectAutocompleteAddress(selection: AddressSelection): void {
    this.onAutocompleteAddressSelected.emit(selection);
  }

  setLoading(loading: boolean): void {
    this.zone.run(() => this.loading.set(loading));
  }

  addAddress(form: AddressForm = this.form): void {
    // Touching the controls first lets the fields show their errors even when the next line
    // refuses the save.
    form.markAllAsTouched();
    if (form.invalid || this.addAddressLoading()) return;
    this.addAddressLoading.set(true);
    const geocoding = this.lastGeololocationObservable;
    if (!geocoding) {
      this.sendAddEditRequest();
      return;
    }
    // The lookup patches the form before it emits, so the request sent from next carries the new
    // coordinates. On a failure nothing is sent, the loading flag is cleared, and the lookup is
    // kept, so another press subscribes to it again.
    geocoding.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => this.sendAddEditRequest(),
      error: () => {
        this.addAddressLoading.set(false);
        this.toast('messages.coords-not-found-error', true);
      },
    });
  }

  sendAddEditRequest(): void {
    // An id in the form means an update; the '' of a new address leads to an add. The value is
    // read at this moment, after any lookup has patched it.
    const body = this.form.value as Record<string, unknown>;
    const request = isId(body['id'])
      ? this.customerService.updateAddress(body)
      : this.customerService.addAddress(body);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => {
        // Emitted before the reset, so a listener can still read the entered values from the form.
        // Clearing the lookup after the reset keeps this address's lookup from running for the
        // next one.
        this.onAddressAdded.emit(saved ?? undefined);
        this.form.reset();
        this.lastGeololocationObservable = undefined;
        this.addAddressLoading.set(false);
        this.toast('messages.add-address-succeeded', true);
      },
      error: (error: unknown) => {
        this.addAddressLoading.set(false);
        void this.toastService.displayFailure(error, 'messages.add-address-failed');
      },
    });
  }

  /** After the confirmation; the stored address's own id goes to the server and the store. */
  async deleteAddress(): Promise<void> {
    // Falls back to the key itself when the translator gives null or undefined, so a button is not
    // left without text.
    const text = (key: string) => firstValueFrom(this.translator.trans(key)).then((t) => t ?? key);
    const alert = await this.alertService.create({
      header: await text('messages.deleteAddress.header'),
      buttons: [
        { text: await text('messages.deleteAddress.no'), role: 'cancel' },
        { text: await text('messages.deleteAddress.yes'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Goes on only for the role of the yes button. Leaving the alert in another way, such as by a
    // tap on the backdrop, deletes nothing.
    if (role !== 'confirm') return;
    const id = this.editedAddress?.id ?? this.address()?.id ?? this.addressId();
    // The loader's id must arrive before the request starts, because finalize needs it to close
    // that same loader. It runs on success, on failure and when the form is destroyed midway, so
    // the loader doesn't outlive the request.
    this.modalService
      .presentLoader('')
      .pipe(
        switchMap((loaderId) =>
          this.customerService
            .deleteAddress(id)
            .pipe(finalize(() => this.modalService.dismissLoader(loaderId).subscribe())),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.toast('messages.delete-address-succeeded', true);
          this.onAddressDeleted.emit(true);
          this.form.reset();
        },
        error: (error: unknown) =>
          void this.toastService.displayFailure(error, 'messages.delete-address-failed'),
      });
  }

  protected toast(message: string, translate = false): void {
    void this.toastService.displayMessage({ message }, translate);
  }
}
