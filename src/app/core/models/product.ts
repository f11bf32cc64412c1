import { declareJson, text } from './json-serializer';

/** A menu product: a tree of sub-product links. */
export class Product {
  id?: string;
  name?: string;
}

declareJson(Product, { id: text('id'), name: text('name') });
