/*
 * Checks which recommended products stay on offer for a given cart. The pipe is called directly,
 * without Angular's injector, on a cart built by the real deserialization.
 */
import { CategoryHasProduct } from '../../../core/models/category';
import { deserializeObjectEntriesRecursive } from '../../../core/models/cart-entry-conversion';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { Product } from '../../../core/models/product';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { RemoveInCartProductPipe } from './remove-in-cart-product.pipe';

/**
 * Builds real model instances that carry nothing but the id, the one field the pipe compares.
 */
const placement = (id: string) =>
  Object.assign(new CategoryHasProduct(), { product: Object.assign(new Product(), { id }) });
/**
 * Two top-level lines hold p-pizza and p-tiramisu; p-cola sits one level down, as an option of the
 * first.
 */
const entries = deserializeObjectEntriesRecursive(
  jsonSerializer.deserializeObject(
    {
      id: 'c',
      entries: [
        {
          id: 'e1',
          originalProduct: { id: 'p-pizza' },
          options: [{ entry: { id: 'e1-1', originalProduct: { id: 'p-cola' } } }],
        },
        { id: 'e2', originalProduct: { id: 'p-tiramisu' } },
      ],
    },
    ShoppingCart,
  )!,
).entries;

describe('removeInCartProduct', () => {
  it('keeps, in order, what no top-level line holds; an option does not count', () => {
    const offered = new RemoveInCartProductPipe().transform(
      ['p-tiramisu', 'p-cola', 'p-apa', 'p-pizza'].map(placement),
      entries,
    );
    // The pizza and tiramisu drop out, and the other two keep the order they were offered in.
    expect(offered.map((p) => p.product?.id)).toEqual(['p-cola', 'p-apa']);
  });

  it('an empty cart offers everything; no placements offer nothing', () => {
    const pipe = new RemoveInCartProductPipe();
    expect(pipe.transform([placement('p-apa')], [])).toHaveLength(1);
    expect(pipe.transform(undefined, entries)).toEqual([]);
  });
});
