import type { FastifyInstance } from 'fastify';
import { fixture } from './fixtures.js';
import { fail } from './http.js';
import type { DemoState } from './state.js';

type Tree = Record<string, unknown>;

/**
 * At most 8 "/"-separated plain names: what the app's two watches use, and nothing odd. The tree
 * is plain objects, so a name that reaches an object's prototype is refused.
 */
const NAME = /^[A-Za-z0-9_-]+$/;
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
export function realtimePath(path: unknown): string[] | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const names = path.split('/');
  const plain = (n: string) => NAME.test(n) && !PROTOTYPE_NAMES.has(n);
  return names.length <= 8 && names.every(plain) ? names : undefined;
}

const isTree = (v: unknown): v is Tree => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Empty objects are not kept, as in the real database: a path without data reads null. */
function prune(value: unknown): unknown {
  if (!isTree(value)) return value ?? null;
  const out: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = prune(child);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length ? out : null;
}

/** The seed of the realtime tree: the stock of the demo centres and no orders. */
export function seedRealtime(): unknown {
  return prune({ productStock: fixture('product-stock'), orders: {} });
}

export function valueAt(tree: unknown, names: string[]): unknown {
  let node = tree;
  for (const name of names)
    node = isTree(node) && Object.hasOwn(node, name) ? node[name] : undefined;
  return node === undefined ? null : node;
}

function setAt(tree: unknown, names: string[], value: unknown): unknown {
  if (names.length === 0) return prune(structuredClone(value));
  const root: Tree = isTree(tree) ? tree : {};
  let node = root;
  for (const name of names.slice(0, -1)) {
    if (!Object.hasOwn(node, name) || !isTree(node[name])) node[name] = {};
    node = node[name] as Tree;
  }
  node[names[names.length - 1]] = structuredClone(value);
  return prune(root);
}

interface Listener {
  names: string[];
  send: (value: unknown) => void;
}

/** `a` is `b`, above it or below it. */
const related = (a: string[], b: string[]) =>
  a.slice(0, Math.min(a.length, b.length)).every((n, i) => n === b[i]);

export type RealtimeOp = 'set' | 'patch' | 'remove';

/** The open streams of the realtime stand-in; the tree itself lives in the demo state. */
export class RealtimeHub {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly state: () => DemoState) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  attach(names: string[], send: (value: unknown) => void): () => void {
    const listener = { names, send };
    this.listeners.add(listener);
    send(valueAt(this.state().realtime, names));
    return () => this.listeners.delete(listener);
  }

  change(op: RealtimeOp, names: string[], value?: unknown): void {
    const state = this.state();
    if (op === 'patch') {
      const current = valueAt(state.realtime, names);
      value = { ...(isTree(current) ? current : {}), ...(value as Tree) };
    }
    state.realtime = setAt(state.realtime, names, op === 'remove' ? null : value);
    this.notify(names);
  }

  /** Every stream hears the whole tree changed (after a reset). */
  notify(changed: string[] = []): void {
    for (const listener of [...this.listeners]) {
      if (related(listener.names, changed)) {
        listener.send(valueAt(this.state().realtime, listener.names));
      }
    }
  }
}

const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** `GET /__realtime?path=...` (Server-Sent Events) and its test control. */
export function realtimeRoutes(app: FastifyInstance, hub: RealtimeHub) {
  app.get<{ Querystring: { path?: string } }>(
    '/__realtime',
    { config: { demoName: 'realtime' } },
    async (req, reply) => {
      const names = realtimePath(req.query.path);
      if (!names) return fail(reply, 400, 'Cale invalidă');
      const origin = req.headers.origin;
      reply.hijack();
      // A hijacked reply skips the CORS plugin: the stream carries its own headers.
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        ...(origin && localOrigin.test(origin)
          ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
          : {}),
      });
      const detach = hub.attach(names, (value) =>
        reply.raw.write(`data: ${JSON.stringify(value)}\n\n`),
      );
      req.raw.on('close', detach);
    },
  );

  app.post<{ Body: { op?: string; path?: string; value?: unknown } | null }>(
    '/__demo/realtime',
    async (req, reply) => {
      const { op, path, value } = req.body ?? {};
      const names = realtimePath(path);
      if (!names) return fail(reply, 400, 'Cale invalidă');
      if (op !== 'set' && op !== 'patch' && op !== 'remove') {
        return fail(reply, 400, 'Operație necunoscută');
      }
      if (op === 'patch' && !isTree(value)) return fail(reply, 400, 'patch cere un obiect');
      hub.change(op, names, value);
      return { ok: true };
    },
  );
}
