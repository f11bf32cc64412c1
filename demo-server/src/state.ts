/** A customer record as the server sends it (snake_case keys). */
export type CustomerRecord = Record<string, unknown> & { id: number };

/** Everything the demo server changes while it runs; the control route resets it. */
export interface DemoState {
  /** Route names that fail on their next requests, with how many times (-1: until reset). */
  failures: Map<string, { times: number; message?: string; type?: string }>;
  /** Named answer variants a test switched on, e.g. website=disabled. */
  variants: Map<string, string>;
  /** Customer ids by token: the sessions the server knows. */
  sessions: Map<string, number>;
  /** Each token's own copy of its customer, created on first use. */
  customers: Map<string, CustomerRecord>;
  /** Passwords by customer id, where one was set while the demo ran. */
  passwords: Map<number, string>;
  /** Customers whose cart was emptied. */
  emptiedCarts: Set<number>;
  /** The last body each named route received, with how many requests it had. */
  last: Map<string, { body: unknown; count: number }>;
  /** The id the next new address gets. */
  nextAddressId: number;
}

/** New addresses are numbered on from the demo customer's two. */
export const FIRST_NEW_ADDRESS_ID = 13;
export const DEMO_TOKEN = 'demo-token-1';
export const DEMO_CUSTOMER_ID = 101;
/** The account a signup creates. */
export const NEW_TOKEN = 'demo-token-2';
export const NEW_CUSTOMER_ID = 102;

export function freshState(): DemoState {
  return {
    failures: new Map(),
    variants: new Map(),
    sessions: new Map([[DEMO_TOKEN, DEMO_CUSTOMER_ID]]),
    customers: new Map(),
    passwords: new Map(),
    emptiedCarts: new Set(),
    last: new Map(),
    nextAddressId: FIRST_NEW_ADDRESS_ID,
  };
}
