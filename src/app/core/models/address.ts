import { Coordinates } from './coordinates';
import { any, declareJson, model, text } from './json-serializer';

/** The place an address was picked from. */
export class GooglePlace {
  placeId?: string;
  name?: string;
}

declareJson(GooglePlace, { placeId: text('place_id'), name: text('name') });

/** A saved delivery address; written in this key order when it is saved. */
export class Address {
  /** Unset for an address not yet saved. */
  id?: string;
  street?: string;
  number?: string;
  /** Kept as text, also when the server sends a number. */
  latitude?: string;
  longitude?: string;
  country?: unknown;
  countryName?: string;
  countyName?: string;
  /** The id of the delivery city. */
  cityId?: string;
  sector?: string;
  cityName?: string;
  building?: string;
  staircase?: string;
  interphone?: string;
  floor?: string;
  apartment?: string;
  info?: string;
  /** An `AddressTypes` value. */
  type?: string;
  googlePlace?: GooglePlace;
  /** The server's one-line form of the address. */
  stringRepresentation?: string;

  /** The coordinates as they stand (texts), for the delivery-zone and nearby-restaurant tests. */
  getCoordinates(): Coordinates {
    return new Coordinates(this.latitude, this.longitude);
  }
}

declareJson(Address, {
  id: text('id'),
  street: text('street'),
  number: text('number'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  country: any('country'),
  countryName: text('country_name'),
  countyName: text('county_name'),
  cityId: text('city'),
  sector: text('sector'),
  cityName: text('city_name'),
  building: text('bloc'),
  staircase: text('scara'),
  interphone: text('interfon'),
  floor: text('etaj'),
  apartment: text('app'),
  info: text('info'),
  type: text('type'),
  googlePlace: model(() => GooglePlace, 'google_place'),
  stringRepresentation: text('string_representation'),
});
