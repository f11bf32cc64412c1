import {
  ChangeDetectionStrategy,
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  finalize,
  firstValueFrom,
  switchMap,
  tap,
} from 'rxjs';
import type { GeocodeData } from '../../../core/api/google-maps.api';
import { TranslatorService } from '../../../core/i18n/translator.service';
import type { Address } from '../../../core/models/address';
import { CustomerState } from '../../../core/store/customer.state';
import { WebsiteState } from '../../../core/store/website.state';
import { sameId } from '../../../core/models/id';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { DeliveryService } from '../../../core/services/delivery.service';
import { GoogleMapService, readPosition } from '../google-map.service';
import type { LatLng, MapHandle } from '../maps/maps-adapter';
import type { AddressSelection } from './address-selection';
import { matchDeliveryCity } from './match-city';
import { LOCATION_DEVICE, isRefusal } from './location-device';
import { TavrinGoogleAutocompleteInputComponent } from './tavrin-google-autocomplete-input.component';

export const MAP_START_CENTER: LatLng = { lat: 44.436249577572184, lng: 26.102217862461487 };
export const SELECT_ADDRESS_ALERT =
  'Completeaza adresa si numarul si alege una din variantele sugerate sau slelecteaza de pe harta!';
export const BROWSER_LOCATION_ALERT =
  'Te rugam sa activezi permisiunea de locatie din browserul tau.';

const emptyPlace = () => ({ placeId: '', name: '' });
const emptyCoords = () => ({ lat: '', lng: '' });

/**
 * The first step of an address: a search field with suggestions over a map whose centre pin the
 * customer moves, or the device's own location. Emits the chosen place.
 */
