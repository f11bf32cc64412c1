import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { fixture } from '../demo-server/src/fixtures.js';
import { Category } from '../src/app/core/models/category.js';
import { jsonSerializer } from '../src/app/core/models/json-serializer.js';
import { Product, SubProduct } from '../src/app/core/models/product.js';
import { handleProductDeserialization } from '../src/app/core/models/product-tree.js';

// The configurator recomputes the price on every tap: one option change, then the price.

type Json = Record<string, unknown>;

/** Every product of the demo menus (category answers and single products), trees read. */
function demoProducts(): Product[] {
  const names = readdirSync(join(import.meta.dirname, '..', 'demo-server', 'fixtures'))
    .filter((f) => /^(category-|product-p-)/.test(f))
    .map((f) => f.replace(/\.json$/, ''));
  const out: Product[] = [];
  for (const name of names) {
    const json = fixture<Json>(name);
    if (name.startsWith('category-')) {
      const c = jsonSerializer.deserializeObject(json['category'], Category)!;
      for (const p of c.products) out.push(handleProductDeserialization(p));
    } else {
      out.push(handleProductDeserialization(jsonSerializer.deserializeObject(json, Product)!));
    }
  }
  return out;
}

/** The product and every product below it, variants included. */
function walk(p: Product, out: Product[] = []): Product[] {
  out.push(p);
  for (const l of p.subProducts) if (l.product) walk(l.product, out);
  return out;
}
const richest = (candidates: Product[]) =>
  candidates.reduce((a, b) => (walk(b).length > walk(a).length ? b : a));

const all = demoProducts().flatMap((p) => walk(p));
const offer = richest(all.filter((p) => p.hasOffers()));
const configurable = richest(all.filter((p) => p.isTypeConfigurable() && !p.hasOffers()));

/** One change a customer can make on a link: take or drop an option, or pick the next variant. */
function changes(p: Product): (() => void)[] {
  return p.subProducts
    .filter((l): l is SubProduct & { product: Product } => !!l.product)
    .map(({ product: o }) =>
      o.isTypeGroup()
        ? () => {
            o.quantity = ((o.quantity ?? -1) + 1) % o.subProducts.length;
          }
        : () => {
            o.quantity = o.quantity ? 0 : 1;
          },
    );
}

function configurator(p: Product, percent?: number) {
  p.setDefaultQuantities();
  const steps = changes(p);
  let i = 0;
  return () => {
    steps[i++ % steps.length]();
    p.calculatePrice(percent);
  };
}

describe(`price after an option change`, () => {
  bench(`richest offer "${offer.slug}" (${walk(offer).length} products)`, configurator(offer));
  bench(
    `richest configurable "${configurable.slug}" (${walk(configurable).length} products), 20 %`,
    configurator(configurable, 20),
  );
});
