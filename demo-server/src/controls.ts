import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './http.js';
import type { BrokenAnswer, DemoState, LoggedRequest } from './state.js';
import { BROKEN_ANSWERS, freshState } from './state.js';

/** A named route of the demo server, with the answer variants it knows. */
export interface NamedRoute {
  name: string;
  method: string;
  url: string;
  variants: readonly string[];
}

/** What the controls work on: the server's state and its named routes. */
export interface Controlled {
  state: DemoState;
  routes: Map<string, NamedRoute>;
  /** Called after `/__demo/reset` has put the seed back. */
  onReset?: () => void;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's name in the test controls (`/__demo/fail` {route: name} ...). */
    demoName?: string;
    /** The answer variants `/__demo/variant` may switch on for this route. */
    variants?: readonly string[];
  }
}

export const CONTROL_PREFIX = '/__demo/';
/** The route name of `/__demo/delay` that holds back every named route. */
export const EVERY_ROUTE = '*';

/** What an nginx in front of a server that is down answers. */
export const HTML_502_PAGE =
  '<!DOCTYPE html>\n<html>\n<head><title>502 Bad Gateway</title></head>\n<body>\n' +
  '<center><h1>502 Bad Gateway</h1></center>\n<hr><center>nginx</center>\n</body>\n</html>\n';

/** The requests held by a "hang" answer, so that a reset can drop them. */
const hanging = new WeakMap<DemoState, Set<() => void>>();

/**
 * Names answer variants that belong to no single route (the customer's saved addresses, which
 * come with every answer that carries the customer), so `/__demo/variant` takes them like a
 * route's. A name already used is refused, as for routes.
 */
export function nameVariants(demo: Controlled, name: string, variants: readonly string[]): void {
  if (demo.routes.has(name)) throw new Error(`Demo route name "${name}" is used twice`);
  demo.routes.set(name, { name, method: '', url: '', variants });
}
const MAX_DELAY_MS = 60_000;

/** The variant switched on for the request's route, if any. */
export function variantOf(demo: Controlled, req: FastifyRequest): string | undefined {
  const name = req.routeOptions.config?.demoName;
  return name ? demo.state.variants.get(name) : undefined;
}

/** One use of a counted setting: the entry, dropped once its last time is used. */
function take<T extends { times: number }>(map: Map<string, T>, name: string): T | undefined {
  const entry = map.get(name);
  if (entry && entry.times > 0 && --entry.times === 0) map.delete(name);
  return entry;
}

/** The log entry of each named request, for its status once answered. */
const answered = new WeakMap<FastifyRequest, LoggedRequest>();

/** The requests whose answer is cut on its way out. */
const truncating = new WeakSet<FastifyRequest>();

