import {
  CartConfig,
  Customer,
  DeliveryZone,
  PendingProduct,
  Product,
  ShoppingCart,
} from '../models';
import { Id } from '../models/id';

export class SetCart {
  static readonly type = '[Cart] Set cart';
  constructor(public payload: ShoppingCart | null | undefined) {}
}

export class SetCartConfig {
  static readonly type = '[Cart] Set cart config';
  constructor(public payload: CartConfig) {}
}

export class SetCartDeliveryZone {
  static readonly type = '[Cart] Set cart delivery cost';
  constructor(
    public payload: {
      deliveryZone: DeliveryZone | null | undefined;
      addressId: Id | null | undefined;
      restaurantId: Id | null | undefined;
    },
  ) {}
}

/** With both ids, that zone entry is cleared; otherwise the whole zone map. */
export class ClearCartDeliveryZone {
  static readonly type = '[Cart] Clear cart delivery cost';
  constructor(
    public payload?: {
      addressId?: Id | null;
      restaurantId?: Id | null;
    } | null,
  ) {}
}

/** Sets one property of the cart configuration, by name, on a copy. */
export class ChangeCartConfigProp {
  static readonly type = '[Cart] Change cart config prop';
  constructor(public payload: { name: keyof CartConfig | (string & {}); value: unknown }) {}
}

/** Replaces the configuration by the customer's fresh one once a website is stored. */
export class SetCartConfigByCustomer {
  static readonly type = '[Cart] Set cart config by customer';
  constructor(public payload: Customer | null | undefined) {}
}

export class AddPendingProduct {
  static readonly type = '[Cart] Add pending product';
  constructor(public payload: PendingProduct) {}
}

export class RemovePendingProduct {
  static readonly type = '[Cart] Remove pending product';
  constructor(public payload: PendingProduct) {}
}

export class SetOrderHistory {
  static readonly type = '[Cart] Set order history';
  constructor(public payload: ShoppingCart[]) {}
}

export class ClearOrderHistory {
  static readonly type = '[Cart] Clear order history';
}

export class AddOneInOrderHistory {
  static readonly type = '[Cart] Add one in order history';
  constructor(public payload: ShoppingCart) {}
}

/** Payload: the id of a deleted address; the configuration forgets it when it was chosen. */
export class VerifyAddressId {
  static readonly type = '[Cart] Verify Address Id';
  constructor(public payload: Id | null | undefined) {}
}

export class AddLocalCartProduct {
  static readonly type = '[Cart] Add local cart product';
  constructor(public payload: Product) {}
}

/** The product object was changed by the caller; the list is renewed so readers see it. */
export class UpdateLocalCartProduct {
  static readonly type = '[Cart] Update local cart product';
  constructor(public payload: Product) {}
}

export class RemoveLocalCartProduct {
  static readonly type = '[Cart] Remove local cart product';
  constructor(public payload: Product) {}
}

export class ClearLocalCartProducts {
  static readonly type = '[Cart] Clear local cart products';
}

export const CartActions = {
  SetCart,
  SetCartConfig,
  SetCartDeliveryZone,
  ClearCartDeliveryZone,
  ChangeCartConfigProp,
  SetCartConfigByCustomer,
  AddPendingProduct,
  RemovePendingProduct,
  SetOrderHistory,
  ClearOrderHistory,
  AddOneInOrderHistory,
  VerifyAddressId,
  AddLocalCartProduct,
  UpdateLocalCartProduct,
  RemoveLocalCartProduct,
  ClearLocalCartProducts,
} as const;
