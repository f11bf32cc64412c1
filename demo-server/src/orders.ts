import { fixture } from './fixtures.js';

/** An order as the platform server sends it (snake_case JSON). */
export type DemoOrder = Record<string, unknown> & { id: string };

interface HistoryFixture {
  id: string;
  serverHour?: string;
  orders: DemoOrder[];
  feedbackStatus?: Record<string, boolean>;
}

/** The demo customer's orders: the fixture's, then those placed while the server runs. */
export interface OrderStore {
  orders: DemoOrder[];
  /** The next id of a placed order. */
  nextId: number;
  /** Placed orders whose courier left the record; later records keep them without one. */
  courierGone: Set<string>;
}

export function seedOrders(): OrderStore {
  return {
    orders: fixture<HistoryFixture>('order-history').orders,
    nextId: 900,
    courierGone: new Set(),
  };
}

const MINUTE = 60_000;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A record with `minutes_ago` gets its `time` from the clock of this answer, so fixture orders
 * stay "90 minutes ago" whenever the demo runs; nested history entries likewise.
 */
function withTimes(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((item) => withTimes(item, now));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === 'minutes_ago') continue;
    out[key] = withTimes(child, now);
  }
  if (typeof value['minutes_ago'] === 'number') {
    out['time'] = new Date(now - value['minutes_ago'] * MINUTE).toISOString();
  }
  return out;
}

const timeOf = (order: unknown) => {
  const time = isRecord(order) ? Date.parse(String(order['time'] ?? '')) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The history answer: every order with its times written now, newest first. */
export function historyAnswer(store: OrderStore, now = Date.now()): HistoryFixture {
  const { id, serverHour, feedbackStatus } = fixture<HistoryFixture>('order-history');
  const orders = store.orders
    .map((order) => withTimes(order, now) as DemoOrder)
    .sort((a, b) => timeOf(b) - timeOf(a));
  return { id, serverHour: serverHour && new Date(now).toISOString(), orders, feedbackStatus };
}

export function orderAnswer(
  store: OrderStore,
  id: unknown,
  now = Date.now(),
): DemoOrder | undefined {
  const order = store.orders.find((o) => o.id === String(id));
  return order && (withTimes(order, now) as DemoOrder);
}

/** The stages a placed order goes through, one per advance. */
export const LIVE_STAGES = ['received', 'taken', 'indelivery', 'delivered'] as const;
export type LiveStage = (typeof LIVE_STAGES)[number];

export const DEMO_COURIER = {
  firstName: 'Andrei',
  lastName: 'Popescu',
  phoneNumber: '0722000111',
};

/** Places an order now: received, no estimate yet. */
export function placeLiveOrder(store: OrderStore, now = Date.now()): DemoOrder {
  const id = String(store.nextId++);
  const template = fixture<HistoryFixture>('order-history').orders.find((o) => o.id === '480')!;
  const at = new Date(now).toISOString();
  const order: DemoOrder = {
    ...template,
    id,
    order_no: `TV-${id.padStart(4, '0')}`,
    status: 'received',
    delivery_status: 'received',
    time: at,
    status_history: [{ status: 'received', time: at }],
    delivery_status_history: [{ status: 'received', time: at }],
    shopping_cart_tips: [],
  };
  delete order['estimated_delivery_time'];
  delete order['estimated_delivery_minutes'];
  store.orders.push(order);
  return order;
}

/** The stage after the order's present one; undefined once delivered (or for a fixture order). */
export function nextStage(order: DemoOrder): LiveStage | undefined {
  const index = LIVE_STAGES.indexOf(order['delivery_status'] as LiveStage);
  return index >= 0 ? LIVE_STAGES[index + 1] : undefined;
}

/** Moves the order to `stage`, as the back office would: status, history and the estimate. */
export function advanceOrder(order: DemoOrder, stage: LiveStage, now = Date.now()): void {
  const at = new Date(now).toISOString();
  order['status'] = stage;
  order['delivery_status'] = stage;
  for (const key of ['status_history', 'delivery_status_history']) {
    const list = Array.isArray(order[key]) ? (order[key] as unknown[]) : [];
    order[key] = [...list, { status: stage, time: at }];
  }
  if (stage === 'indelivery') {
    order['estimated_delivery_minutes'] = 25;
    order['estimated_delivery_time'] = new Date(now + 25 * MINUTE).toISOString();
  }
}

/** The realtime record of a placed order at its present stage. */
export function trackingRecord(order: DemoOrder, courierGone = false): Record<string, unknown> {
  const stage = order['delivery_status'];
  const record: Record<string, unknown> = {
    order_no: order['order_no'],
    status: order['status'],
    delivery_status: stage,
    time: order['time'],
  };
  if (stage === 'indelivery' || stage === 'delivered') {
    record['delivery_minutes'] = '25';
    if (!courierGone) {
      record['deliveryUserData'] = { ...DEMO_COURIER };
      record['deliveryUser'] = 'c1';
    }
  }
  return record;
}
