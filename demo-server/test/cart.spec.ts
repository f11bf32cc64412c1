/*
 * Exercises the customer's cart on the demo server through the same routes, models and product
 * serialization the app uses. A product is taken from a category fixture, configured by hand and
 * posted, and the returned cart is read back into models before its lines and totals are compared.
 * The server keeps the cart between requests, so tests that need exact totals clear the seeded
 * lines first. Further checks cover discounts, quantity changes, guests, tips and the menu names
 * that the category fixtures share.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deserializeObjectEntriesRecursive } from '../../src/app/core/models/cart-entry-conversion';
import { jsonSerializer } from '../../src/app/core/models/json-serializer';
import { Product } from '../../src/app/core/models/product';
import {
  handleProductDeserialization,
  handleProductSerialization,
} from '../../src/app/core/models/product-tree';
import { ShoppingCart, TipsConfig } from '../../src/app/core/models/shopping-cart';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

const fixtures = join(import.meta.dirname, '..', 'fixtures');
/**
 * Parses the file anew on each call, so `configured` can write quantities into the result without
 * affecting another test.
 */
const categoryJson = (slug: string) =>
  JSON.parse(readFileSync(join(fixtures, `category-${slug}.json`), 'utf8')).category;

/**
 * A product of a category fixture configured by hand: `choices` maps product ids to their
 * quantity (for a group, the index of the chosen variant), then the tree is sent as the app
 * sends it.
 */
function configured(slug: string, productId: string, choices: Record<string, number>) {
  const category = categoryJson(slug);
  const raw = category.category_has_products.find(
    (e: { product: { id: string } }) => e.product.id === productId,
  ).product;
  // Walks the raw JSON to any depth, through arrays and objects alike, and goes on into a node it
  // has just changed. A product that occurs in several places therefore gets its quantity in each
  // of them.
  const set = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(set);
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    // An object with a chosen id but no `type` is left as it is. Ids missing from `choices` keep
    // the quantity the fixture gives them, if any.
    if (typeof record['id'] === 'string' && record['id'] in choices && 'type' in record) {
      record['quantity'] = choices[record['id']];
    }
    Object.values(record).forEach(set);
  };
  set(raw);
  // The quantities have to be in the raw JSON before this step, since the models are built from
  // it.
  const product = handleProductDeserialization(jsonSerializer.deserializeObject(raw, Product)!);
  // The fixture's product is nested inside its category, so the category and the restaurant are
  // attached here to go out with the product.
  product.category = { id: category.id };
  product.restaurant = { id: 'r1' };
  return handleProductSerialization(product);
}

