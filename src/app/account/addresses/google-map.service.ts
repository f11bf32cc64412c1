/*
 * Loads one maps adapter on demand and passes map, marker, autocomplete and geocoding calls on to
 * it, while the server lookups go through GoogleMapsApi. loadSDK() has to finish before a map,
 * marker, polygon, geocoder or autocomplete is created; those calls throw otherwise. The server
 * lookups need no loaded library. Client geocoding reads the website from the store for its bounds
 * and flattens the place found into a GeocodeResult.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, first, firstValueFrom } from 'rxjs';
import {
  GeocodeData,
  GoogleMapsApi,
  MapPosition,
  PlaceSuggestion,
} from '../../core/api/google-maps.api';
import { ConfigService } from '../../core/config/config.service';
import { PlaceAddress } from '../../core/models/place-address';
import { Website } from '../../core/models/website';
import { WebsiteState } from '../../core/store/website.state';
import type {
  AutocompleteHandle,
  AutocompleteOptions,
  GeocoderHandle,
  LatLng,
  ListenerHandle,
  MapBounds,
  MapHandle,
  MapOptions,
  MapsAdapter,
  MapsPlace,
  MarkerHandle,
  MarkerOptions,
  PlaceRows,
  PolygonHandle,
  PolygonOptions,
} from './maps/maps-adapter';
import {
  boundsFor,
  escapeRomanian,
  getCity,
  getLatLng,
  getNumber,
  getPlaceInfos,
  getSector,
  getStreet,
  type ReadablePlace,
} from './maps/place-readers';

/** The answer of client geocoding; every value is text. */
export interface GeocodeResult {
  lat: string;
  lng: string;
  cityName?: string;
  countyName?: string;
  countryName?: string;
  /**
   * This and the two fields below are filled by geocode(), which starts from a position;
   * geocodeAddress() leaves them unset.
   */
  placeId?: string;
  street?: string;
  number?: string;
}

export const DEFAULT_MAPS_SCRIPT_HOST = 'https://maps.googleapis.com';
const DEFAULT_CENTER: LatLng = { lat: 44.4366424, lng: 26.0973929 };

/** A centre given as texts or numbers, both set, as a position; else unset. */
export function readPosition(center: unknown): LatLng | undefined {
  if (typeof center !== 'object' || center === null) return undefined;
  const { lat, lng } = center as Record<string, unknown>;
  // Empty text is refused before the conversion, because Number('') is 0 and would pass as a real
  // coordinate. { lat: '44.4', lng: 26.1 } becomes two numbers, while 'abc' turns into NaN and
  // gives undefined below.
  if (lat === '' || lng === '' || lat == null || lng == null) return undefined;
  const position = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : undefined;
}

function shortName(place: MapsPlace, type: string): string | undefined {
  // A component can carry several types, so this takes the first one that lists the wanted type
  // anywhere, and undefined when none does.
  return place.address_components?.find((c) => c.types?.includes(type))?.short_name;
}

function longName(place: MapsPlace, type: string): string | undefined {
  return place.address_components?.find((c) => c.types?.includes(type))?.long_name;
}

