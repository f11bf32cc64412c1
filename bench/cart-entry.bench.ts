/*
 * Builds one cart at load time from repeated fixture lines, reads it through the app's JSON mapper
 * and option conversion, then times the per-line view calls. Each pass hands the same cart objects
 * and stock record to cartEntryView, so the setup cost stays out of the measurement.
 */
import { bench, describe } from 'vitest';
import { fixture } from '../demo-server/src/fixtures.js';
import { cartEntryView } from '../src/app/cart/components/cart-entry/cart-entry-view.js';
import { deserializeObjectEntriesRecursive } from '../src/app/core/models/cart-entry-conversion.js';
import { jsonSerializer } from '../src/app/core/models/json-serializer.js';
import { ShoppingCart } from '../src/app/core/models/shopping-cart.js';

// A cart page redraw: the price block and options line of every line of a 30-line cart whose
// lines hold nested options (the demo cart's lines, repeated, one configurable menu each).

type Json = Record<string, unknown>;

const menu = (i: number): Json => ({
  default_quantity: 0,
  entry: {
    id: `m${i}`,
    quantity: 1,
    type: 'configurable',
    full_name: 'Meniu băutură',
    options: [
      {
        default_quantity: 0,
        entry: { quantity: 1, full_name: 'Cola', originalProduct: { id: 'p-cola-05' } },
      },
      {
        default_quantity: 1,
        entry: {
          quantity: 1,
          type: 'group',
          originalProduct: { id: 'g-sos' },
          options: [{ entry: { full_name: 'Sos picant', originalProduct: { id: 'p-sos' } } }],
        },
      },
    ],
  },
});

const seed = fixture<{ entries: Json[] }>('cart').entries;
const entries = Array.from({ length: 30 }, (_, i) => {
  const line = seed[i % seed.length];
  return {
    ...line,
    id: `e${i}`,
    discount: i % 3 === 0 ? { discount_code: 'PIZZA10' } : undefined,
    options: [...((line['options'] as Json[]) ?? []), menu(i)],
  };
});
const cart = deserializeObjectEntriesRecursive(
  jsonSerializer.deserializeObject({ id: 'c', entries }, ShoppingCart)!,
);
/**
 * Each added menu holds this id, so the inactive record concerns all 30 lines.
 */
const stock = { 'p-cola-05': { id: 'p-cola-05', name: 'Cola', active: false } };

describe('cart page redraw', () => {
  bench('30 lines: price blocks and options lines', () => {
    for (const entry of cart.entries) cartEntryView(entry, stock);
  });
});
