import { fixture } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import type { DemoServer } from '../server.js';

export function accountRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get('/api/v2/async_login', { config: { demoName: 'async_login' } }, async (req, reply) => {
    const id = customerOf(demo.state, req);
    if (id === undefined) return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    return fixture('customer');
  });
}
