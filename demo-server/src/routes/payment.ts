/*
 * Takes an order from the filled-in form to a placed order, either sent directly or paid on a
 * small demo payment page, and keeps the saved cards. On the direct road, refusal checks form and
 * cart, and placeOrder turns the cart into an order. On the paid road the form is first stored in
 * demo.state.prepared; the payment page then checks its token and pay places the order from that
 * form, or saves a card. Both roads end in placeOrder, which gives the customer a fresh cart and
 * publishes the order in the realtime tree.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DeliveryZone } from '../../../src/app/core/models/delivery-zone.js';
import { variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { DemoOrder, trackingRecord } from '../orders.js';
import { customerOf, fail } from '../http.js';
import { DemoCart, models, priced } from '../pricing.js';
import { valueAt } from '../realtime.js';
import type { DemoServer } from '../server.js';
import { CustomerRecord, DemoState } from '../state.js';
import { customerOfToken } from './account.js';
import { seedCart } from './cart.js';

/** A saved card as the server lists it. */
export type CardRecord = Record<string, unknown> & { id: string };

/** The order form in its wire keys. */
type OrderForm = Record<string, unknown>;

/**
 * Only the zone is read here; a refused address simply has none.
 */
interface ZoneCheck {
  zone?: Record<string, unknown>;
}

/** The card the demo payment page saves: a Mastercard ending in 1234. */
export const NEW_CARD_MASK = '**** 1234';
const EMPTY_CART = 'Nu aveți produse in coș';
const BELOW_MINIMUM = 'Comanda minimă pentru această zonă este de';
const INACTIVE_PRODUCT = 'Un produs din coș nu mai este disponibil';
const NO_FORM = 'Formularul comenzii lipsește';
const NO_DELIVERY_METHOD = 'Metoda de livrare nu este validă';
const NO_ADDRESS = 'Nu ați selectat adresa de livrare!';
const NO_PICKUP_UNIT = 'Nu ați selectat adresa de ridicare a comenzii!';
const NO_PAYMENT_METHOD = 'Metoda de plată nu este validă';
const DELIVERY_METHODS = ['delivery', 'pickup', 'local-table'];
const PAYMENT_METHODS = [
  'cash',
  'credit-card',
  'credit-card-online',
  'tickets',
  'on-room',
  'complimentary',
  'points',
];
/**
 * Rounds to two decimals, which removes floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The payment token as the app encodes it: Base64 JSON, a "+" perhaps read as a blank. */
