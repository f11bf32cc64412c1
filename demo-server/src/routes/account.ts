import { fixture } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { DEMO_CUSTOMER_ID, DEMO_TOKEN } from '../state.js';

/** The demo account: the customer of customer.json. */
export const DEMO_LOGIN = { email: 'client@example.test', password: 'parola-test' };

interface LoginBody {
  _username?: unknown;
  _password?: unknown;
}

interface DemoCart {
  entries?: unknown[];
  [key: string]: unknown;
}

function cartOf(demo: DemoServer, customerId: number): DemoCart {
  const cart = fixture<DemoCart>('cart');
  return demo.state.emptiedCarts.has(customerId) ? { ...cart, entries: [] } : cart;
}

export function accountRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get('/api/v2/async_login', { config: { demoName: 'async_login' } }, async (req, reply) => {
    const id = customerOf(demo.state, req);
    if (id === undefined) return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    return fixture('customer');
  });

  // The demo customer's server cart; emptying it lasts until the demo is reset.
  app.get('/api/v2/request_cart', { config: { demoName: 'request_cart' } }, async (req, reply) => {
    const id = customerOf(demo.state, req);
    if (id === undefined) return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    return cartOf(demo, id);
  });

  app.post(
    '/api/v2/cart/entries/clear',
    { config: { demoName: 'clear_cart' } },
    async (req, reply) => {
      const id = customerOf(demo.state, req);
      if (id === undefined) return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
      demo.state.emptiedCarts.add(id);
      return cartOf(demo, id);
    },
  );

  // The brand's login by e-mail and password.
  app.post<{ Body: LoginBody | null }>(
    '/login',
    { config: { demoName: 'login' } },
    async (req, reply) => {
      const { _username, _password } = req.body ?? {};
      if (_username !== DEMO_LOGIN.email || _password !== DEMO_LOGIN.password) {
        return fail(reply, 401, 'Bad credentials.');
      }
      demo.state.sessions.set(DEMO_TOKEN, DEMO_CUSTOMER_ID);
      return { auth_tokens: { token: DEMO_TOKEN }, customer: fixture('customer') };
    },
  );
}
