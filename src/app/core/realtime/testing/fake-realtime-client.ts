import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RealtimeDatabaseClient } from '../realtime-database-client';
import { RealtimeHandles } from '../realtime-types';

type Tree = Record<string, unknown>;

interface Listener {
  path: string;
  next: (value: unknown) => void;
}

const segments = (path: string) => path.split('/').filter((s) => s !== '');

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** `a` is `b`, above it or below it. */
function related(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  return a.slice(0, n).every((s, i) => s === b[i]);
}

/**
 * A realtime database in memory, for unit tests: `set`, `patch` and `remove` change the tree
 * and call every listener at, above or below the changed path, as the database does.
 */
@Injectable()
export class FakeRealtimeClient extends RealtimeDatabaseClient {
  /** The credentials `initialize` received, in order. */
  readonly initialized: object[] = [];
  /** Makes `initialize` throw (or, with `async`, reject). */
  failInitialize: false | 'sync' | 'async' = false;
  readonly handles: RealtimeHandles = { app: { name: 'fake' }, database: { name: 'fake' } };
  private root: unknown = null;
  private readonly listeners = new Set<Listener>();

  initialize(config: object): RealtimeHandles | Promise<RealtimeHandles> {
    if (this.failInitialize === 'sync') throw new Error('initialize failed');
    if (this.failInitialize === 'async') return Promise.reject(new Error('initialize failed'));
    this.initialized.push(config);
    return this.handles;
  }

  watch(_database: unknown, path: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const listener: Listener = { path, next: (value) => subscriber.next(value) };
      this.listeners.add(listener);
      listener.next(this.get(path));
      return () => this.listeners.delete(listener);
    });
  }

  /** A copy of the value at the path; null when nothing is stored. */
  get(path: string): unknown {
    let node = this.root;
    for (const key of segments(path)) node = isTree(node) ? node[key] : undefined;
    return node === undefined ? null : structuredClone(node);
  }

  set(path: string, value: unknown): void {
    const keys = segments(path);
    if (keys.length === 0) {
      this.root = prune(structuredClone(value));
    } else {
      const root: Tree = isTree(this.root) ? this.root : {};
      let node = root;
      for (const key of keys.slice(0, -1)) {
        if (!isTree(node[key])) node[key] = {};
        node = node[key] as Tree;
      }
      node[keys[keys.length - 1]] = structuredClone(value);
      this.root = prune(root);
    }
    this.notify(keys);
  }

  /** Sets each child of `value` under the path; a null child is removed. */
  patch(path: string, value: Tree): void {
    const current = this.get(path);
    this.set(path, { ...(isTree(current) ? current : {}), ...value });
  }

  remove(path: string): void {
    this.set(path, null);
  }

  /** Attached listeners, at one path or in all. */
  listenerCount(path?: string): number {
    return [...this.listeners].filter((l) => path === undefined || l.path === path).length;
  }

  private notify(changed: string[]): void {
    for (const listener of [...this.listeners]) {
      if (related(segments(listener.path), changed)) listener.next(this.get(listener.path));
    }
  }
}
