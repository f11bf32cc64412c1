/*
 * Builds sample models by passing raw JSON-like objects through the app's own deserializers, so
 * tests work with real model instances. Each builder is a function that makes a new object per
 * call, so a test may change its copy without touching another's.
 */
import { deserializeObjectEntriesRecursive } from '../../models/cart-entry-conversion';
import { Category } from '../../models/category';
import { jsonSerializer } from '../../models/json-serializer';
import { Product } from '../../models/product';
import { ShoppingCart } from '../../models/shopping-cart';

// A product, its category and a placed order of two lines, for the trackers' tables.
export const product = () =>
  jsonSerializer.deserializeObject(
    {
      id: 'p1',
      name: 'Margherita',
      full_name: 'Pizza Margherita 30 cm',
      slug: 'margherita',
      quantity: 2,
      prices: [{ display_price: 25 }],
    },
    Product,
  )!;
export const category = () => jsonSerializer.deserializeObject({ name: 'Pizza' }, Category)!;
/**
 * `fields` is spread last and replaces top-level keys whole: `order({ delivery_cost: 0 })` keeps
 * both lines, `order({ entries: [] })` drops them. The first line carries a nested category, the
 * second only a `category_id`.
 */
export const order = (fields: Record<string, unknown> = {}) =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject(
      {
        id: '501',
        order_no: 'T-501',
        total_price: 88.5,
        delivery_cost: 10,
        extra_delivery_cost: 3.5,
        entries: [
          {
            id: 'e1',
            name: 'Margherita',
            full_name: 'Pizza Margherita 30 cm',
            quantity: 2,
            final_price: 50,
            total_discounted_value: 5,
            category: { name: 'Pizza' },
            originalProduct: { id: 'p1', slug: 'margherita' },
          },
          {
            id: 'e2',
            name: 'Cola',
            full_name: 'Cola 0,5 l',
            quantity: 1,
            final_price: 8,
            category_id: 'c-bauturi',
            originalProduct: { id: 'p9', slug: 'cola' },
          },
        ],
        ...fields,
      },
      ShoppingCart,
    )!,
  );

/**
 * Five timer turns in a row; pending promise callbacks run between them, so chains that themselves
 * set short timers can finish too.
 */
export const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
