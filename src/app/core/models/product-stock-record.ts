import { any, declareJson } from './json-serializer';

/**
 * The stock of one product at the current delivery centre. `active` exactly false marks the
 * product unavailable; a product without a record is available.
 */
export class ProductStockRecord {
  id: unknown = '';
  name: unknown = '';
  active: unknown = false;
}

declareJson(ProductStockRecord, { id: any('id'), name: any('name'), active: any('active') });
