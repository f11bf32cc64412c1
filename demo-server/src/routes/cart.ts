/*
 * Serves a logged-in customer's shopping cart over HTTP: reading it, clearing it, adding and
 * removing lines, changing quantities and setting or dropping a discount. The cart handlers first
 * get the cart from cartOf, which has already sent a 401 when it returns nothing, then build a
 * changed copy and pass it to save. save reprices the copy and stores it in demo.state.carts under
 * the customer id, so the answer and the stored cart stay the same object. seedCart supplies a
 * customer's first cart, and the loyalty and payment routes use it too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { customerOf, fail, numbersAsText } from '../http.js';
import { variantOf } from '../controls.js';
import {
  CartLine,
  DemoCart,
  INVALID_CODE,
  discountOf,
  lineFromTree,
  priced,
  restaurantOf,
  withQuantity,
} from '../pricing.js';
import type { DemoServer } from '../server.js';
import { DEMO_CUSTOMER_ID } from '../state.js';

const UNKNOWN_ENTRY = 'Produsul nu se află în coș';

/** The seed cart: the demo customer's holds the lines of cart.json, a new account's none. */
export function seedCart(customerId: number): DemoCart {
  const seed = fixture<DemoCart>('cart');
  // Other ids get no lines but still take the remaining seed fields, the discount included.
  const entries = customerId === DEMO_CUSTOMER_ID ? (seed.entries ?? []) : [];
  // A missing discount is set to null, because JSON drops a property that is undefined.
  return priced({ ...seed, entries, discount: seed.discount ?? null });
}

/** The server cart of each logged-in customer: priced on every change, kept until the reset. */
export function cartRoutes(demo: DemoServer) {
  const { app } = demo;

  /** The cart of the request's customer; a guest is answered 401 and gets none. */
  const cartOf = (req: FastifyRequest, reply: FastifyReply): DemoCart | undefined => {
    const id = customerOf(demo.state, req);
    if (id === undefined) {
      fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
      return undefined;
    }
    // The cart is created at the first request that needs it and stored at once, so later requests
    // work on the same one.
    let cart = demo.state.carts.get(id);
    if (!cart) {
      cart = seedCart(id);
      demo.state.carts.set(id, cart);
    }
    return cart;
  };
  // Call it only after cartOf has returned a cart for the same request: that proves there is a
  // customer id, which the non-null assertion relies on. Answer with the returned cart, not the
  // one passed in, as only the former is repriced.
  const save = (req: FastifyRequest, cart: DemoCart): DemoCart => {
    const next = priced(cart);
    demo.state.carts.set(customerOf(demo.state, req)!, next);
    return next;
  };
  const lineIndex = (cart: DemoCart, entry: string) =>
    cart.entries.findIndex((line) => line.id === entry);

  app.get(
    '/api/v2/request_cart',
    { config: { demoName: 'request_cart', variants: ['numbers-as-text'] } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      // Returning reply tells Fastify that the answer was already sent, here the 401 from cartOf.
      if (!cart) return reply;
      return variantOf(demo, req) === 'numbers-as-text' ? numbersAsText(cart) : cart;
    },
  );

  app.post(
    '/api/v2/cart/entries/clear',
    { config: { demoName: 'clear_cart' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      // Clearing also drops the discount; the other cart fields, such as the restaurant, stay.
      return cart ? save(req, { ...cart, entries: [], discount: null }) : reply;
    },
  );

  app.post<{ Body: { product?: unknown } | null }>(
    '/api/v2/add_product_api',
    { config: { demoName: 'add_product' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      if (!cart) return reply;
      // Free lines from loyalty credits draw on the same counter, so ids do not repeat in a cart.
      // It moves on even when the product is then refused, which leaves gaps: with the counter at
      // 7 a refused product uses up e7 and the next line is e8.
      const entryId = `e${Number(demo.state.nextEntry++)}`;
      const read = lineFromTree(req.body?.product, entryId);
      // Written as a negated >= so that a NaN quantity is refused as well; NaN < 1 would be false
      // and let it through.
      if (!read || !(read.line.quantity >= 1)) {
        return fail(reply, 400, 'Produsul nu poate fi adăugat');
      }
      // The cart takes over the restaurant of the newest line, and keeps its own when that id is
      // not known.
      const restaurant = restaurantOf(read.restaurantId) ?? cart['restaurant'];
      return save(req, { ...cart, restaurant, entries: [...cart.entries, read.line] });
    },
  );

  app.get<{ Params: { entry: string; operation: string } }>(
    '/api/v2/change_product_quantity/:entry/:operation',
    { config: { demoName: 'change_product_quantity' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      if (!cart) return reply;
      const { entry, operation } = req.params;
      if (operation !== 'inc' && operation !== 'dec') {
        return fail(reply, 400, 'Operație necunoscută');
      }
      const at = lineIndex(cart, entry);
      if (at < 0) return fail(reply, 404, UNKNOWN_ENTRY);
      const line = cart.entries[at];
      // With a quantity of 1, dec gives 0 and the line is dropped below; with 2 it gives 1 and the
      // line is rebuilt by withQuantity.
      const quantity = line.quantity + (operation === 'inc' ? 1 : -1);
      // Below one piece the line leaves the cart.
      const entries: CartLine[] =
        quantity < 1
          ? cart.entries.filter((_, i) => i !== at)
          : cart.entries.map((l, i) => (i === at ? withQuantity(l, quantity) : l));
      return save(req, { ...cart, entries });
    },
  );

  app.get<{ Params: { entry: string } }>(
    '/api/v2/remove_product_from_cart/:entry',
    { config: { demoName: 'remove_product' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      if (!cart) return reply;
      if (lineIndex(cart, req.params.entry) < 0) return fail(reply, 404, UNKNOWN_ENTRY);
      const entries = cart.entries.filter((line) => line.id !== req.params.entry);
      // This answer wraps the cart in a cart key, unlike the other changes here, which answer the
      // cart itself.
      return { cart: save(req, { ...cart, entries }) };
    },
  );

  app.post<{ Params: { code: string } }>(
    '/api/v2/add_discount_code/:code',
    { config: { demoName: 'add_discount_code' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      if (!cart) return reply;
      const discount = discountOf(req.params.code, 0);
      if (!discount) return fail(reply, 400, INVALID_CODE);
      // A new code replaces the discount the cart had, so a cart carries one at a time.
      return save(req, { ...cart, discount });
    },
  );

  app.get(
    '/api/v2/delete_discount',
    { config: { demoName: 'delete_discount' } },
    async (req, reply) => {
      const cart = cartOf(req, reply);
      return cart ? save(req, { ...cart, discount: null }) : reply;
    },
  );

  // Only the first restaurant has tip values of its own; the others leave the app's defaults.
  app.get<{ Params: { restaurant: string } }>(
    '/api/v2/get_tips_values/:restaurant',
    { config: { demoName: 'tips_values' } },
    async (req, reply) => {
      // cartOf serves as the login check here; it also creates the customer's cart if there is
      // none yet.
      if (!cartOf(req, reply)) return reply;
      return req.params.restaurant === 'r1' ? [{ id: 1, value1: 5, value2: 10, value3: 15 }] : {};
    },
  );

  app.get(
    '/api/v2/get_ticket_values',
    { config: { demoName: 'ticket_values' } },
    async (req, reply) => {
      if (!cartOf(req, reply)) return reply;
      return { values: [10, 15, 20] };
    },
  );
}
