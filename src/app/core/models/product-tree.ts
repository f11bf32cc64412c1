import { jsonSerializer } from './json-serializer';
import type { Category } from './category';
import { Product, SubProduct } from './product';

function readLink(link: unknown): SubProduct | undefined {
  if (link instanceof SubProduct) return link.product ? link : undefined;
  if (typeof link !== 'object' || link === null) return undefined;
  if ((link as Record<string, unknown>)['product'] == null) return undefined;
  const read = jsonSerializer.deserializeObject(link, SubProduct);
  return read?.product ? read : undefined;
}

/**
 * Reads the sub-product links of a product as the mapper left them (plain records) into
 * `SubProduct`s with `Product`s, depth first; links without a product are dropped. Links that
 * are already read are kept, so running it twice changes nothing. Returns the same product.
 */
export function handleProductDeserialization<T extends Product | null | undefined>(product: T): T {
  if (!product || !Array.isArray(product.subProducts) || product.subProducts.length === 0) {
    return product;
  }
  const links: SubProduct[] = [];
  for (const raw of product.subProducts as unknown[]) {
    const link = readLink(raw);
    if (!link) continue;
    handleProductDeserialization(link.product);
    links.push(link);
  }
  product.subProducts = links;
  return product;
}

export type ProductJson = Record<string, unknown>;

function writeLink(link: unknown): unknown {
  if (!(link instanceof SubProduct)) return jsonSerializer.serialize(link);
  const json = jsonSerializer.serialize(link) as Record<string, unknown>;
  if (link.product) json['product'] = handleProductSerialization(link.product);
  return json;
}

/**
 * The product JSON the server cart takes: the declared keys in their order, unset ones left
 * out, null kept, and `sub_products` always present with each link written the same way, to
 * any depth. The tree itself is not changed.
 */
export function handleProductSerialization(product: Product): ProductJson {
  // A copy whose links are a list, so `sub_products` stays in its place among the keys.
  const copy = product.clone();
  copy.subProducts = [];
  const json = jsonSerializer.serialize(copy) as ProductJson;
  const links: unknown[] = Array.isArray(product.subProducts) ? product.subProducts : [];
  json['sub_products'] = links.map(writeLink);
  return json;
}

/** Reads the sub-product links of every product of the category, in place. */
export function serializeProductsInCategory(category: Category): Category {
  for (const entry of category.categoryHasProducts ?? []) {
    handleProductDeserialization(entry?.product);
  }
  return category;
}
