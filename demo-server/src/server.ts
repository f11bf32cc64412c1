import cors from '@fastify/cors';
import Fastify, { FastifyInstance } from 'fastify';
import { Controlled, installControls, NamedRoute } from './controls.js';
import { accountRoutes } from './routes/account.js';
import { cartRoutes } from './routes/cart.js';
import { addressRoutes } from './routes/addresses.js';
import { catalogRoutes } from './routes/catalog.js';
import { deliveryRoutes } from './routes/delivery.js';
import { feedbackRoutes } from './routes/feedback.js';
import { loyaltyRoutes } from './routes/loyalty.js';
import { orderRoutes } from './routes/orders.js';
import { paymentRoutes } from './routes/payment.js';
import { placeRoutes } from './routes/places.js';
import { trackerRoutes } from './routes/trackers.js';
import { uploadRoutes } from './routes/uploads.js';
import { websiteRoutes } from './routes/website.js';
import { RealtimeHub, realtimeRoutes } from './realtime.js';
import { DemoState, freshState } from './state.js';

export { fail } from './http.js';
export type { NamedRoute } from './controls.js';

export const APP_HEADERS = [
  'ApplicationClient',
  'Authorization',
  'AppVersion',
  'Website',
  'Restaurant',
  'Address',
  'PackageName',
  'Content-Type',
];

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/**
 * Far deeper than any form or tree the app sends; the server's own readers of a body recurse, so
 * a deeper one is refused as a bad request before it reaches them.
 */
export const MAX_JSON_DEPTH = 64;

/** How deep the arrays and objects of a JSON text nest (brackets inside strings left out). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      deepest = Math.max(deepest, ++depth);
    } else if (c === '}' || c === ']') {
      depth--;
    }
  }
  return deepest;
}

export interface DemoServer extends Controlled {
  app: FastifyInstance;
  state: DemoState;
  routes: Map<string, NamedRoute>;
  realtime: RealtimeHub;
}

export async function buildServer(): Promise<DemoServer> {
  // Open event streams must not hold up closing the server.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const demo: DemoServer = {
    app,
    state: freshState(),
    routes: new Map(),
    // The state is replaced on reset: the hub reads whichever is current.
    realtime: new RealtimeHub(() => demo.state),
  };
  // The open streams hear the seed again after a reset.
  demo.onReset = () => demo.realtime.notify();

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || localOrigin.test(origin)),
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (jsonDepth(body as string) > MAX_JSON_DEPTH) {
      const error = new Error(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
      done(Object.assign(error, { statusCode: 400 }), undefined);
      return;
    }
    // It answers through `done`.
    void parseJson(req, body as string, done);
  });

  // Lets the page's Resource Timing see sizes of these cross-origin answers (npm run perf).
  app.addHook('onRequest', async (_req, reply) => void reply.header('Timing-Allow-Origin', '*'));

  installControls(app, demo);
  realtimeRoutes(app, demo.realtime);
  websiteRoutes(demo);
  accountRoutes(demo);
  cartRoutes(demo);
  addressRoutes(demo);
  placeRoutes(demo);
  catalogRoutes(demo);
  deliveryRoutes(demo);
  loyaltyRoutes(demo);
  orderRoutes(demo);
  paymentRoutes(demo);
  feedbackRoutes(demo);
  uploadRoutes(demo);
  trackerRoutes(demo);
  return demo;
}
