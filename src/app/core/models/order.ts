import { BaseModel } from './base-model';
import { any, declareJson, list, listOf, model, num, text } from './json-serializer';
import { ShoppingCart } from './shopping-cart';

/** The customer's order history. */
export class OrderHistory {
  /** Random, so two histories read without an "id" differ. */
  id = String(Math.random());
  serverHour?: string;
  orders: ShoppingCart[] = [];
  /** Order ids as keys; true marks an order waiting for feedback. */
  feedbackStatus?: Record<string, boolean>;
}

declareJson(OrderHistory, {
  id: text('id'),
  serverHour: text('serverHour'),
  orders: listOf(() => ShoppingCart, 'orders'),
  feedbackStatus: any('feedbackStatus'),
});

/** The answer of sending an order. */
export class SendOrderResult {
  oldCart?: ShoppingCart;
  newCart?: ShoppingCart;
}

declareJson(SendOrderResult, {
  oldCart: model(() => ShoppingCart, 'old_cart'),
  newCart: model(() => ShoppingCart, 'new_cart'),
});

/** One page of a longer list; the caller reads `items` as its own class. */
export class PaginatedList extends BaseModel {
  items: unknown[] = [];
  totalCount?: number;
}

declareJson(PaginatedList, { items: list('items'), totalCount: num('total_count') });

/** The live record of an order, read from the realtime database. */
export class OrderTrackingRecord extends BaseModel {
  deliveryCenterData?: unknown;
  deliveryStatusHistory: unknown[] = [];
  deliveryStatus?: string;
  orderNo?: string;
  restaurantData?: unknown;
  status?: string;
  statusHistory: unknown[] = [];
  time?: unknown;
  deliveryTime?: unknown;
  timestamp?: number;
  deliveryUserId?: string;
  deliveryUserData?: unknown;
  deliveryMinutes?: string;
}

declareJson(OrderTrackingRecord, {
  deliveryCenterData: any('deliveryCenter'),
  deliveryStatusHistory: list('deliveryStatusHistory'),
  deliveryStatus: text('delivery_status'),
  orderNo: text('order_no'),
  restaurantData: any('restaurant'),
  status: text('status'),
  statusHistory: list('statusHistory'),
  time: any('time'),
  deliveryTime: any('delivery_time'),
  timestamp: num('timestamp'),
  deliveryUserId: text('deliveryUser'),
  deliveryUserData: any('deliveryUserData'),
  deliveryMinutes: text('delivery_minutes'),
});
