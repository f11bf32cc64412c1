import { BaseModel } from './base-model';
import { declareJson, text } from './json-serializer';

/** The server cart, also a placed order. */
export class ShoppingCart extends BaseModel {
  id?: string;
}

declareJson(ShoppingCart, { id: text('id') });
