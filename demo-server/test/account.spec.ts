/*
 * Covers login, reading the customer by token, and the customer's cart, each against a newly built
 * server. A login hands out the token that the other routes expect in the `Authorization` header,
 * and requests without a known token get a 401. Answers that carry data are mapped through the
 * app's models, while refusals are compared as raw JSON because the exact message matters.
 */
import type { InjectOptions } from 'fastify';
import { AuthResponse } from '../../src/app/core/models/auth.js';
import { Customer } from '../../src/app/core/models/customer.js';
import { ShoppingCart } from '../../src/app/core/models/shopping-cart.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

describe('demo server: account', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  const login = (payload: InjectOptions['payload']) =>
    demo.app.inject({ method: 'POST', url: '/login', payload });

  it('logs the demo customer in by e-mail and password', async () => {
    const r = await login({ _username: 'client@example.test', _password: 'parola-test' });
    expect(r.statusCode).toBe(200);
    const auth = models.read(r.json(), AuthResponse);
    expect(auth.authToken?.token).toBe(DEMO_TOKEN);
    expect(auth.customer).toBeInstanceOf(Customer);
    expect(auth.customer?.email).toBe('client@example.test');
  });

  // An unknown e-mail gets the same answer as a wrong password, so a caller can't tell which of
  // the two was wrong. An empty body must also end in this 401, not in a server error.
  it.each([
    ['a wrong password', { _username: 'client@example.test', _password: 'alta' }],
    ['an unknown e-mail', { _username: 'altcineva@example.test', _password: 'parola-test' }],
    ['no credentials', {}],
  ])('refuses %s with "Bad credentials."', async (_d, payload) => {
    const r = await login(payload);
    expect(r.statusCode).toBe(401);
    expect(r.json()).toEqual({ message: 'Bad credentials.' });
  });

  it('answers the customer of a known token and refuses any other', async () => {
    const ok = await demo.app.inject({
      url: '/api/v2/async_login',
      headers: { authorization: DEMO_TOKEN },
    });
    expect(ok.statusCode).toBe(200);
    // The server's state keeps the customer id as the number 101; the model turns it into a
    // string.
    expect(models.read(ok.json(), Customer).id).toBe('101');
    // No header at all, then a token with no session.
    for (const headers of [{}, { authorization: 'other-token' }]) {
      const r = await demo.app.inject({ url: '/api/v2/async_login', headers });
      expect(r.statusCode).toBe(401);
      expect(typeof r.json().message).toBe('string');
    }
  });

  it('answers the customer cart, empties it until reset, and refuses a guest', async () => {
    const headers = { authorization: DEMO_TOKEN };
    const cart = await demo.app.inject({ url: '/api/v2/request_cart', headers });
    expect(cart.statusCode).toBe(200);
    const read = models.read(cart.json(), ShoppingCart);
    expect(read.restaurant?.slug).toBe('tavrin-centru');
    // The cart has to hold something first, or finding it empty after the clear would prove
    // nothing.
    expect(read.entries.length).toBeGreaterThan(0);

    const cleared = await demo.app.inject({
      method: 'POST',
      url: '/api/v2/cart/entries/clear',
      headers,
    });
    expect(models.read(cleared.json(), ShoppingCart).entries).toEqual([]);
    // A second read shows that the clear changed the stored cart, not just that one answer.
    const again = await demo.app.inject({ url: '/api/v2/request_cart', headers });
    expect(again.json().entries).toEqual([]);

    const guest = await demo.app.inject({ url: '/api/v2/request_cart' });
    expect(guest.statusCode).toBe(401);
  });
});
