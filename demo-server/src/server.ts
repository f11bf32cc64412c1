import cors from '@fastify/cors';
import Fastify, { FastifyInstance, FastifyReply } from 'fastify';
import { fixture } from './fixtures.js';
import { DemoState, freshState } from './state.js';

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

/** The platform server's error answer: a non-2xx status with `{message, type}`. */
export function fail(reply: FastifyReply, status: number, message: string, type?: string) {
  return reply.code(status).send(type ? { message, type } : { message });
}

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface DemoServer {
  app: FastifyInstance;
  state: DemoState;
}

export async function buildServer(): Promise<DemoServer> {
  const app = Fastify({ logger: false });
  const demo: DemoServer = { app, state: freshState() };

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || localOrigin.test(origin)),
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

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

  registerWebsiteRoutes(demo);
  return demo;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    demoName?: string;
  }
}

const WEBSITE_SLUG = 'tavrin-demo';

function registerWebsiteRoutes({ app }: DemoServer) {
  app.get<{ Params: { slug: string } }>(
    '/api/v3/website/slug/:slug',
    { config: { demoName: 'website' } },
    async (req, reply) => {
      if (req.params.slug !== WEBSITE_SLUG) {
        return fail(reply, 404, 'Website necunoscut', 'UnknownRestaurant');
      }
      return fixture('website');
    },
  );
  app.get<{ Params: { slug: string } }>(
    '/api/v1/website/:slug/features',
    { config: { demoName: 'features' } },
    async (req, reply) => {
      if (req.params.slug !== WEBSITE_SLUG) return fail(reply, 404, 'Website necunoscut');
      return fixture('features');
    },
  );
}
