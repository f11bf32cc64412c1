import { fixture } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { DEMO_CUSTOMER_ID } from '../state.js';

/** The server cart of the demo customer. */
export function cartRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get('/api/v2/request_cart', { config: { demoName: 'request_cart' } }, async (req, reply) => {
    if (customerOf(demo.state, req) !== DEMO_CUSTOMER_ID) {
      return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    }
    return fixture('cart');
  });
}
