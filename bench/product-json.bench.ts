/*
 * Reads one product tree from a category fixture, sets its default quantities, and times writing
 * it alone and then writing plus reading it back. Both benches work on the same tree.
 */
import { bench, describe } from 'vitest';
import { fixture } from '../demo-server/src/fixtures.js';
import { Category } from '../src/app/core/models/category.js';
import { jsonSerializer } from '../src/app/core/models/json-serializer.js';
import { Product } from '../src/app/core/models/product.js';
import {
  handleProductDeserialization,
  handleProductSerialization,
} from '../src/app/core/models/product-tree.js';

// The cart copies a product on every add by writing its JSON and reading it back.

const answer = fixture<{ category: unknown }>('category-oferte');
const category = jsonSerializer.deserializeObject(answer.category, Category)!;
const menu = handleProductDeserialization(
  category.products.find((p) => p.slug === 'meniu-2-pizza')!,
);
menu.setDefaultQuantities();

/**
 * Counts the product itself plus all linked products below it; a link without a product adds 0. A
 * product with two childless options gives 1 + 1 + 1 = 3.
 */
const count = (p: Product): number =>
  1 + p.subProducts.reduce((n, l) => n + (l.product ? count(l.product) : 0), 0);

describe('product JSON', () => {
  bench(`write "meniu-2-pizza" (${count(menu)} products)`, () => {
    handleProductSerialization(menu);
  });
  // This time includes a write as well, so the reading cost is roughly the difference from the
  // bench above.
  bench('write and read back "meniu-2-pizza" (the deep copy per add)', () => {
    handleProductDeserialization(
      jsonSerializer.deserializeObject(handleProductSerialization(menu), Product)!,
    );
  });
});
