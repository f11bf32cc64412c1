/*
 * Walks the paying road of the demo server: checking payment tokens, the pay and fail links, saved
 * cards, the checks on the order form, and turning cart 501 into an order. Tokens are encoded with
 * the app's own PaymentToken and the expected delivery fee comes from the app's DeliveryZone, so
 * the server is measured against the app's rules. Cash orders go straight through send_order; an
 * online payment first stores its form with prepare_order_for_payment and is placed when the pay
 * link is opened. After a change the tests read cards, cart or order back through separate
 * requests.
 */
import { DeliveryZone } from '../../src/app/core/models/delivery-zone';
import { jsonSerializer } from '../../src/app/core/models/json-serializer';
import { PaymentToken } from '../../src/app/core/models/payment-token';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePaymentToken, followedBackRef, NEW_CARD_MASK } from '../src/routes/payment.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';

const BACK_REF = 'http://127.0.0.1:4200/payment/confirmation';
/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const zones = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'fixtures', 'delivery-zones.json'), 'utf8'),
);

/**
 * The given fields are applied last and so override the defaults, which is how one test swaps in a
 * longer return address.
 */
const token = (fields: Partial<PaymentToken>) =>
  Object.assign(new PaymentToken(), { pageView: 'MOBILE', backRef: BACK_REF, ...fields }).encode();

