import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { PlaceAddress } from '../models/place-address';
import { toModel } from './read-answer';

/** A place suggestion in the form of the Google Places service. */
export interface PlaceSuggestion {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string };
}

/**
 * The server's geocoding answer: `latitude` and `longitude` after a query by address text; one
 * result in the Google geocoding form after a query by position.
 */
export interface GeocodeData {
  latitude?: string | number;
  longitude?: string | number;
  formatted_address?: string;
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  geometry?: { location?: { lat: number; lng: number } };
}

/** A map position: a literal, or a map library's position with accessor methods. */
export interface MapPosition {
  lat: number | (() => number);
  lng: number | (() => number);
}

const degrees = (value: number | (() => number)): number =>
  typeof value === 'function' ? value() : value;

/** Place and address look-ups that the server makes with the Google services. */
@Injectable({ providedIn: 'root' })
export class GoogleMapsApi {
  protected readonly http = inject(ApiHttpClient);

  searchAutoComplete(text: string): Observable<PlaceSuggestion[]> {
    return this.http.get<PlaceSuggestion[]>(apiPath`/api/v2/google/search-auto-complete/${text}`);
  }

  getAddressByPlaceId(placeId: string): Observable<PlaceAddress | null> {
    return this.http.get(apiPath`/api/v2/google/get-place/${placeId}`).pipe(toModel(PlaceAddress));
  }

  serverGeocode(street?: string, number?: string, city?: string): Observable<GeocodeData> {
    return this.http.get<GeocodeData>('/api/v2/google/geocode-data', {
      address: [street, number, city].join(' '),
    });
  }

  serverReversGeocode(position: MapPosition): Observable<GeocodeData> {
    return this.http.get<GeocodeData>('/api/v2/google/geocode-data', {
      lat: degrees(position.lat),
      lng: degrees(position.lng),
    });
  }
}