/**
 * The app's only road to maps and geocoding. The library behind it is an environment setting:
 * Google Maps in the browser, or the app's own drawing in the demo and the tests; either is
 * fetched on the first load.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapService {
  protected readonly store = inject(Store);
  protected readonly configService = inject(ConfigService);
  protected readonly googleMapsApi = inject(GoogleMapsApi);

  /**
   * The promise is shared by those who wait for the adapter; the plain field beside it lets the
   * synchronous methods reach the adapter once it has arrived.
   */
  private adapterPromise?: Promise<MapsAdapter>;
  private adapter?: MapsAdapter;

  get mapsLoaded(): boolean {
    // False while the adapter's code is being fetched, and still false afterwards until the
    // adapter itself reports that it has loaded.
    return !!this.adapter?.loaded;
  }

  static escape(text: string | null | undefined): string {
    return escapeRomanian(text);
  }

  loadGoogleApi(): Promise<true> {
    return this.init();
  }

  init(): Promise<true> {
    return this.loadSDK();
  }

  async loadSDK(): Promise<true> {
    const adapter = await this.getAdapter();
    return adapter.load();
  }

  injectSDK(): Promise<true> {
    return this.loadSDK();
  }

  protected getAdapter(): Promise<MapsAdapter> {
    // The promise is stored before anything is awaited, so two calls made at the same moment share
    // one adapter.
    this.adapterPromise ??= this.createAdapter().then((adapter) => (this.adapter = adapter));
    return this.adapterPromise;
  }

  protected async createAdapter(): Promise<MapsAdapter> {
    const settings = this.configService.environmentSnapshot;
    if (settings['mapsAdapter'] === 'fake') {
      // Imported inside the branch, so only the adapter chosen by the setting is fetched.
      const { FakeMapsAdapter } = await import('./maps/fake-maps.adapter');
      return new FakeMapsAdapter(this.placeRows());
    }
    const { BrowserMapsAdapter } = await import('./maps/browser-maps.adapter');
    const host = settings['mapsScriptHost'];
    return new BrowserMapsAdapter({
      scriptHost: typeof host === 'string' && host ? host : DEFAULT_MAPS_SCRIPT_HOST,
      // A function, not a value: the website is read from the store when the adapter asks for the
      // key, not when the adapter is built.
      apiKey: async () => (await this.website())?.config?.googleApiKey,
    });
  }

  /**
   * Lends the drawn map the server's answers as promises. Its geocode passes the whole address as
   * the street, with no number or city.
   */
  private placeRows(): PlaceRows {
    return {
      search: (text) => firstValueFrom(this.serverSearchAutocomplete(text)),
      place: (id) => firstValueFrom(this.getAddressByPlaceId(id)),
      geocode: (address) => firstValueFrom(this.googleMapsApi.serverGeocode(address)),
    };
  }

  private loadedAdapter(): MapsAdapter {
    // The creating methods are synchronous and can't wait for the library, so a call made too
    // early fails here with a clear message.
    if (!this.adapter?.loaded) throw new Error('The maps library is not loaded');
    return this.adapter;
  }

  private website(): Promise<Website | null> {
    // Takes what the store holds now, even null, and doesn't wait for a website to arrive.
    return firstValueFrom(this.store.select(WebsiteState.getWebsite).pipe(first()));
  }

  createMap(element: HTMLElement, options: MapOptions = {}): MapHandle {
    // The given options win over the defaults, even a centre that is undefined or has empty texts.
    // The next line therefore checks the merged centre and returns to the default one, and the
    // checked centre is spread last.
    const merged = { center: DEFAULT_CENTER, zoom: 15, ...options };
    const center = readPosition(merged.center) ?? DEFAULT_CENTER;
    return this.loadedAdapter().createMap(element, { ...merged, center });
  }

  drawMarker(options: MarkerOptions): MarkerHandle {
    return this.loadedAdapter().drawMarker(options);
  }

  drawPolygon(options: PolygonOptions, map: MapHandle): PolygonHandle {
    return this.loadedAdapter().drawPolygon(options, map);
  }

  createGeocoder(): GeocoderHandle {
    return this.loadedAdapter().createGeocoder();
  }

  createAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): AutocompleteHandle {
    return this.loadedAdapter().createAutocomplete(input, options);
  }

  /** Always the place-chosen event of the library, whatever the name. */
  addAutocompleteListener(
    autocomplete: AutocompleteHandle,
    _eventName: string,
    callback: (place: MapsPlace) => void,
  ): ListenerHandle {
    return autocomplete.onPlaceChanged(callback);
  }

  removeAutocompleteListener(listener: ListenerHandle | undefined): void {
    // Accepts undefined, so a host can clean up without checking whether it ever registered a
    // listener.
    listener?.remove();
  }

  clearAutocompleteInstanceListener(autocomplete: AutocompleteHandle | undefined): void {
    autocomplete?.clearListeners();
  }

  /** Fails without a value when the geocoder finds nothing. */
  async geocodeAddress(address: string): Promise<GeocodeResult> {
    const website = await this.website();
    // Needs the library loaded; as this method is async, a call made too early rejects the promise
    // and doesn't throw at the caller.
    const { status, results } = await this.createGeocoder().geocode({
      address,
      bounds: this.getBoundsForWebsite(website),
    });
    if (status !== 'OK' || !results[0]) throw undefined;
    return this.geocodeResult(results[0]);
  }

  async geocode(position: LatLng): Promise<GeocodeResult> {
    const { status, results } = await this.createGeocoder().geocode({ location: position });
    if (status !== 'OK' || !results[0]) throw undefined;
    const place = results[0];
    // Compares only the first type of each component, more strictly than shortName() and
    // longName(), which accept the type at any place in the list.
    const route = place.address_components?.find((c) => c.types?.[0] === 'route');
    const number = place.address_components?.find((c) => c.types?.[0] === 'street_number');
    return {
      ...this.geocodeResult(place),
      placeId: place.place_id,
      street: route?.long_name ?? place.formatted_address,
      number: number?.long_name,
    };
  }

  /**
   * The city takes the short form of its name, the county and country the long one. A component
   * the place lacks leaves its field undefined.
   */
  private geocodeResult(place: MapsPlace): GeocodeResult {
    return {
      ...getLatLng(place),
      cityName: shortName(place, 'locality'),
      countyName: longName(place, 'administrative_area_level_1'),
      countryName: longName(place, 'country'),
    };
  }

  serverSearchAutocomplete(text: string): Observable<PlaceSuggestion[]> {
    return this.googleMapsApi.searchAutoComplete(text);
  }

  getAddressByPlaceId(placeId: string): Observable<PlaceAddress | null> {
    return this.googleMapsApi.getAddressByPlaceId(placeId);
  }

  serverGeocode(street?: string, number?: string, city?: string): Observable<GeocodeData> {
    return this.googleMapsApi.serverGeocode(street, number, city);
  }

  serverReverseGeocode(position: MapPosition): Observable<GeocodeData> {
    return this.googleMapsApi.serverReversGeocode(position);
  }

  getStreet(place: ReadablePlace): string {
    // Inside a method the bare name means the function imported from place-readers, not the method
    // itself, so this and the readers below don't recurse.
    return getStreet(place);
  }

  getNumber(place: ReadablePlace): string {
    return getNumber(place);
  }

  getCity(place: ReadablePlace): string {
    return getCity(place);
  }

  getSector(place: ReadablePlace): string | undefined {
    return getSector(place);
  }

  getPlaceInfos(place: ReadablePlace): { placeId: string; name: string } {
    return getPlaceInfos(place);
  }

  getLatLng(place: ReadablePlace): { lat: string; lng: string } {
    return getLatLng(place);
  }

  getBoundsForWebsite(website: Website | null | undefined): MapBounds | undefined {
    // Both the website's bounds and the environment's are handed over; boundsFor() settles the
    // result, which may be undefined.
    return boundsFor(
      website?.config?.googleMapBounds,
      this.configService.environmentSnapshot.googleAutocompleteBounds,
    );
  }
}