export function decodePaymentToken(raw: unknown): Record<string, unknown> | undefined {
  if (typeof raw !== 'string' || !raw) return undefined;
  try {
    // Decoding skips characters that are not Base64 instead of failing, so a damaged token usually
    // shows up as a JSON error, caught below.
    const json = Buffer.from(raw.replace(/ /g, '+'), 'base64').toString('utf8');
    const token = JSON.parse(json) as unknown;
    // The truth test is there for null, whose typeof is also object. Plain numbers and texts are
    // refused as well.
    return token && typeof token === 'object' ? (token as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Only a return address of this machine's app is followed. */
export function followedBackRef(backRef: unknown): string | undefined {
  // The value comes out of the token and can be of any type. Text that is no absolute URL makes
  // the constructor throw and ends as undefined, the same as a foreign address.
  if (typeof backRef !== 'string') return undefined;
  try {
    const url = new URL(backRef);
    // hostname leaves out the port, so the app may run on any port of this machine.
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    // Only the end of the path is compared, so a prefix such as a language segment is accepted.
    return local && web && url.pathname.endsWith('/payment/confirmation') ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The zone of a restaurant for an address, as the delivery check answers it. */
function zoneOf(restaurantId: unknown, addressId: unknown): DeliveryZone | undefined {
  const zones = fixture<Record<string, Record<string, ZoneCheck>>>('delivery-zones');
  // The ids are turned into text to serve as keys, and only own keys count, so an inherited
  // property name does not pass for a zone.
  const byAddress = Object.hasOwn(zones, String(restaurantId)) ? zones[String(restaurantId)] : {};
  const check = Object.hasOwn(byAddress, String(addressId)) ? byAddress[String(addressId)] : {};
  // The raw zone is made into the app's model because deliveryFee calls its deliveryCost method. A
  // null from the deserializer becomes undefined, so callers have one value to test for.
  return check?.zone
    ? (models.jsonSerializer.deserializeObject(check.zone, models.DeliveryZone) ?? undefined)
    : undefined;
}

/** The delivery fee of a cart by the app's own zone rule, so both agree. */
export function deliveryFee(cart: DemoCart, form: OrderForm): { fee: number; extra: number } {
  // Pick-up and table orders cost nothing to deliver, and neither does an address without a known
  // zone.
  if (form['delivery'] !== 'delivery') return { fee: 0, extra: 0 };
  const restaurant = (cart['restaurant'] as { id?: unknown } | undefined)?.id;
  const zone = zoneOf(restaurant, form['address']);
  if (!zone) return { fee: 0, extra: 0 };
  const total = Number(cart['total_price_before_taxes']) || 0;
  // Only the subtotal is handed to the app's zone rule, hence the cast. If that rule comes to read
  // another cart field, it must be added here.
  return {
    fee: zone.deliveryCost({ totalPriceBeforeTaxes: total } as never) ?? 0,
    extra: Number(zone.extraDeliveryCost) || 0,
  };
}

/**
 * typeof gives object for null and arrays too, so both are ruled out separately.
 */
const isForm = (body: unknown): body is OrderForm =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
/**
 * 0 and false count as filled in; only missing values and empty text are blank.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** What the form itself lacks, as the platform refuses it whatever the cart holds. */
export function formRefusal(body: unknown): string | undefined {
  // The first failing check decides the message, in the order form, delivery method, place,
  // payment method. Delivery needs an address and pick-up a unit, while local-table needs neither.
  if (!isForm(body)) return NO_FORM;
  const delivery = body['delivery'];
  if (typeof delivery !== 'string' || !DELIVERY_METHODS.includes(delivery)) {
    return NO_DELIVERY_METHOD;
  }
  if (delivery === 'delivery' && blank(body['address'])) return NO_ADDRESS;
  if (delivery === 'pickup' && blank(body['restaurant'])) return NO_PICKUP_UNIT;
  const payment = body['payment'];
  if (typeof payment !== 'string' || !PAYMENT_METHODS.includes(payment)) return NO_PAYMENT_METHOD;
  return undefined;
}

/** The reason the server refuses the form for the cart, if it does. */
function refusal(demo: DemoServer, cart: DemoCart, body: unknown): string | undefined {
  // The form goes first: past this point it is known to be an object with a listed delivery
  // method, which the cast below relies on.
  const wrong = formRefusal(body);
  if (wrong) return wrong;
  const form = body as OrderForm;
  if (cart.entries.length === 0) return EMPTY_CART;
  const restaurant = (cart['restaurant'] as { id?: unknown } | undefined)?.id;
  // The minimum order and the stock are checked for deliveries only, since both depend on the zone
  // of the address.
  if (form['delivery'] === 'delivery') {
    const zone = zoneOf(restaurant, form['address']);
    // A zone without a minimum gives 0, which no ordinary subtotal falls below. With a minimum of
    // 50, a subtotal of 49.99 is refused and 50 passes.
    const minimum = Number(zone?.minOrder) || 0;
    if (zone && (Number(cart['total_price_before_taxes']) || 0) < minimum) {
      return `${BELOW_MINIMUM} ${minimum} lei`;
    }
    const centre = zone?.deliveryCenterId;
    if (centre) {
      // Stock is read from the live realtime tree, so a product switched off there blocks the next
      // order. A centre without data gives an empty object, and nothing is blocked.
      const products = valueAt(demo.state.realtime, ['productStock', centre, 'products']);
      const stock = (products && typeof products === 'object' ? products : {}) as Record<
        string,
        { active?: unknown }
      >;
      const inactive = cart.entries.some((line) => {
        const id = (line['originalProduct'] as { id?: string } | undefined)?.id;
        // Only an explicit false blocks the order; a product that is not listed, or has no active
        // flag, can be ordered. Lines without a product id are passed over.
        return !!id && Object.hasOwn(stock, id) && stock[id]?.active === false;
      });
      if (inactive) return INACTIVE_PRODUCT;
    }
  }
  return undefined;
}

/** Where an order goes: the customer's saved address, or the pick-up unit, by the form's ids. */
export function orderPlace(
  form: OrderForm,
  addresses: unknown,
): { delivery_address: unknown; pickup_address: unknown } {
  // Compares ids as text, so 11 and "11" match. The null test matters: without it a missing id
  // would become the text "undefined" and match an item that has no id either.
  const byId = (list: unknown, id: unknown) =>
    Array.isArray(list)
      ? (list.find((item) => id != null && String(item?.id) === String(id)) ?? null)
      : null;
  // At most one of the two addresses is filled, and an id that is not found gives null instead of
  // an error.
  if (form['delivery'] === 'delivery') {
    return { delivery_address: byId(addresses, form['address']), pickup_address: null };
  }
  if (form['delivery'] === 'pickup') {
    const unit = byId(fixture<unknown[]>('pickup-locations'), form['restaurant']) as Record<
      string,
      unknown
    > | null;
    // Only these three fields of the unit go into the order, not the whole location record.
    const pickUp = unit && { id: unit['id'], name: unit['name'], address: unit['address'] };
    return { delivery_address: null, pickup_address: pickUp };
  }
  return { delivery_address: null, pickup_address: null };
}

/** The cart placed as an order of the same id, priced with the form's extras. */
export function placedOrder(
  cart: DemoCart,
  form: OrderForm,
  now = new Date(),
  addresses: unknown = [],
): DemoCart {
  const { fee, extra } = deliveryFee(cart, form);
  const tips = Number(form['tips']) || 0;
  const points = Number(form['loyaltyPointsUsed']) || 0;
  const base = Number(cart['total_price_before_taxes']) || 0;
  // The cart is spread first, so the order fields below replace its own. The total is the subtotal
  // plus both delivery costs, less the points: 60 + 10 + 2 - 5 gives 67. Points worth more than
  // the sum bring it to 0, not below.
  return {
    ...cart,
    status: 'received',
    time: now.toISOString(),
    delivery_method: form['delivery'] ?? cart['delivery_method'],
    payment_method: form['payment'] ?? cart['payment_method'],
    details: form['details'] ?? '',
    delivery_cost: fee,
    extra_delivery_cost: extra,
    shopping_cart_tips: tips > 0 ? [{ id: `t${cart['id']}`, amount: tips }] : [],
    loyalty_discount: points > 0 ? { context: 'loyalty', final_value: points } : null,
    total_price: Math.max(0, cents(base + fee + extra - points)),
    ...orderPlace(form, addresses),
  };
}

/** Saved cards, payment token check, the payment page, and the order road. */
export function paymentRoutes(demo: DemoServer) {
  const { app } = demo;

  // Sends the 401 itself; a caller that gets undefined returns reply and stops.
  const customerIdOr401 = (req: FastifyRequest, reply: FastifyReply): number | undefined => {
    const id = customerOf(demo.state, req);
    if (id === undefined) fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    return id;
  };

  /** The token's cards, seeded from the customer fixture at first use (none for `cards=none`). */
  const cardsOf = (s: DemoState, token: string, variant?: string): CardRecord[] => {
    let cards = s.cards.get(token);
    if (!cards) {
      const seed = fixture<CustomerRecord>('customer')['customer_cards'] as CardRecord[];
      // Cloned because the list is later changed in place by push and splice, which must not reach
      // the fixture. The variant counts only at this first use; after that the stored list is
      // answered.
      cards = variant === 'none' ? [] : structuredClone(seed);
      s.cards.set(token, cards);
    }
    return cards;
  };

  // Stores a newly seeded cart at once, so the cart id that a payment token is checked against
  // stays the same between requests.
  const cartOf = (id: number): DemoCart => {
    let cart = demo.state.carts.get(id);
    if (!cart) {
      cart = seedCart(id);
      demo.state.carts.set(id, cart);
    }
    return cart;
  };

  /** The cart becomes the order; a fresh cart with a new id is now the customer's. */
  const placeOrder = (customerId: number, form: OrderForm, token: string) => {
    const cart = cartOf(customerId);
    // One moment is used for the order time and both histories, so they agree exactly.
    const at = new Date();
    const addresses = customerOfToken(demo.state, token)?.['addresses'];
    // The order keeps the cart's id. The order number pads it to at least four digits, so cart 57
    // becomes TV-0057, and longer ids are not cut.
    const order: DemoOrder = {
      ...placedOrder(cart, form, at, addresses),
      id: String(cart['id']),
      order_no: `TV-${String(cart['id']).padStart(4, '0')}`,
      delivery_status: 'received',
      status_history: [{ status: 'received', time: at.toISOString() }],
      delivery_status_history: [{ status: 'received', time: at.toISOString() }],
    };
    demo.state.orders.orders.push(order);
    // The seed only lends the basic fields. The id comes from the counter, the restaurant carries
    // over from the old cart, and lines and discount are emptied before pricing.
    const fresh = priced({
      ...seedCart(-1),
      id: String(demo.state.nextCart++),
      restaurant: cart['restaurant'],
      entries: [],
      discount: null,
    });
    // From here on the customer's cart has another id, so a payment token made for the old cart no
    // longer passes tokenCheck and cannot place the order twice.
    demo.state.carts.set(customerId, fresh);
    demo.realtime.change('set', ['orders', order.id], trackingRecord(order));
    return { old_cart: order, new_cart: fresh };
  };

  app.get(
    '/api/v2/customer/cards',
    { config: { demoName: 'cards', variants: ['none'] } },
    async (req, reply) => {
      if (customerIdOr401(req, reply) === undefined) return reply;
      // Cards are kept by the full text of the authorization header. A card saved on the payment
      // page is stored under the token's access_token, so it appears here only if the two texts
      // are the same.
      return cardsOf(demo.state, String(req.headers['authorization']), variantOf(demo, req));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v2/customer_card/:id',
    { config: { demoName: 'delete_card' } },
    async (req, reply) => {
      if (customerIdOr401(req, reply) === undefined) return reply;
      const token = String(req.headers['authorization']);
      const cards = cardsOf(demo.state, token, variantOf(demo, req));
      const index = cards.findIndex((card) => card.id === req.params.id);
      if (index < 0) return fail(reply, 404, 'Cardul nu există');
      // cards is the stored array itself, so removing the element in place is enough and nothing
      // has to be written back.
      cards.splice(index, 1);
      return {};
    },
  );

  /** Whether the token opens the payment page: a known login and, to pay, its own cart. */
  const tokenCheck = (raw: unknown) => {
    const token = decodePaymentToken(raw);
    const access = token?.['access_token'];
    const customerId = typeof access === 'string' ? demo.state.sessions.get(access) : undefined;
    if (!token || customerId === undefined) return undefined;
    if (token['payment_context'] === 'shopping-cart') {
      if (String(token['shopping_cart_id']) !== String(cartOf(customerId)['id'])) return undefined;
    } else if (token['payment_context'] !== 'add-card') {
      return undefined;
    }
    return { token, customerId, access: access as string };
  };

  app.get<{ Querystring: { payment_token?: string } }>(
    '/payment/validate/token',
    { config: { demoName: 'validate_payment_token' } },
    async (req) => ({ success: tokenCheck(req.query.payment_token) !== undefined }),
  );

  // The body is put into the page as it stands, so text taken from the request has to go through
  // escapeHtml first.
  const page = (reply: FastifyReply, body: string) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ro"><head><meta charset="utf-8"><title>Plată demo</title>` +
          `<style>body{font-family:sans-serif;padding:24px}button{font-size:18px;margin:8px;padding:12px 20px}</style>` +
          `</head><body>${body}</body></html>`,
      );
  // Writes each special character as its numeric reference, 34 for the double quote for example,
  // so the text can stand inside a quoted attribute.
  const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

  app.get<{ Querystring: { payment_token?: string } }>(
    '/payment/start',
    { config: { demoName: 'payment_start' } },
    async (req, reply) => {
      if (!tokenCheck(req.query.payment_token)) {
        return page(reply.code(400), '<h1>Token de plată invalid</h1>');
      }
      // The token travels on in a hidden field of each form, because the action route checks it
      // again and no payment session is kept.
      const value = escapeHtml(req.query.payment_token ?? '');
      const button = (action: string, label: string) =>
        `<form method="get" action="/payment/start/${action}"><input type="hidden" name="payment_token" value="${value}"><button type="submit">${label}</button></form>`;
      return page(
        reply,
        `<h1>Plată demo</h1>${button('pay', 'Pay')}${button('fail', 'Fail')}${button('stay', 'Pay without redirect')}`,
      );
    },
  );

  /** Pays the token: the order placed from the prepared form, or a new card saved. */
  const pay = (checked: NonNullable<ReturnType<typeof tokenCheck>>) => {
    if (checked.token['payment_context'] === 'shopping-cart') {
      // The form comes from prepare_order_for_payment. Without that step an empty one is used, so
      // the order keeps the cart's own delivery and payment methods and has no delivery fee.
      const form = demo.state.prepared.get(checked.customerId) ?? {};
      placeOrder(checked.customerId, form, checked.access);
      return;
    }
    // Appends to the stored list, seeding it first if this login has not listed its cards yet.
    cardsOf(demo.state, checked.access).push({
      id: `c${demo.state.nextCard++}`,
      card_type: 'mastercard',
      created_at: new Date().toISOString(),
      ipn_cc_mask: NEW_CARD_MASK,
      ipn_cc_exp_date: '12/30',
      provider: 'demo-pay',
      can_be_used: true,
      can_be_updated: false,
    });
  };

  app.get<{ Params: { action: string }; Querystring: { payment_token?: string } }>(
    '/payment/start/:action',
    { config: { demoName: 'payment_action' } },
    async (req, reply) => {
      // The token is checked again, since this address can be opened without going through the
      // start page.
      const checked = tokenCheck(req.query.payment_token);
      if (!checked) return page(reply.code(400), '<h1>Token de plată invalid</h1>');
      const { action } = req.params;
      // Both pay and stay register the payment; any other action changes nothing and counts as
      // failed.
      if (action === 'pay' || action === 'stay') pay(checked);
      const backRef = followedBackRef(checked.token['back_ref']);
      // stay ends on this page although the payment went through, which plays the case of a
      // customer who never returns to the app. The same page appears when there is no return
      // address to follow.
      if (action === 'stay' || !backRef) return page(reply, '<h1>Plata a fost înregistrată</h1>');
      const outcome = action === 'pay' ? '?status=success&transaction_type=sale' : '?status=failed';
      // Status 303 makes the browser fetch the return address with GET.
      return reply.redirect(backRef + outcome, 303);
    },
  );

  app.post<{ Body: unknown }>(
    '/api/v2/validate_order',
    { config: { demoName: 'validate_order' } },
    async (req, reply) => {
      const id = customerIdOr401(req, reply);
      if (id === undefined) return reply;
      // Runs the same checks as send_order but places nothing, so the app can ask before it sends.
      const problem = refusal(demo, cartOf(id), req.body);
      return problem ? fail(reply, 400, problem) : {};
    },
  );

  app.post<{ Body: unknown }>(
    '/api/v2/send_order',
    { config: { demoName: 'send_order' } },
    async (req, reply) => {
      const id = customerIdOr401(req, reply);
      if (id === undefined) return reply;
      // Checked again here, because the cart or the stock may have changed since the order was
      // validated, or it was never validated.
      const problem = refusal(demo, cartOf(id), req.body);
      return problem
        ? fail(reply, 400, problem)
        : placeOrder(id, req.body as OrderForm, String(req.headers['authorization']));
    },
  );

  // The form the payment places: refused as a sent one would be.
  app.post<{ Body: unknown }>(
    '/api/v2/prepare_order_for_payment',
    { config: { demoName: 'prepare_order_for_payment' } },
    async (req, reply) => {
      const id = customerIdOr401(req, reply);
      if (id === undefined) return reply;
      // Only the form is checked at this point; the rules about the cart, such as the minimum
      // order, belong to refusal.
      const problem = formRefusal(req.body);
      if (problem) return fail(reply, 400, problem);
      // One form is kept per customer, so preparing again replaces the earlier one, and pay uses
      // the latest.
      demo.state.prepared.set(id, req.body as OrderForm);
      return { cart: cartOf(id) };
    },
  );
}
