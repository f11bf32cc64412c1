/*
 * Maps a zone's snake_case JSON onto a typed record whose vertices start as an empty list.
 */
import { BaseModel } from './base-model';
import { bool, declareJson, list, text } from './json-serializer';

export interface MapZoneVertex {
  id?: unknown;
  lat: number;
  lng: number;
}

/** A delivery-zone polygon of a restaurant. */
export class MapZone extends BaseModel {
  id?: string;
  name?: string;
  color?: string;
  isActive?: boolean;
  /**
   * Entries are stored unchecked, so nulls or incomplete points can occur.
   */
  vertices: MapZoneVertex[] = [];
}

declareJson(MapZone, {
  id: text('id'),
  name: text('name'),
  color: text('color'),
  isActive: bool('is_active'),
  vertices: list('vertices'),
});
