/*
 * Models a delivery city with its nested sectors; a sector's id and name are read as text, the
 * city's own through `any`, hence their unknown type.
 */
import { BaseModel } from './base-model';
import { any, declareJson, listOf, text } from './json-serializer';

export class DeliverySector extends BaseModel {
  id?: string;
  name?: string;
}

declareJson(DeliverySector, { id: text('id'), name: text('name') });

/** A city the website delivers to. */
export class DeliveryCity extends BaseModel {
  id?: unknown;
  name?: unknown;
  sectors: DeliverySector[] = [];
}

declareJson(DeliveryCity, {
  id: any('id'),
  name: any('name'),
  sectors: listOf(() => DeliverySector, 'sectors'),
});
