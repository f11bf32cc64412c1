import { Injectable } from '@angular/core';
import {
  Product,
  SubProduct,
  handleProductDeserialization,
  jsonSerializer,
} from '../../core/models';

/** The product tree as it travels: the links written as JSON too, to any depth. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  handleProductSerialization(product: Product): Record<string, unknown> {
    const json = (jsonSerializer.serialize(product) ?? {}) as Record<string, unknown>;
    json['sub_products'] = (product.subProducts ?? []).map((link) => this.serializeLink(link));
    return json;
  }

  handleProductDeserialization<T extends Product | null | undefined>(product: T): T {
    return handleProductDeserialization(product);
  }

  private serializeLink(link: SubProduct): unknown {
    const json = (jsonSerializer.serialize(link) ?? {}) as Record<string, unknown>;
    if (link?.product) json['product'] = this.handleProductSerialization(link.product);
    return json;
  }
}
