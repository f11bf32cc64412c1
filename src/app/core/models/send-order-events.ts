import { ShoppingCart } from './shopping-cart';

/* Stages of one send attempt, in order: Started, then Failed | Cancelled | Sent + Confirmed, then Finished. */

export class SendOrderStarted {}

export class SendOrderFailed {
  constructor(public error: string) {}
}

export class SendOrderCancelled {}

export class OrderSent {}

export class OrderConfirmed {
  constructor(public order: ShoppingCart) {}
}

export class SendOrderFinished {}

export type SendOrderEvent =
  | SendOrderStarted
  | SendOrderFailed
  | SendOrderCancelled
  | OrderSent
  | OrderConfirmed
  | SendOrderFinished;