@Component({
  selector: 'tavrin-address-map',
  templateUrl: './tavrin-address-map.component.html',
  styleUrl: './tavrin-address-map.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinAddressMapComponent implements OnInit, AfterViewInit {
  readonly mobileLayout = input(false);
  /** Off inside the address modal: the page below it is not this address's. */
  readonly readRouteId = input(true);
  readonly addressSelected = output<AddressSelection>();

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild(TavrinGoogleAutocompleteInputComponent)
  searchField?: TavrinGoogleAutocompleteInputComponent;

  street = '';
  number = '';
  coords = emptyCoords();
  city = '';
  cityId?: AddressSelection['cityId'];
  sector = '';
  googlePlace = emptyPlace();
  readonly loadingMapMessage = signal('Se incarca harta...');
  private isEdit = false;
  private addressId = '';
  map?: MapHandle;

  protected readonly store = inject(Store);
  protected readonly googleMapService = inject(GoogleMapService);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly alertService = inject(AlertService);
  protected readonly toastService = inject(ToastService);
  protected readonly translator = inject(TranslatorService);
  protected readonly location = inject(LOCATION_DEVICE);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute, { optional: true });
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  private readonly customer = this.store.selectSignal(CustomerState.getCustomer);

  /** Positions to look up: the customer's drag ends and the device's location. */
  private readonly reverseGeocoding = new Subject<{ position: LatLng; located: boolean }>();
  private acceptDrags = false;
  /** Bumped by every new selection, so a late city match of an older one is dropped. */
  private selectionCount = 0;
  private libraryLoad?: Promise<true>;

  ngOnInit(): void {
    this.libraryLoad = this.googleMapService.loadGoogleApi();
    this.addressId = (this.readRouteId() && this.route?.snapshot.paramMap.get('id')) || '';
    this.isEdit = !!this.addressId;
  }

  ngAfterViewInit(): void {
    this.libraryLoad?.then(
      () => this.startMap(),
      () => this.loadingMapMessage.set(''),
    );
  }

  private async startMap(): Promise<void> {
    const address = this.isEdit ? await this.storedAddress() : undefined;
    this.map = this.googleMapService.createMap(this.mapElement.nativeElement, {
      center: MAP_START_CENTER,
      zoom: 19,
      mapTypeId: 'roadmap',
      mapTypeControl: false,
      streetViewControl: false,
      fullscreenControl: false,
      zoomControl: false,
    });
    const map = this.map;
    const stop = map.onDragEnd(() => {
      if (!this.acceptDrags) return;
      this.searchField?.isLoading.set(true);
      this.reverseGeocoding.next({ position: map.getCenter(), located: false });
    });
    this.destroyRef.onDestroy(stop);
    // Latest wins: a newer drag end (or location) drops the pending answer.
    this.reverseGeocoding
      .pipe(
        switchMap(({ position, located }) => this.lookUp(position, located)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    if (!address) await this.locateMe();
    this.loadingMapMessage.set('');
    this.acceptDrags = true;
  }

  /** One reverse geocoding; a failure ends only this request. */
  private lookUp(position: LatLng, located: boolean): Observable<unknown> {
    return this.googleMapService.serverReverseGeocode(position).pipe(
      tap(() => located && this.loadingMapMessage.set('')),
      switchMap((answer) => this.useGeocodeData(answer)),
      catchError(() => {
        if (located) {
          this.loadingMapMessage.set('');
          this.showLocationError();
        }
        return EMPTY;
      }),
      finalize(() => {
        this.searchField?.isLoading.set(false);
      }),
    );
  }

  private showLocationError(): void {
    void this.toastService.displayMessage({ message: 'message.location-error' }, true);
  }

  private async storedAddress(): Promise<Address | undefined> {
    const customer = this.customer();
    return customer?.addresses.find((address) => sameId(address?.id, this.addressId));
  }

  /** Applies the server's reverse geocoding of a position. */
  useGeocodeData(answer: GeocodeData): Promise<void> {
    this.searchField?.showText(answer?.formatted_address ?? '');
    const count = this.startSelection();
    this.street = this.googleMapService.getStreet(answer);
    this.number = this.googleMapService.getNumber(answer);
    this.coords = this.googleMapService.getLatLng(answer);
    this.city = this.googleMapService.getCity(answer);
    this.sector = this.googleMapService.getSector(answer) ?? '';
    return this.matchCity(this.city, count);
  }

  /** Sets `cityId` when a delivery city is named like `city` (made plain). */
  async matchCity(city: string, count = this.selectionCount): Promise<void> {
    if (!city) return;
    // Cities that cannot be loaded match none: the customer picks the city in the form.
    const cities = await firstValueFrom(
      this.deliveryService.getRestaurantDeliveryCities().pipe(catchError(() => [[]])),
    );
    const match = matchDeliveryCity(cities, city);
    if (match && count === this.selectionCount)
      this.cityId = match.id as AddressSelection['cityId'];
  }

  /** A new selection starts without a city: a stale one must not be saved with another place. */
  private startSelection(): number {
    this.cityId = undefined;
    return ++this.selectionCount;
  }

  onAddressSelect(selection?: AddressSelection): void {
    const count = this.startSelection();
    const position = selection && readPosition(selection.coords);
    if (position) this.map?.setCenter(position);
    this.street = selection?.street ?? '';
    this.number = selection?.number ?? '';
    this.coords = selection?.coords ?? emptyCoords();
    this.city = selection?.city ?? '';
    this.googlePlace = selection?.googlePlace ?? emptyPlace();
    this.sector = selection?.sector ?? '';
    void this.matchCity(this.city, count);
  }

  async selectAddress(): Promise<void> {
    if (!this.street || !this.coords.lat || !this.coords.lng) {
      this.alertService.alert(SELECT_ADDRESS_ALERT).subscribe();
      return;
    }
    if (!this.cityId) await this.matchCity(this.city);
    this.addressSelected.emit({
      coords: this.coords,
      street: this.street,
      number: this.number,
      city: this.city,
      cityId: this.cityId,
      sector: this.sector,
      googlePlace: this.googlePlace,
    });
  }

  onSuggestionStarted(): void {
    this.loadingMapMessage.set('Se seteaza locatia aleasa');
  }

  onSuggestionCompleted(): void {
    this.loadingMapMessage.set('');
  }

  /** Never fails: a refused or missing location leaves the map where it is. */
  async locateMe(): Promise<void> {
    this.loadingMapMessage.set('Se determina locatia...');
    try {
      const { latitude, longitude } = await this.getPosition();
      if (latitude && longitude && this.map) {
        this.map.setCenter({ lat: latitude, lng: longitude });
        this.reverseGeocoding.next({ position: this.map.getCenter(), located: true });
      }
    } catch {
      // The customer was told (dialog or alert) where that was needed.
    }
    this.loadingMapMessage.set('');
  }

  locateMeButton(): Promise<void> {
    return this.locateMe();
  }

  async getPosition(): Promise<{ latitude: number; longitude: number }> {
    const device = this.location;
    // A permission that cannot be read is asked for.
    const state = await device.checkPermission().catch(() => 'prompt' as const);
    if (state === 'granted') return device.currentPosition();
    if (device.isPhone) {
      if (state === 'prompt' || state === 'prompt-with-rationale') return device.currentPosition();
      // Settings that do not open end as a refusal does, below.
      if (await this.confirmGoToSettings()) await device.openAppSettings().catch(() => undefined);
      throw new Error('Allow location');
    }
    // A browser asks the customer itself while the answer is open.
    if (state === 'prompt') {
      try {
        return await device.currentPosition();
      } catch (error) {
        if (!isRefusal(error)) throw error;
      }
    }
    this.alertService.alert(BROWSER_LOCATION_ALERT).subscribe();
    throw new Error('Permission denied');
  }

  async confirmGoToSettings(): Promise<boolean> {
    const text = (key: string) => firstValueFrom(this.translator.trans(key)).then((t) => t ?? key);
    const alert = await this.alertService.create({
      backdropDismiss: false,
      header: await text('locationAccessWarning'),
      message: await text('locationAccessMessage'),
      buttons: [
        { text: await text('locationAccessCancel'), role: 'cancel', cssClass: 'danger' },
        { text: await text('locationAccessConfirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** The search field, for hosts that send the customer back to it. */
  focusSearch(): void {
    this.searchField?.focus();
  }
}
