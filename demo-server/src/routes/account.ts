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

export function accountRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get('/api/v2/async_login', { config: { demoName: 'async_login' } }, async (req, reply) => {
    const id = customerOf(demo.state, req);
    if (id === undefined) return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    return fixture('customer');
  });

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