describe('demo server: the server cart', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Sends every request as the demo customer. A test that expects a refusal passes the status,
  // with an explicit `undefined` before it when there is no payload.
  const call = async (method: 'GET' | 'POST', url: string, payload?: object, status = 200) => {
    const r = await demo.app.inject({
      method,
      url,
      payload,
      headers: { authorization: DEMO_TOKEN },
    });
    expect(r.statusCode, url).toBe(status);
    return r.json();
  };
  /** A cart answer as the app reads it, lines converted. */
  const readCart = (json: unknown) =>
    deserializeObjectEntriesRecursive(models.read(json, ShoppingCart));
  // Without a discount the three figures are equal; with one, only the first keeps the full
  // amount.
  const totals = (cart: ShoppingCart) => [
    cart.totalPriceBeforeDiscount,
    cart.totalPriceBeforeTaxes,
    cart.totalPrice,
  ];

  it('seeds the customer with the three products of 86.00 lei, every line of one menu', async () => {
    const cart = readCart(await call('GET', '/api/v2/request_cart'));
    // Three products on two lines: `e1` holds two at 39 and `e2` one at 8, so 78 + 8 = 86.
    expect(cart.calculateTotalProducts()).toBe(3);
    expect(totals(cart)).toEqual([86, 86, 86]);
    const menus = cart.entries.flatMap((e) => e.getAllShoppingEntry().map((x) => x.menuName));
    expect(new Set(menus)).toEqual(new Set(['Meniu Tavrin Centru']));
  });

  // For the Diavola, 36 less 20 % is 28.80, and 28.80 + 3 + 6 + 0 makes 37.80. Option quantities
  // count per pizza, so ordering two doubles the extras as well and gives 75.60. In the bundle the
  // numbers for the two pizzas and the drink are variant indexes, so 0 is a real choice and not a
  // missing one.
  it.each([
    // 2 × 8.00
    ['two Cola 0,5 l', 'bauturi', 'p-cola-05', { 'p-cola-05': 2 }, 16],
    // (36 − 20 % of the pizza category) + pufos 3 + salam 6 × (2 − 1 free) + mozzarella 5 × (1 − 1 free)
    [
      'a Diavola with extras beyond the free pieces',
      'pizza',
      'p-diav-30',
      { 'p-diav-30': 1, 'p-blat-30': 1, 'p-salam-picant': 2, 'p-mozzarella-diavola': 1 },
      37.8,
    ],
    [
      'the same Diavola twice',
      'pizza',
      'p-diav-30',
      { 'p-diav-30': 2, 'p-blat-30': 1, 'p-salam-picant': 2, 'p-mozzarella-diavola': 1 },
      75.6,
    ],
    // Diavola 36 + Margherita 32 + Cola 8, the second dearest free (1 + 1): 76 − 32
    [
      'the "n_plus_m_free" bundle',
      'oferte',
      'p-meniu-2-pizza',
      { 'p-meniu-2-pizza': 1, 'p-meniu-pizza-1': 1, 'p-meniu-pizza-2': 0, 'p-meniu-bautura': 0 },
      44,
    ],
  ])('prices %s as the product page does', async (_case, slug, id, choices, price) => {
    // The seeded 86 lei must go first, otherwise the cart totals could not equal the price of the
    // single new line.
    await call('POST', '/api/v2/cart/entries/clear');
    const cart = readCart(
      await call('POST', '/api/v2/add_product_api', { product: configured(slug, id, choices) }),
    );
    const [line] = cart.entries;
    expect(line.finalPrice).toBe(price);
    expect(line.entryOrigin).toBe('order');
    expect(line.menuName).toBe('Meniu Tavrin Centru');
    expect(cart.restaurant?.slug).toBe('tavrin-centru');
    expect(totals(cart)).toEqual([price, price, price]);
  });

  it('keeps the chosen options as lines of the line', async () => {
    await call('POST', '/api/v2/cart/entries/clear');
    const cart = readCart(
      await call('POST', '/api/v2/add_product_api', {
        product: configured('pizza', 'p-diav-30', {
          'p-diav-30': 1,
          'p-blat-30': 1,
          'p-salam-picant': 2,
        }),
      }),
    );
    // Each option is reduced to its name, its full quantity and how many of those pieces are free.
    // Two salami with one free are kept as quantity 2, not as the one piece that is paid for.
    const options = cart.entries[0].options.map((o) => [
      o.entry?.fullName,
      o.entry?.quantity,
      o.freeQuantity,
    ]);
    expect(options).toEqual([
      ['Pufos', 1, 0],
      ['Salam picant', 2, 1],
    ]);
  });

  it('keeps an option taken off below its default, with quantity 0', async () => {
    await call('POST', '/api/v2/cart/entries/clear');
    const cart = readCart(
      await call('POST', '/api/v2/add_product_api', {
        product: configured('pizza', 'p-diav-30', {
          'p-diav-30': 1,
          'p-blat-30': 1,
          'p-salam-picant': 0,
        }),
      }),
    );
    const line = cart.entries[0];
    // Salami is on the pizza by default, so a line with quantity 0 is what records its removal.
    // Its price is 0 rather than negative: leaving it off earns no refund.
    const salami = line.options.find((o) => o.entry?.fullName === 'Salam picant');
    expect([salami?.entry?.quantity, salami?.defaultQuantity, salami?.entry?.finalPrice]).toEqual([
      0, 1, 0,
    ]);
    // Options never chosen and without a default stay out.
    expect(line.options.every((o) => o.entry!.quantity! > 0 || o.defaultQuantity! > 0)).toBe(true);
  });

  // PIZZA10 takes 10 % of the whole 86, not just of the pizza line, CUPON15 a flat 15, and CASH20
  // 20 %, which is 17.20. An empty method list is what the codes without a payment restriction
  // answer.
  it.each([
    ['PIZZA10', 8.6, 77.4, []],
    ['CUPON15', 15, 71, []],
    ['CASH20', 17.2, 68.8, ['cash']],
  ])('applies %s to the 86.00 lei cart', async (code, value, total, methods) => {
    const cart = readCart(await call('POST', `/api/v2/add_discount_code/${code}`, {}));
    expect(cart.discount?.finalValue).toBe(value);
    expect(cart.discount?.allowedPaymentMethods).toEqual(methods);
    expect(totals(cart)).toEqual([86, total, total]);
    // The discount follows the cart's later changes, until it is removed.
    const more = readCart(await call('GET', '/api/v2/change_product_quantity/e2/inc'));
    // One more `e2` adds 8 to the 86. The discount is still on the cart here, so only the sum
    // before it can be 94; the other two follow once it is deleted.
    expect(more.totalPriceBeforeDiscount).toBe(94);
    expect(totals(readCart(await call('GET', '/api/v2/delete_discount')))).toEqual([94, 94, 94]);
  });

  it('refuses an unknown code with its message', async () => {
    expect(await call('POST', '/api/v2/add_discount_code/VARA50', {}, 400)).toEqual({
      message: 'Codul de discount nu este valid',
    });
  });

  it('changes quantities, removes lines and empties the cart with its discount', async () => {
    const fewer = readCart(await call('GET', '/api/v2/change_product_quantity/e1/dec'));
    expect(fewer.entries.map((e) => [e.id, e.quantity, e.finalPrice])).toEqual([
      ['e1', 1, 39],
      ['e2', 1, 8],
    ]);
    // `e2` is down to a single piece, so taking one off removes the line instead of leaving it at
    // quantity 0.
    const gone = readCart(await call('GET', '/api/v2/change_product_quantity/e2/dec'));
    expect(gone.entries.map((e) => e.id)).toEqual(['e1']);
    // This route wraps the cart in a `cart` property, while the other cart routes return it
    // directly.
    const removed = await call('GET', '/api/v2/remove_product_from_cart/e1');
    expect(readCart(removed.cart).entries).toEqual([]);
    // The cart is already empty at this point, and the code is still accepted; that lets the next
    // call show that clearing drops the discount too.
    await call('POST', '/api/v2/add_discount_code/PIZZA10', {});
    const cleared = readCart(await call('POST', '/api/v2/cart/entries/clear'));
    // `?? null` makes an absent discount and a null one compare alike.
    expect([cleared.entries.length, cleared.discount ?? null, cleared.totalPrice]).toEqual([
      0,
      null,
      0,
    ]);
    // The cart lasts until the reset.
    expect(readCart(await call('GET', '/api/v2/request_cart')).entries).toEqual([]);
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(readCart(await call('GET', '/api/v2/request_cart')).entries).toHaveLength(2);
  });

  // The seeded lines are `e1` and `e2`, so `e9` matches none. `as const` keeps the method a
  // literal, which `call` requires.
  it.each([
    ['GET', '/api/v2/change_product_quantity/e9/inc'],
    ['GET', '/api/v2/remove_product_from_cart/e9'],
  ] as const)('answers 404 with a message for an unknown line: %s %s', async (method, url) => {
    expect(typeof (await call(method, url, undefined, 404)).message).toBe('string');
  });

  it.each([
    ['GET', '/api/v2/request_cart'],
    ['POST', '/api/v2/cart/entries/clear'],
    ['POST', '/api/v2/add_product_api'],
    ['GET', '/api/v2/change_product_quantity/e1/inc'],
    ['GET', '/api/v2/remove_product_from_cart/e1'],
    ['POST', '/api/v2/add_discount_code/PIZZA10'],
    ['GET', '/api/v2/delete_discount'],
  ] as const)('answers a guest 401: %s %s', async (method, url) => {
    // Goes past `call`, which would add the customer's token. The POST routes get an empty body
    // and must still answer 401, even where a product is expected.
    const r = await demo.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(r.statusCode).toBe(401);
  });

  it('answers tip values of the first restaurant, none for the others, and the meal-ticket values', async () => {
    const tips = await call('GET', '/api/v2/get_tips_values/r1');
    expect(models.read(tips[0], TipsConfig)).toMatchObject({ value1: 5, value2: 10, value3: 15 });
    // A restaurant without tips answers an empty object, whereas one with tips answers an array.
    expect(await call('GET', '/api/v2/get_tips_values/r2')).toEqual({});
    expect(await call('GET', '/api/v2/get_ticket_values')).toEqual({ values: [10, 15, 20] });
  });

  it('gives every category of a restaurant one menu name', () => {
    // The names are read straight from the files; the set shrinks to one element only if every
    // category agrees.
    const menus = (slugs: string[]) => new Set(slugs.map((s) => categoryJson(s).menuName));
    expect(menus(['pizza', 'bauturi', 'paste', 'desert', 'oferte', 'sezon'])).toEqual(
      new Set(['Meniu Tavrin Centru']),
    );
    const upsale = JSON.parse(readFileSync(join(fixtures, 'upsale-category-r1.json'), 'utf8'));
    expect(upsale.menuName).toBe('Meniu Tavrin Centru');
    expect(menus(['pizza-nord', 'bauturi-nord'])).toEqual(new Set(['Meniu Tavrin Nord']));
  });
});
