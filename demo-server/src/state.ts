import { seedRealtime } from './realtime.js';

/** Everything the demo server changes while it runs; the control route resets it. */
export interface DemoState {
  /** Route names that fail on their next requests, with how many times (-1: until reset). */
  failures: Map<string, { times: number; message?: string; type?: string }>;
  /** Named answer variants a test switched on, e.g. website=disabled. */
  variants: Map<string, string>;
  /** Customer ids by token: the sessions the server knows. */
  sessions: Map<string, number>;
  /** Customers whose cart was emptied. */
  emptiedCarts: Set<number>;
  /** The realtime database's tree: "productStock/{centre}" and "orders/{id}". */
  realtime: unknown;
}

export const DEMO_TOKEN = 'demo-token-1';
export const DEMO_CUSTOMER_ID = 101;

export function freshState(): DemoState {
  return {
    failures: new Map(),
    variants: new Map(),
    sessions: new Map([[DEMO_TOKEN, DEMO_CUSTOMER_ID]]),
    emptiedCarts: new Set(),
    realtime: seedRealtime(),
  };
}
