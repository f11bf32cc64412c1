/*
 * Prepares a cart, a delivery zone, a cart configuration and a stock record once, then times three
 * cart rules run one after another on them. The cart and the zone go through the app's JSON mapper
 * first, so the rules get model instances rather than plain JSON. All passes share these objects.
 */
import { bench, describe } from 'vitest';
import { fixture } from '../demo-server/src/fixtures.js';
import {
  cartTotal,
  outOfStockProducts,
  unavailableLines,
} from '../src/app/cart/page/tavrin-cart.rules.js';
import { CartConfig } from '../src/app/core/models/cart-config.js';
import { deserializeObjectEntriesRecursive } from '../src/app/core/models/cart-entry-conversion.js';
import { DeliveryZone } from '../src/app/core/models/delivery-zone.js';
import { jsonSerializer } from '../src/app/core/models/json-serializer.js';
import { ShoppingCart } from '../src/app/core/models/shopping-cart.js';

// One recomputation of the cart page: the total with its delivery costs and points, and the
// stock marks of a 30-line cart whose lines hold options two levels deep.

type Json = Record<string, unknown>;

const menu = (i: number): Json => ({
  entry: {
    id: `m${i}`,
    quantity: 1,
    originalProduct: { id: `p-menu-${i % 4}` },
    options: [
      { entry: { quantity: 1, originalProduct: { id: 'p-cola-05' } } },
      {
        entry: {
          quantity: 1,
          originalProduct: { id: 'g-sos' },
          options: [{ entry: { originalProduct: { id: 'p-sos' } } }],
        },
      },
    ],
  },
});

const seed = fixture<{ entries: Json[] }>('cart').entries;
/**
 * Keeps the seed line's own options and appends one menu; a line without options starts from an
 * empty list, since spreading undefined into an array would throw.
 */
const entries = Array.from({ length: 30 }, (_, i) => {
  const line = seed[i % seed.length];
  return { ...line, id: `e${i}`, options: [...((line['options'] as Json[]) ?? []), menu(i)] };
});
const cart = deserializeObjectEntriesRecursive(
  jsonSerializer.deserializeObject(
    { id: 'c', total_price_before_taxes: 86, entries },
    ShoppingCart,
  )!,
);
const zone = jsonSerializer.deserializeObject(
  fixture<Record<string, Record<string, { zone: Json }>>>('delivery-zones')['r1']['11'].zone,
  DeliveryZone,
)!;
/**
 * Assigning onto a new instance keeps the class's other defaults and its methods.
 */
const config = Object.assign(new CartConfig(), { tips: 5, loyaltyPointsUsed: 20 });
/**
 * The menu ids p-menu-0 to p-menu-3 have no record here, so the cart mixes inactive, active and
 * unlisted products.
 */
const stock = {
  'p-cola-05': { id: 'p-cola-05', name: 'Cola', active: false },
  'p-sos': { id: 'p-sos', name: 'Sos', active: true },
};

describe('cart page recomputation', () => {
  // The three calls share one timing, so a change in the result does not tell which rule caused
  // it.
  bench('30 lines: total, stock marks and the send check', () => {
    cartTotal(cart, config, zone);
    unavailableLines(cart, stock);
    outOfStockProducts(cart, stock);
  });
});
