/*
 * Checks two odd but possible answers: numbers written as text, and a category of thousands of
 * products. A variant switches a route to the odd answer and null switches it back, so a test can
 * compare both and see that the stored data was left alone. The large category is also read
 * through the app's models, to show that the app can use it.
 */
import { Category } from '../../src/app/core/models/category';
import { HUGE_CATEGORY_SIZE } from '../src/routes/catalog.js';
import { buildServer, DemoServer } from '../src/server.js';
import { readThroughModels } from './read-through-models.js';

const token = { authorization: 'demo-token-1' };

/** Every number anywhere in the value, with its path. */
function numbersIn(value: unknown, path = ''): string[] {
  // Returns the paths of the numbers, not their values: {"a":[1,"x"]} gives ["/a/0"]. Array
  // positions serve as keys, and null, texts and booleans give nothing.
  if (typeof value === 'number') return [path];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => numbersIn(v, `${path}/${k}`));
  }
  return [];
}

describe('demo server: answers of a strange shape', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  const variant = (route: string, name: string | null) =>
    demo.app.inject({ method: 'POST', url: '/__demo/variant', payload: { route, variant: name } });

  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  it.each([
    ['request_cart', '/api/v2/request_cart'],
    ['category', '/api/get_category/pizza'],
    ['product', '/api/v1/get_single_product/p-marg-30'],
  ])('%s numbers-as-text writes every number as its text, and nothing else', async (route, url) => {
    const usual = (await demo.app.inject({ url, headers: token })).json();
    // Makes sure the usual answer has numbers to convert; otherwise the empty list expected below
    // would prove nothing.
    expect(numbersIn(usual).length).toBeGreaterThan(5);
    await variant(route, 'numbers-as-text');
    const texts = (await demo.app.inject({ url, headers: token })).json();
    expect(numbersIn(texts)).toEqual([]);
    // Builds the expected answer from the usual one: the replacer turns 12.5 into "12.5" at
    // whatever depth and passes other values through.
    const back = JSON.stringify(usual, (_k, v: unknown) => (typeof v === 'number' ? String(v) : v));
    expect(texts).toEqual(JSON.parse(back));
    // The stored cart itself keeps its numbers.
    await variant(route, null);
    expect((await demo.app.inject({ url, headers: token })).json()).toEqual(usual);
  });

  it('huge: the category holds 5,000 products of their own, a few megabytes, as the app reads them', async () => {
    await variant('category', 'huge');
    const answer = await demo.app.inject('/api/get_category/pizza');
    expect(answer.statusCode).toBe(200);
    expect(answer.body.length).toBeGreaterThan(2_000_000);
    const { category } = answer.json();
    expect([category.slug, category.name]).toEqual(['pizza', 'Pizza']);
    const products = category.category_has_products.map(
      (p: { product: { id: string } }) => p.product,
    );
    expect(products.length).toBe(HUGE_CATEGORY_SIZE);
    // A set drops repeats, so equal sizes mean that no id, and below no slug, occurs twice.
    expect(new Set(products.map((p: { id: string }) => p.id)).size).toBe(HUGE_CATEGORY_SIZE);
    expect(new Set(products.map((p: { slug: string }) => p.slug)).size).toBe(HUGE_CATEGORY_SIZE);
    const read = models.read(category, Category);
    expect(read.activeProducts.length).toBe(HUGE_CATEGORY_SIZE);
    // A missing price counts as 0 and fails, so each product needs a price above zero.
    expect(read.activeProducts.every((p) => (p.displayPrice ?? 0) > 0)).toBe(true);
    // Another category keeps its own products.
    await variant('category', null);
    expect(
      (await demo.app.inject('/api/get_category/pizza')).json().category.category_has_products
        .length,
    ).toBe(7);
  });
});
