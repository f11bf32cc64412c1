/*
 * Turns a place from the maps library or a geocoding answer into plain address fields, and settles
 * the bounds for a search. The address readers share one lookup by component type and accept a
 * missing place, so a gap in the data gives an empty or default value instead of an exception. The
 * bounds are checked at run time because both sources arrive untyped.
 */
import type { AutocompleteBounds } from '../../../core/config/environment-config';
import type { AddressComponent, MapBounds, MapsPlace } from './maps-adapter';

/** A place to read: a client result, a Places result or the server's geocoding answer. */
export type ReadablePlace = MapsPlace | null | undefined;

/**
 * A component must carry all the types asked for; the first match wins, and one without a type
 * list is passed over.
 */
function component(place: ReadablePlace, ...types: string[]): AddressComponent | undefined {
  return place?.address_components?.find((c) => types.every((t) => c.types?.includes(t)));
}

/**
 * A list without a route falls back to the whole formatted address, while a place without any list
 * gives ''.
 */
export function getStreet(place: ReadablePlace): string {
  if (!place?.address_components) return '';
  return component(place, 'route')?.long_name ?? place.formatted_address ?? '';
}

export function getNumber(place: ReadablePlace): string {
  return component(place, 'street_number')?.long_name ?? '';
}

export function getCity(place: ReadablePlace): string {
  if (!place?.address_components) return '';
  return component(place, 'locality', 'political')?.long_name ?? place.formatted_address ?? '';
}

/** "Sector 3" gives "3". */
export function getSector(place: ReadablePlace): string | undefined {
  if (!place?.address_components) return undefined;
  const found = component(place, 'sublocality_level_1', 'sublocality', 'political');
  const name = found?.long_name ?? '';
  // '' means the place has components but no named sector; undefined, returned above, means it has
  // no component list.
  return name ? name.charAt(name.length - 1) : '';
}

export function getPlaceInfos(place: ReadablePlace): { placeId: string; name: string } {
  return { placeId: place?.place_id ?? '', name: place?.name ?? '' };
}

const degrees = (value: number | (() => number)): number =>
  typeof value === 'function' ? value() : value;

/**
 * Coordinates leave as text, and a missing place or location gives "0" for both.
 */
export function getLatLng(place: ReadablePlace): { lat: string; lng: string } {
  const location = place?.geometry?.location;
  if (!location) return { lat: '0', lng: '0' };
  return { lat: String(degrees(location.lat)), lng: String(degrees(location.lng)) };
}

/**
 * Checks the entries, not how many there are: [] passes here and is caught in boundsFor.
 */
const isPair = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** A record with both corners as lists of numbers (a text that was no JSON has none). */
function hasCorners(bounds: unknown): bounds is AutocompleteBounds {
  if (typeof bounds !== 'object' || bounds === null) return false;
  const { NE, SW } = bounds as Record<string, unknown>;
  return isPair(NE) && isPair(SW);
}

/** The website's bounds, else the environment's; nothing when neither has both corners. */
export function boundsFor(
  websiteBounds: unknown,
  environmentBounds: unknown,
): MapBounds | undefined {
  // A record is taken whole, so corners from the two sources are never mixed.
  const chosen = hasCorners(websiteBounds)
    ? websiteBounds
    : hasCorners(environmentBounds)
      ? environmentBounds
      : undefined;
  // Corners are listed latitude first: NE [44.6, 26.3] becomes ne { lat: 44.6, lng: 26.3 }.
  const [neLat, neLng] = chosen?.NE ?? [];
  const [swLat, swLng] = chosen?.SW ?? [];
  if (neLat === undefined || neLng === undefined || swLat === undefined || swLng === undefined) {
    return undefined;
  }
  return { sw: { lat: swLat, lng: swLng }, ne: { lat: neLat, lng: neLng } };
}

// Comma-below letters only: the cedilla forms are other letters and stay.
const PLAIN: Record<string, string> = {
  ă: 'a',
  î: 'i',
  â: 'a',
  ș: 's',
  ț: 't',
  Ă: 'A',
  Î: 'I',
  Â: 'A',
  Ș: 'S',
  Ț: 'T',
};

export function escapeRomanian(text: string | null | undefined): string {
  if (!text) return '';
  // Characters outside the table pass through unchanged, so "Știință" becomes "Stiinta".
  return Array.from(text, (char) => PLAIN[char] ?? char).join('');
}
