/*
 * Holds the parts of one address as optional text, coordinates included, and maps each to the JSON
 * key of the same name.
 */
import { declareJson, text } from './json-serializer';

/** The address found for a place id. */
export class PlaceAddress {
  city?: string;
  county?: string;
  latitude?: string;
  longitude?: string;
  sector?: string;
  street?: string;
  number?: string;
}

declareJson(PlaceAddress, {
  city: text('city'),
  county: text('county'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  sector: text('sector'),
  street: text('street'),
  number: text('number'),
});