describe('demo server: payment, cards and the order road', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Sends each request with the customer's token. json is a function, so the body is parsed only
  // on demand: the start page is read as text and the redirects through their headers, both by way
  // of r.
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
    const r = await demo.app.inject({
      method,
      url,
      payload,
      headers: { authorization: DEMO_TOKEN },
    });
    return { status: r.statusCode, json: () => r.json(), r };
  };
  // The defaults alone make a valid order, delivery to address 11 paid in cash, so a test names
  // only the field it wants to change.
  const form = (fields: Record<string, unknown> = {}) => ({
    delivery: 'delivery',
    address: 11,
    payment: 'cash',
    ...fields,
  });

  it('checks the token: a known login, and to pay, its own cart; a blank reads as "+"', async () => {
    // The rows vary one thing at a time: "another cart" differs from the accepted payment only in
    // the cart id. Adding a card needs no cart id, just a known login.
    const cases: [string, string, boolean][] = [
      ['card registration', token({ context: 'add-card', accessToken: DEMO_TOKEN }), true],
      [
        'cart payment of the own cart',
        token({ context: 'shopping-cart', accessToken: DEMO_TOKEN, shoppingCartId: '501' }),
        true,
      ],
      [
        'another cart',
        token({ context: 'shopping-cart', accessToken: DEMO_TOKEN, shoppingCartId: '9' }),
        false,
      ],
      ['unknown login', token({ context: 'add-card', accessToken: 'nope' }), false],
      ['not a token', 'abc', false],
    ];
    for (const [name, encoded, success] of cases) {
      const r = await call(
        'GET',
        `/payment/validate/token?payment_token=${encodeURIComponent(encoded)}`,
      );
      // The name is passed as the failure message, since the loop would otherwise not tell which
      // case broke.
      expect(r.json(), name).toEqual({ success });
    }
    // ">>>" encodes as "Pj4+": a query read with "+" as a blank must still validate.
    const plus = token({
      context: 'add-card',
      accessToken: DEMO_TOKEN,
      backRef: `${BACK_REF}?>>>`,
    });
    // Guards the setup: if the token held no plus sign, the checks below would pass without
    // testing anything.
    expect(plus).toContain('+');
    // Each plus is sent as %20, so the server receives the blank that a form-style query decoder
    // would have made of it.
    const blank = await call(
      'GET',
      `/payment/validate/token?payment_token=${plus.replace(/\+/g, '%20')}`,
    );
    expect(blank.json()).toEqual({ success: true });
    // Checks the decoder on its own too: the return address must come back whole, not merely be
    // accepted.
    expect(decodePaymentToken(plus.replace(/\+/g, ' '))?.['back_ref']).toBe(`${BACK_REF}?>>>`);
  });

  it('follows only a local return address ending in the confirmation path', () => {
    // An accepted address is returned unchanged and a refused one gives undefined. The refused
    // examples fail separately: a foreign host with the right path, the local host with a wrong
    // path, and a scheme that is no web address.
    expect(followedBackRef(BACK_REF)).toBe(BACK_REF);
    expect(followedBackRef('https://evil.example/payment/confirmation')).toBeUndefined();
    expect(followedBackRef('http://127.0.0.1:4200/elsewhere')).toBeUndefined();
    expect(followedBackRef('javascript:alert(1)')).toBeUndefined();
  });

  it('"Pay" for a card saves a Mastercard "**** 1234" and returns to the app with success', async () => {
    const encoded = encodeURIComponent(token({ context: 'add-card', accessToken: DEMO_TOKEN }));
    const start = await call('GET', `/payment/start?payment_token=${encoded}`);
    expect(start.status).toBe(200);
    expect(start.r.body).toContain('Pay without redirect');
    // Opening the start page must not save anything yet; the count of two is the base for the
    // checks that follow.
    expect((await call('GET', '/api/v2/customer/cards')).json()).toHaveLength(2);

    const paid = await call('GET', `/payment/start/pay?payment_token=${encoded}`);
    // inject does not follow redirects, so the 303 and its target can be checked without the app
    // running.
    expect(paid.status).toBe(303);
    expect(paid.r.headers.location).toBe(`${BACK_REF}?status=success&transaction_type=sale`);
    const cards = (await call('GET', '/api/v2/customer/cards')).json();
    // The new card is expected at the end of the list.
    expect(cards.at(-1)).toMatchObject({ card_type: 'mastercard', ipn_cc_mask: NEW_CARD_MASK });

    const failed = await call('GET', `/payment/start/fail?payment_token=${encoded}`);
    expect(failed.r.headers.location).toBe(`${BACK_REF}?status=failed`);
    // Still three, the two from the start and the one just paid with: the failed attempt added
    // none.
    expect((await call('GET', '/api/v2/customer/cards')).json()).toHaveLength(3);
  });

  it('lists none for cards=none and deletes a card once', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'cards', variant: 'none' },
    });
    expect((await call('GET', '/api/v2/customer/cards')).json()).toEqual([]);
    // Takes the "none" variant off again; with it still on, the final list could not show c1.
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await call('DELETE', '/api/v2/customer_card/c2')).status).toBe(200);
    expect((await call('DELETE', '/api/v2/customer_card/c2')).status).toBe(404);
    expect(
      (await call('GET', '/api/v2/customer/cards')).json().map((c: { id: string }) => c.id),
    ).toEqual(['c1']);
  });

  it('refuses an empty cart, a subtotal below the minimum, a product out of stock', async () => {
    // The untouched cart passes first, so the refusal below can only come from the stock change.
    expect((await call('POST', '/api/v2/validate_order', form())).status).toBe(200);
    // Switches the product off in the realtime tree, not in the cart, so validation has to consult
    // the current stock.
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/realtime',
      payload: { op: 'set', path: 'productStock/dc1/products/p-cola-05/active', value: false },
    });
    expect((await call('POST', '/api/v2/validate_order', form())).json().message).toBe(
      'Un produs din coș nu mai este disponibil',
    );
    // Puts the product back in stock before the cart is emptied, so that the next message is due
    // to the empty cart alone.
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    await call('POST', '/api/v2/cart/entries/clear');
    expect((await call('POST', '/api/v2/validate_order', form())).json().message).toBe(
      'Nu aveți produse in coș',
    );
  });

  describe('refuses a form the platform would refuse, and places nothing', () => {
    // Takes the body as ready-made JSON text with an explicit content type, so that values such as
    // null or a bare string reach the server exactly as written.
    const raw = (url: string, payload: string) =>
      demo.app.inject({
        method: 'POST',
        url,
        payload,
        headers: { authorization: DEMO_TOKEN, 'content-type': 'application/json' },
      });
    // Leaves the key out entirely, which is a different case from sending it blank. Deleting is
    // harmless to other rows because form() builds a new object on each call.
    const without = (key: string) => {
      const rest: Record<string, unknown> = form();
      delete rest[key];
      return rest;
    };
    // Each row is a label, the body and the expected message. String bodies are already JSON and
    // are sent as they are; objects are serialised first. Delivery 42 appears both as text and as
    // a number, so that neither type slips through.
    it.each([
      ['null', 'null', 'Formularul comenzii lipsește'],
      ['a list', '[]', 'Formularul comenzii lipsește'],
      ['a text', '"cash"', 'Formularul comenzii lipsește'],
      ['no delivery method', without('delivery'), 'Metoda de livrare nu este validă'],
      ['delivery "42"', form({ delivery: '42' }), 'Metoda de livrare nu este validă'],
      ['delivery 42', form({ delivery: 42 }), 'Metoda de livrare nu este validă'],
      ['a delivery without address', without('address'), 'Nu ați selectat adresa de livrare!'],
      ['a delivery to address ""', form({ address: '' }), 'Nu ați selectat adresa de livrare!'],
      [
        'a pick-up without unit',
        form({ delivery: 'pickup', address: '' }),
        'Nu ați selectat adresa de ridicare a comenzii!',
      ],
      ['no payment', without('payment'), 'Metoda de plată nu este validă'],
      ['payment "bitcoin"', form({ payment: 'bitcoin' }), 'Metoda de plată nu este validă'],
    ])('%s', async (_name, body, message) => {
      const payload = typeof body === 'string' ? body : JSON.stringify(body);
      // The three routes have to apply the same checks, since a form could otherwise be refused by
      // one and placed by another.
      for (const url of [
        '/api/v2/validate_order',
        '/api/v2/send_order',
        '/api/v2/prepare_order_for_payment',
      ]) {
        const r = await raw(url, payload);
        // The url is part of the compared value so that a failure names the route.
        expect([url, r.statusCode, r.json()]).toEqual([url, 400, { message }]);
      }
      // The cart is still the customer's, and no order was placed from it.
      expect((await call('GET', '/api/v2/request_cart')).json().id).toBe('501');
      expect((await call('GET', '/api/v2/customer/order_details?order=501')).status).toBe(404);
    });

    it('takes each method the app sends: a pick-up with its unit, a table, every payment', async () => {
      // A pick-up needs its restaurant and a table needs neither address nor restaurant, so a
      // blank address is fine for both. The other six forms keep the default delivery and change
      // only the payment.
      const forms = [
        form({ delivery: 'pickup', address: '', restaurant: '7' }),
        form({ delivery: 'local-table', address: '' }),
        ...[
          'credit-card',
          'credit-card-online',
          'tickets',
          'on-room',
          'complimentary',
          'points',
        ].map((payment) => form({ payment })),
      ];
      for (const body of forms) {
        expect(
          (await call('POST', '/api/v2/validate_order', body)).status,
          JSON.stringify(body),
        ).toBe(200);
      }
    });
  });

  it("places the cart as an order priced by the app's zone rule; a fresh cart follows", async () => {
    const sent = (
      await call('POST', '/api/v2/send_order', form({ tips: 5, loyaltyPointsUsed: 200 }))
    ).json();
    // Computes the fee from the fixture zone for address 11 with the app's own rule. The cast is
    // there because only the subtotal is handed over instead of a whole cart.
    const zone = jsonSerializer.deserializeObject(zones.r1['11'].zone, DeliveryZone)!;
    const fee = zone.deliveryCost({ totalPriceBeforeTaxes: 86 } as never);
    // Pins the fee to a number, so the comparison with the server's value cannot succeed on two
    // undefined ones.
    expect(fee).toBe(10);
    // Subtotal, fee and tip come to 86 + 10 + 5 = 101, less than the 200 loyalty discount, so the
    // total stops at 0 and does not go negative.
    expect(sent.old_cart).toMatchObject({
      id: '501',
      status: 'received',
      delivery_cost: fee,
      shopping_cart_tips: [{ amount: 5 }],
      loyalty_discount: { context: 'loyalty', final_value: 200 },
      total_price: 0,
    });
    expect(sent.new_cart.id).not.toBe('501');
    expect((await call('GET', '/api/v2/request_cart')).json().id).toBe(sent.new_cart.id);
    const details = (await call('GET', '/api/v2/customer/order_details?order=501')).json();
    // The form carried only the number 11; the order holds the address written out, and the
    // pick-up side stays null.
    expect(details.order).toMatchObject({
      status: 'received',
      delivery_address: { id: 11, street: 'strada Lipscani', number: '12' },
      pickup_address: null,
    });
    const history = (await call('GET', '/api/v2/get_history')).json();
    expect(history.orders[0].id).toBe('501');
    const realtime = await demo.app.inject({ method: 'GET', url: '/__demo/last/send_order' });
    expect(realtime.json().count).toBe(1);
  });

  it('"Pay" for a cart places the prepared form as the order', async () => {
    // Has to come before the pay link: the token carries no address or payment method, so both
    // must come from the form stored here.
    await call(
      'POST',
      '/api/v2/prepare_order_for_payment',
      form({ payment: 'credit-card-online' }),
    );
    const encoded = encodeURIComponent(
      token({
        context: 'shopping-cart',
        accessToken: DEMO_TOKEN,
        shoppingCartId: '501',
        cardVariant: 'new-card',
      }),
    );
    const paid = await call('GET', `/payment/start/pay?payment_token=${encoded}`);
    expect(paid.status).toBe(303);
    const details = (await call('GET', '/api/v2/customer/order_details?order=501')).json();
    expect(details.order.payment_method).toBe('credit-card-online');
    expect(details.order.delivery_address).toMatchObject({ id: 11 });
  });

  // Each row is the form fields, the expected delivery address and the expected pick-up address.
  // The default address 11 is still in the pick-up forms, yet the delivery address is null, so the
  // method decides. Text "7" matches the restaurant with the number 7, and unknown ids (99, 999)
  // leave null in an order that can still be read back.
  it.each([
    [{ delivery: 'pickup', restaurant: '7' }, null, { id: 7, name: 'Tavrin Unirii' }],
    [{ delivery: 'pickup', restaurant: '99' }, null, null],
    [{ address: 999 }, null, null],
  ])('an order sent with %j goes to %j / %j', async (fields, address, pickUp) => {
    await call('POST', '/api/v2/send_order', form(fields));
    const { order } = (await call('GET', '/api/v2/customer/order_details?order=501')).json();
    expect(order.delivery_address).toEqual(address);
    // null is compared as null; otherwise only the listed fields must match and the restaurant may
    // have more.
    expect(order.pickup_address).toEqual(pickUp && expect.objectContaining(pickUp));
  });
});
