/*
 * Answers a customer's order history and order details, and offers test routes that move a live
 * order along. The test routes work in a fixed order: change the order in demo.state.orders, then
 * write the result to the realtime tree under orders and the order id, so that listeners see what
 * the next request would answer.
 */
import { variantOf } from '../controls.js';
import { customerOf, fail } from '../http.js';
import {
  advanceOrder,
  historyAnswer,
  nextStage,
  orderAnswer,
  placeLiveOrder,
  trackingRecord,
} from '../orders.js';
import type { DemoServer } from '../server.js';

export function orderRoutes(demo: DemoServer) {
  const { app } = demo;
  // Looks the store up at each call, so the handlers always use the one demo.state holds at that
  // moment.
  const orders = () => demo.state.orders;

  app.get(
    '/api/v2/get_history',
    { config: { demoName: 'get_history', variants: ['empty'] } },
    async (req, reply) => {
      if (customerOf(demo.state, req) === undefined) {
        return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
      }
      const answer = historyAnswer(orders());
      // The sparse demo customer has ordered nothing yet.
      const empty =
        variantOf(demo, req) === 'empty' || demo.state.variants.get('async_login') === 'sparse';
      // Only the list is emptied; the other fields of the history answer stay.
      return empty ? { ...answer, orders: [] } : answer;
    },
  );

  app.get<{ Querystring: { order?: string } }>(
    '/api/v2/customer/order_details',
    { config: { demoName: 'order_details' } },
    async (req, reply) => {
      if (customerOf(demo.state, req) === undefined) {
        return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
      }
      const order = orderAnswer(orders(), req.query.order);
      return order ? { order } : fail(reply, 404, 'Comanda nu există');
    },
  );

  // Test-only: a live order and the back office's moves on it, each written to the realtime tree.
  app.post('/__demo/orders/live', async () => {
    const order = placeLiveOrder(orders());
    demo.realtime.change('set', ['orders', order.id], trackingRecord(order));
    return { id: order.id };
  });

  app.post<{ Params: { id: string } }>('/__demo/orders/:id/advance', async (req, reply) => {
    const order = orders().orders.find((o) => o.id === req.params.id);
    if (!order) return fail(reply, 404, 'Comanda nu există');
    const stage = nextStage(order);
    // After the last stage there is nothing to move to, so the order is left as it is and 409 is
    // answered.
    if (!stage) return fail(reply, 409, `Comanda ${order.id} nu mai are o etapă următoare`);
    advanceOrder(order, stage);
    // The set below writes the order's whole record again, so trackingRecord has to be told that
    // the courier was removed earlier.
    const gone = orders().courierGone.has(order.id);
    demo.realtime.change('set', ['orders', order.id], trackingRecord(order, gone));
    return { id: order.id, delivery_status: stage };
  });

  app.post<{ Params: { id: string } }>('/__demo/orders/:id/courier-gone', async (req, reply) => {
    const order = orders().orders.find((o) => o.id === req.params.id);
    if (!order) return fail(reply, 404, 'Comanda nu există');
    // Remembered in the store as well as removed from the tree, because a later advance reads this
    // set when it rebuilds the record.
    orders().courierGone.add(order.id);
    demo.realtime.change('remove', ['orders', order.id, 'deliveryUserData']);
    return { ok: true };
  });
}
