import { BaseModel } from './base-model';
import { Image } from './image';
import { any, declareJson, model } from './json-serializer';

/** A category of restaurants, used as a filter of the restaurant list. */
export class RestaurantCategory extends BaseModel {
  id?: unknown;
  slug?: unknown;
  featured: unknown = false;

  constructor(
    public name?: unknown,
    public image?: Image,
  ) {
    super();
  }
}

declareJson(RestaurantCategory, {
  id: any('id'),
  name: any('name'),
  slug: any('slug'),
  image: model(() => Image, 'image'),
  featured: any('featured'),
});