function answerBroken(
  answer: BrokenAnswer,
  state: DemoState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<unknown> | FastifyReply | undefined {
  switch (answer) {
    case 'html-502':
      return reply.code(502).type('text/html; charset=utf-8').send(HTML_502_PAGE);
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'truncated':
      truncating.add(req);
      return undefined;
    case 'hang': {
      // Never answered: the client gives up, or a reset drops the connection.
      const held = hanging.get(state) ?? new Set<() => void>();
      hanging.set(state, held);
      reply.hijack();
      return new Promise<void>((done) => {
        const drop = () => {
          held.delete(drop);
          reply.raw.destroy();
          done();
        };
        held.add(drop);
        reply.raw.once('close', () => {
          held.delete(drop);
          done();
        });
      });
    }
  }
}

const isCount = (n: unknown): n is number => Number.isInteger(n) && ((n as number) > 0 || n === -1);

/**
 * Names every route as it is registered (one that has no name is refused, so each can be
 * controlled), and answers the test controls under `/__demo/`.
 */
export function installControls(app: FastifyInstance, demo: Controlled) {
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    if (
      route.url.startsWith(CONTROL_PREFIX) ||
      methods.every((m) => m === 'HEAD' || m === 'OPTIONS')
    )
      return;
    const name = route.config?.demoName;
    if (!name) throw new Error(`Demo route ${methods.join(',')} ${route.url} has no demoName`);
    if (demo.routes.has(name)) throw new Error(`Demo route name "${name}" is used twice`);
    demo.routes.set(name, {
      name,
      method: methods.join(','),
      url: route.url,
      variants: route.config?.variants ?? [],
    });
  });

  // Every named request is recorded first, then held back, then failed, as the controls say.
  app.addHook('preHandler', async (req, reply) => {
    const name = req.routeOptions.config?.demoName;
    if (!name) return;
    const { state } = demo;
    const token = req.headers['authorization'];
    const logged = { route: name, token: typeof token === 'string' ? token : null, status: null };
    state.requests.push(logged);
    answered.set(req, logged);
    state.received.set(name, {
      count: (state.received.get(name)?.count ?? 0) + 1,
      body: req.body ?? null,
      query: req.query ?? {},
      params: req.params ?? {},
    });
    const delay = take(state.delays, name) ?? take(state.delays, EVERY_ROUTE);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const failure = take(state.failures, name);
    if (failure) {
      return fail(reply, failure.status, failure.message ?? 'Serviciu indisponibil', failure.type);
    }
    if (state.refuseUnknownTokens && typeof token === 'string' && !state.sessions.has(token)) {
      return fail(reply, 401, 'Sesiune expirată', 'Unauthorized');
    }
    const broken = take(state.breaks, name);
    if (broken) return answerBroken(broken.answer, state, req, reply);
  });

  app.addHook('onResponse', async (req, reply) => {
    const logged = answered.get(req);
    if (logged) logged.status = reply.statusCode;
  });

  // A truncated answer is the route's own, cut in the middle on its way out.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (!truncating.has(req)) return payload;
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload : null;
    if (text === null) return payload;
    return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  });

  const known = (reply: FastifyReply, route: unknown, status = 400): NamedRoute | undefined => {
    const found = typeof route === 'string' ? demo.routes.get(route) : undefined;
    if (!found) fail(reply, status, `Unknown route "${String(route)}"`);
    return found;
  };

  app.post('/__demo/reset', async () => {
    for (const drop of hanging.get(demo.state) ?? []) drop();
    demo.state = freshState();
    demo.onReset?.();
    return { ok: true };
  });

  app.post<{
    Body: { route?: unknown; times?: unknown; status?: unknown; message?: unknown; type?: unknown };
  }>('/__demo/fail', async (req, reply) => {
    const { route, times = -1, status = 500, message, type } = req.body ?? {};
    if (!known(reply, route)) return reply;
    if (!isCount(times)) return fail(reply, 400, 'times: a positive whole number or -1');
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
      return fail(reply, 400, 'status: an error status, 400 to 599');
    if (message !== undefined && typeof message !== 'string')
      return fail(reply, 400, 'message: a text');
    if (type !== undefined && typeof type !== 'string') return fail(reply, 400, 'type: a text');
    demo.state.failures.set(route as string, { times, status: status as number, message, type });
    return { ok: true };
  });

  app.post<{ Body: { route?: unknown; ms?: unknown; times?: unknown } }>(
    '/__demo/delay',
    async (req, reply) => {
      const { route, ms, times = -1 } = req.body ?? {};
      if (route !== EVERY_ROUTE && !known(reply, route)) return reply;
      if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MAX_DELAY_MS)
        return fail(reply, 400, `ms: a whole number of milliseconds, 0 to ${MAX_DELAY_MS}`);
      if (!isCount(times)) return fail(reply, 400, 'times: a positive whole number or -1');
      demo.state.delays.set(route as string, { ms: ms as number, times });
      return { ok: true };
    },
  );

  app.post<{ Body: { route?: unknown; answer?: unknown; times?: unknown } }>(
    '/__demo/answer',
    async (req, reply) => {
      const { route, answer, times = -1 } = req.body ?? {};
      if (!known(reply, route)) return reply;
      if (!BROKEN_ANSWERS.includes(answer as BrokenAnswer)) {
        return fail(reply, 400, `answer: one of ${BROKEN_ANSWERS.map((a) => `"${a}"`).join(', ')}`);
      }
      if (!isCount(times)) return fail(reply, 400, 'times: a positive whole number or -1');
      demo.state.breaks.set(route as string, { answer: answer as BrokenAnswer, times });
      return { ok: true };
    },
  );

  // The demo customer's session ends (an expired token); `everywhere`: every request still
  // carrying it is refused, as a gateway that checks tokens first would. A new login starts a
  // new session with a new token.
  app.post<{ Body: { everywhere?: unknown } }>('/__demo/expire', async (req, reply) => {
    const { everywhere = false } = req.body ?? {};
    if (typeof everywhere !== 'boolean') return fail(reply, 400, 'everywhere: true or false');
    demo.state.sessions.delete(demo.state.demoToken);
    demo.state.refuseUnknownTokens = everywhere;
    return { ok: true };
  });

  app.post<{ Body: { route?: unknown; variant?: unknown } }>(
    '/__demo/variant',
    async (req, reply) => {
      const { route, variant } = req.body ?? {};
      const named = known(reply, route);
      if (!named) return reply;
      if (variant === undefined || variant === null) {
        demo.state.variants.delete(named.name);
        return { ok: true };
      }
      if (typeof variant !== 'string' || !named.variants.includes(variant)) {
        const list = named.variants.map((v) => `"${v}"`).join(', ') || 'none';
        return fail(
          reply,
          400,
          `Route "${named.name}" has no variant "${String(variant)}" (${list})`,
        );
      }
      demo.state.variants.set(named.name, variant);
      return { ok: true };
    },
  );

  app.get('/__demo/requests', async () => demo.state.requests);

  app.get<{ Params: { route: string } }>('/__demo/last/:route', async (req, reply) => {
    const named = known(reply, req.params.route, 404);
    if (!named) return reply;
    return (
      demo.state.received.get(named.name) ?? { count: 0, body: null, query: null, params: null }
    );
  });
}
