import { OrderStore, seedOrders } from './orders.js';
import type { DemoCart } from './pricing.js';
import type { CardRecord } from './routes/payment.js';
import { seedRealtime } from './realtime.js';

/** A customer record as the server sends it (snake_case keys). */
export type CustomerRecord = Record<string, unknown> & { id: number };

/** A route told to fail: with which answer, and how many more times (-1: until reset). */
export interface RouteFailure {
  times: number;
  status: number;
  message?: string;
  type?: string;
}

/** A route whose answers are held back, and how many more times (-1: until reset). */
export interface RouteDelay {
  times: number;
  ms: number;
}

/** An answer no platform route gives on purpose, but a network or a proxy may. */
export type BrokenAnswer = 'html-502' | 'truncated' | 'empty' | 'hang';
export const BROKEN_ANSWERS: readonly BrokenAnswer[] = ['html-502', 'truncated', 'empty', 'hang'];

/** A route told to answer broken: how, and how many more times (-1: until reset). */
export interface RouteBreak {
  times: number;
  answer: BrokenAnswer;
}

/** What a route last received, and how many requests it received since the last reset. */
export interface ReceivedRequest {
  count: number;
  body: unknown;
  query: unknown;
  params: unknown;
}

/** One request a named route received: its token (`Authorization`) and the status answered. */
export interface LoggedRequest {
  route: string;
  token: string | null;
  /** Null until answered (a "hang" never is). */
  status: number | null;
}

/** Everything the demo server changes while it runs; `/__demo/reset` puts it back. */
export interface DemoState {
  failures: Map<string, RouteFailure>;
  delays: Map<string, RouteDelay>;
  /** Routes told to answer broken (an HTML error page, cut JSON, nothing, never). */
  breaks: Map<string, RouteBreak>;
  /** Every request carrying a token the server does not know is refused (401). */
  refuseUnknownTokens: boolean;
  /** The answer variant switched on per route name, e.g. website → disabled. */
  variants: Map<string, string>;
  received: Map<string, ReceivedRequest>;
  /** Every named request since the reset, in order of arrival. */
  requests: LoggedRequest[];
  /** Customer ids by token: the sessions the server knows. */
  sessions: Map<string, number>;
  /** The demo customer's token of the moment: a login after its session ended gets a new one. */
  demoToken: string;
  /** How many new tokens the demo customer was given since the reset. */
  renewedTokens: number;
  /** Each token's own copy of its customer, created on first use. */
  customers: Map<string, CustomerRecord>;
  /** Passwords by customer id, where one was set while the demo ran. */
  passwords: Map<number, string>;
  /** The server cart of each customer who has used one since the reset, by customer id. */
  carts: Map<number, DemoCart>;
  /** The number of the next cart line the server makes. */
  nextEntry: number;
  /** The number of the next company the server saves ("k2", ...). */
  nextCompany: number;
  /** The credits used since the reset, by customer id. */
  usedCredits: Map<number, Set<string>>;
  /** The customers who joined the loyalty campaign through `campaign/connect`. */
  enrolled: Set<number>;
  /** The realtime database's tree: "productStock/{centre}" and "orders/{id}". */
  realtime: unknown;
  /** The demo customer's orders, placed ones included. */
  orders: OrderStore;
  /** Each token's saved cards, seeded at first use. */
  cards: Map<string, CardRecord[]>;
  /** The order form last prepared for online payment, by customer id. */
  prepared: Map<number, Record<string, unknown>>;
  /** The id of the next fresh cart, and of the next saved card. */
  nextCart: number;
  nextCard: number;
  /** The id the next new address gets. */
  nextAddressId: number;
  /** What the stand-in tracker scripts reported, in order of arrival. */
  trackerHits: TrackerHit[];
}

/** One command a stand-in tracker script took from the page ("config", "track", ...). */
export interface TrackerHit {
  tracker: 'gtag' | 'fbq' | 'ttq';
  command: string;
  args: unknown[];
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
    delays: new Map(),
    breaks: new Map(),
    refuseUnknownTokens: false,
    variants: new Map(),
    received: new Map(),
    requests: [],
    sessions: new Map([[DEMO_TOKEN, DEMO_CUSTOMER_ID]]),
    demoToken: DEMO_TOKEN,
    renewedTokens: 0,
    customers: new Map(),
    passwords: new Map(),
    carts: new Map(),
    nextEntry: 100,
    nextCompany: 2,
    usedCredits: new Map(),
    enrolled: new Set(),
    realtime: seedRealtime(),
    orders: seedOrders(),
    cards: new Map(),
    prepared: new Map(),
    nextCart: 900,
    nextCard: 50,
    nextAddressId: FIRST_NEW_ADDRESS_ID,
    trackerHits: [],
  };
}
