import type { PlaceSuggestion, GeocodeData } from '../../../core/api/google-maps.api';
import type { PlaceAddress } from '../../../core/models/place-address';

/** A position with plain numbers. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Search bounds in the library's terms: the south-west and the north-east corner. */
export interface MapBounds {
  sw: LatLng;
  ne: LatLng;
}

export interface MapOptions {
  center?: LatLng | { lat: number | string; lng: number | string };
  zoom?: number;
  mapTypeId?: string;
  disableDefaultUI?: boolean;
  mapTypeControl?: boolean;
  streetViewControl?: boolean;
  fullscreenControl?: boolean;
  zoomControl?: boolean;
  [option: string]: unknown;
}

/** A map shown in a page element. */
export interface MapHandle {
  getCenter(): LatLng;
  setCenter(position: LatLng): void;
  /** Only the customer's drags report; centring from code does not. Returns the remover. */
  onDragEnd(listener: () => void): () => void;
}

export interface MarkerOptions {
  position: LatLng;
  map?: MapHandle;
  title?: string;
}

export interface MarkerHandle {
  remove(): void;
}

export interface PolygonOptions {
  paths: LatLng[];
  strokeColor?: string;
  strokeOpacity?: number;
  strokeWeight?: number;
  fillColor?: string;
  fillOpacity?: number;
  editable?: boolean;
}

export interface PolygonHandle {
  remove(): void;
}

/** One address component of a geocoding or Places result. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A geocoding or Places result as the library gives it; the location may have accessors. */
export interface MapsPlace {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat: number | (() => number); lng: number | (() => number) } };
}

export interface GeocodeRequest {
  address?: string;
  location?: LatLng;
  bounds?: MapBounds;
}

export interface GeocoderHandle {
  geocode(request: GeocodeRequest): Promise<{ status: string; results: MapsPlace[] }>;
}

export interface AutocompleteOptions {
  bounds?: MapBounds;
  strictBounds?: boolean;
  componentRestrictions?: { country: string };
}

export interface ListenerHandle {
  remove(): void;
}

export interface AutocompleteHandle {
  /** The customer picked a place. */
  onPlaceChanged(listener: (place: MapsPlace) => void): ListenerHandle;
  clearListeners(): void;
}

/** The maps library behind `GoogleMapService`: the browser's Google Maps or the local fake. */
export interface MapsAdapter {
  /** Resolves once the library can draw; fails with the reason ("Not online", …). */
  load(): Promise<true>;
  readonly loaded: boolean;
  createMap(element: HTMLElement, options: MapOptions & { center: LatLng }): MapHandle;
  drawMarker(options: MarkerOptions): MarkerHandle;
  drawPolygon(options: PolygonOptions, map: MapHandle): PolygonHandle;
  createGeocoder(): GeocoderHandle;
  createAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): AutocompleteHandle;
}

/** What the fake's geocoder and autocomplete answer from: the server's place rows. */
export interface PlaceRows {
  search(text: string): Promise<PlaceSuggestion[]>;
  place(placeId: string): Promise<PlaceAddress | null>;
  geocode(address: string): Promise<GeocodeData>;
}

/** How the service learns the website's key when the library is first loaded. */
export type ApiKeySource = () => Promise<string | undefined>;
