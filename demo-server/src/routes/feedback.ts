import type { FastifyReply, FastifyRequest } from 'fastify';
import { variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import type { DemoServer } from '../server.js';

const UNAUTHORIZED = 'Sesiune expirată';
/** feedback=on: 455 is done, 470 is too recent to ask about, 480 waits. */
const WAITING = { '455': false, '470': true, '480': true };

/** Order feedback: which orders wait for it, what to ask, and the answers (read via `last`). */
export function feedbackRoutes(demo: DemoServer) {
  const { app } = demo;
  const loggedIn = (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (customerOf(demo.state, req) !== undefined) return true;
    fail(reply, 401, UNAUTHORIZED, 'Unauthorized');
    return false;
  };

  // Off by default so that other journeys meet no start-up prompt.
  app.get(
    '/api/v2/feedback/orders',
    { config: { demoName: 'feedback_orders', variants: ['on'] } },
    async (req, reply) => {
      if (!loggedIn(req, reply)) return reply;
      return { feedbackStatus: variantOf(demo, req) === 'on' ? WAITING : {} };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/feedback/info/:id',
    { config: { demoName: 'feedback_info' } },
    async (req, reply) => {
      if (!loggedIn(req, reply)) return reply;
      if (req.params.id !== '480') return fail(reply, 404, 'Comanda nu există');
      return fixture('feedback-info-480');
    },
  );

  app.post(
    '/api/v2/feedback/delivery',
    { config: { demoName: 'feedback_delivery' } },
    async (req, reply) => {
      if (!loggedIn(req, reply)) return reply;
      return { success: true };
    },
  );
}
