import cors from '@fastify/cors';
import Fastify, { FastifyInstance } from 'fastify';
import { fail } from './http.js';
import { accountRoutes } from './routes/account.js';
import { catalogRoutes } from './routes/catalog.js';
import { deliveryRoutes } from './routes/delivery.js';
import { uploadRoutes } from './routes/uploads.js';
import { websiteRoutes } from './routes/website.js';
import { RealtimeHub, realtimeRoutes } from './realtime.js';
import { DemoState, freshState } from './state.js';

export { fail } from './http.js';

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

export interface DemoServer {
  app: FastifyInstance;
  state: DemoState;
  realtime: RealtimeHub;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    demoName?: string;
  }
}

export async function buildServer(): Promise<DemoServer> {
  const app = Fastify({ logger: false });
  const demo = { app, state: freshState() } as DemoServer;
  demo.realtime = new RealtimeHub(() => demo.state);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || localOrigin.test(origin)),
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // Lets the page's Resource Timing see sizes of these cross-origin answers (npm run perf).
  app.addHook('onRequest', async (_req, reply) => void reply.header('Timing-Allow-Origin', '*'));

  // A route can be told to fail, so a browser test can see the app's error paths.
  app.addHook('onRequest', async (req, reply) => {
    const name = req.routeOptions.config?.demoName;
    const f = name ? demo.state.failures.get(name) : undefined;
    if (!f) return;
    if (f.times > 0 && --f.times === 0) demo.state.failures.delete(name!);
    return fail(reply, 500, f.message ?? 'Serviciu indisponibil', f.type);
  });

  // Test-only control routes.
  app.post('/__demo/reset', async () => {
    demo.state = freshState();
    demo.realtime.notify();
    return { ok: true };
  });
  app.post<{ Body: { route: string; times?: number; message?: string; type?: string } }>(
    '/__demo/fail',
    async (req) => {
      const { route, times = -1, message, type } = req.body;
      demo.state.failures.set(route, { times, message, type });
      return { ok: true };
    },
  );
  app.post<{ Body: { name: string; value?: string } }>('/__demo/variant', async (req) => {
    const { name, value } = req.body;
    if (value === undefined) demo.state.variants.delete(name);
    else demo.state.variants.set(name, value);
    return { ok: true };
  });

  realtimeRoutes(app, demo.realtime);
  websiteRoutes(demo);
  accountRoutes(demo);
  catalogRoutes(demo);
  deliveryRoutes(demo);
  uploadRoutes(demo);
  return demo;
}
