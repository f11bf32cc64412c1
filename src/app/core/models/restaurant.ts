import { declareJson, text } from './json-serializer';

/** A restaurant in full. */
export class Restaurant {
  id?: string;
  slug?: string;
  name?: string;
}

declareJson(Restaurant, { id: text('id'), slug: text('slug'), name: text('name') });
