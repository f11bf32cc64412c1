/*
 * Keeps the `shoppingCart` slice: the server cart, the products still on their way to it, past
 * orders, the cart configuration, delivery zones and a local cart. Handlers answer dispatched
 * actions by putting a new slice object in place through `ctx.setState`, and build new objects
 * instead of writing into stored ones. Pending products go through `setPending`, which keeps their
 * quantity sum in step with the list. Delivery zones are written and read under keys from
 * `deliveryZoneKey`. The configuration of a customer also needs the website, so that handler waits
 * on `WebsiteState` before it writes.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, StateToken, Store } from '@ngxs/store';
import { Observable, filter, take, tap } from 'rxjs';
import {
  CartConfig,
  Customer,
  DeliveryZone,
  PaymentMethods,
  PendingProduct,
  Product,
  ShoppingCart,
  Website,
} from '../models';
import {
  AddLocalCartProduct,
  AddOneInOrderHistory,
  AddPendingProduct,
  ChangeCartConfigProp,
  ClearCartDeliveryZone,
  ClearLocalCartProducts,
  ClearOrderHistory,
  RemoveLocalCartProduct,
  RemovePendingProduct,
  SetCart,
  SetCartConfig,
  SetCartConfigByCustomer,
  SetCartDeliveryZone,
  SetOrderHistory,
  UpdateLocalCartProduct,
  VerifyAddressId,
} from './shopping-cart.actions';
import { entryOf } from './store-helpers';
import { idText, isId, sameId } from '../models/id';
import { WebsiteState } from './website.state';

export interface ShoppingCartStateModel {
  /**
   * Null until a cart is set, and again when `SetCart` carries none.
   */
  cart: ShoppingCart | null;
  /** Products being added to the server cart in the background. */
  pendingProducts: PendingProduct[];
  /** The sum of the pending products' quantities. */
  pendingProductsLength: number;
  orderHistory: ShoppingCart[];
  /**
   * Changing one property replaces the whole object with a changed clone, so that readers
   * comparing references notice it.
   */
  config: CartConfig;
  /** By `deliveryZoneKey`; an entry holding none reads as missing. */
  deliveryZoneByAddressAndRestaurant: Record<string, DeliveryZone | null>;
  /** The local cart of a website that does not order online. */
  localCartProducts: Product[];
}

/** Selects the whole `shoppingCart` slice (the typed form of selecting by the state class). */
export const SHOPPING_CART_STATE = new StateToken<ShoppingCartStateModel>('shoppingCart');

type Ctx = StateContext<ShoppingCartStateModel>;
/**
 * The slice is optional here, so a root without it reads as undefined instead of failing.
 */
type Root = Readonly<{ shoppingCart?: ShoppingCartStateModel }>;

/**
 * The key of a delivery zone: both ids as text, written as a JSON pair so that no two pairs
 * of ids share a key (the number 7 and the text "7" are one id).
 */
export function deliveryZoneKey(addressId: unknown, restaurantId: unknown): string {
  // For example, the ids 7 and "12" give the key `["7","12"]`, and so do "7" and 12. An id that
  // `idText` gives no text for is written as null.
  return JSON.stringify([idText(addressId) ?? null, idText(restaurantId) ?? null]);
}

/** A card the customer can pay with as it stands. */
const isReadyCard = (card: { canBeUsed?: unknown; canBeUpdated?: unknown }): boolean =>
  card.canBeUsed === true && card.canBeUpdated !== true;

/**
 * Zero and false count as filled; a plain truth test would throw them away.
 */
const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A new configuration whose address, card and payment method follow the customer. */
export function freshCartConfig(
  customer: Customer | null | undefined,
  website: Website,
): CartConfig {
  const config = new CartConfig();
  // Without a customer the defaults of `CartConfig` stand, and the website's default payment
  // method is not applied either.
  if (!customer) return config;

  const addresses = customer.addresses ?? [];
  // The last used address wins whatever the list holds. Otherwise the number of addresses decides:
  // a single one is taken, while none or several leave the field empty.
  if (customer.lastUsedAddress) config.address = customer.lastUsedAddress.id;
  else config.address = addresses.length === 1 ? addresses[0]?.id : '';

  const lastCard = customer.lastUsedCard;
  const cards = customer.customerCards ?? [];
  // A last used card counts only if it is ready to pay with. Failing that, the number of cards
  // decides: one is taken, none or several give 'new-card'.
  if (lastCard && isReadyCard(lastCard)) config.cardVariant = lastCard.id;
  else config.cardVariant = cards.length === 1 ? cards[0]?.id : 'new-card';

  const websiteDefault = website.config?.defaultPaymentMethod;
  // The website's default goes before the customer's last method, and cash is the last resort.
  // With a website default of '' and a last used method, the customer's method is taken, because
  // '' is not filled.
  if (isFilled(websiteDefault)) config.paymentMethod = websiteDefault;
  else if (isFilled(customer.lastUsedMethod))
    config.paymentMethod = customer.lastUsedMethod as string;
  else config.paymentMethod = PaymentMethods.CASH;
  return config;
}

/**
 * Entries without a numeric quantity add 0, so a missing value cannot make the sum NaN and a text
 * cannot be joined onto it. Quantities 2, undefined and 3 give 5.
 */
function countPending(pending: readonly PendingProduct[]): number {
  return pending.reduce((sum, entry) => {
    const quantity = entry?.product?.quantity;
    return sum + (typeof quantity === 'number' ? quantity : 0);
  }, 0);
}

/**
 * The default configuration is one object made when the class is defined. Handlers clone it before
 * changing a property, so the default itself keeps its values.
 */
@State<ShoppingCartStateModel>({
  name: SHOPPING_CART_STATE,
  defaults: {
    cart: null,
    pendingProducts: [],
    pendingProductsLength: 0,
    orderHistory: [],
    config: new CartConfig(),
    deliveryZoneByAddressAndRestaurant: {},
    localCartProducts: [],
  },
})
@Injectable()
export class ShoppingCartState {
  // Read for the website that a customer's fresh configuration depends on.
  private readonly store = inject(Store);

  @Selector()
  static getCart(state: ShoppingCartStateModel): ShoppingCart | null {
    return state.cart;
  }

  @Selector()
  static getCartConfig(state: ShoppingCartStateModel): CartConfig {
    return state.config;
  }

  @Selector()
  static getPendingProducts(state: ShoppingCartStateModel): PendingProduct[] {
    return state.pendingProducts;
  }

  @Selector()
  static getPendingProductsLength(state: ShoppingCartStateModel): number {
    return state.pendingProductsLength;
  }

  @Selector()
  static getOrderHistory(state: ShoppingCartStateModel): ShoppingCart[] {
    return state.orderHistory;
  }

  @Selector()
  static getLocalCartProducts(state: ShoppingCartStateModel): Product[] {
    return state.localCartProducts;
  }

  /** Reads the whole store: evaluated again after every change of any slice. */
  static getDeliveryZone(addressId: unknown, restaurantId: unknown) {
    // Gives undefined when the pair has no entry and null when its entry was cleared or stored as
    // none, so callers have to expect both.
    return (root: Root): DeliveryZone | null | undefined =>
      entryOf(
        root.shoppingCart?.deliveryZoneByAddressAndRestaurant,
        deliveryZoneKey(addressId, restaurantId),
      );
  }

  @Action(SetCart)
  setCart(ctx: Ctx, { payload }: SetCart): void {
    ctx.setState((state) => ({ ...state, cart: payload ?? null }));
  }

  @Action(SetCartConfig)
  setCartConfig(ctx: Ctx, { payload }: SetCartConfig): void {
    // The given object itself becomes the stored one; no clone is made here.
    ctx.setState((state) => ({ ...state, config: payload }));
  }

  @Action(SetCartDeliveryZone)
  setCartDeliveryZone(ctx: Ctx, { payload }: SetCartDeliveryZone): void {
    const key = deliveryZoneKey(payload.addressId, payload.restaurantId);
    ctx.setState((state) => ({
      ...state,
      deliveryZoneByAddressAndRestaurant: {
        ...state.deliveryZoneByAddressAndRestaurant,
        [key]: payload.deliveryZone ?? null,
      },
    }));
  }

  @Action(ClearCartDeliveryZone)
  clearCartDeliveryZone(ctx: Ctx, { payload }: ClearCartDeliveryZone): void {
    ctx.setState((state) => {
      // One pair can be cleared only when both ids are given. If the payload or either id is
      // missing, all zones are dropped.
      if (!payload || !isId(payload.addressId) || !isId(payload.restaurantId)) {
        return { ...state, deliveryZoneByAddressAndRestaurant: {} };
      }
      // The entry stays in the map holding null, and the other pairs keep their zones.
      const key = deliveryZoneKey(payload.addressId, payload.restaurantId);
      return {
        ...state,
        deliveryZoneByAddressAndRestaurant: {
          ...state.deliveryZoneByAddressAndRestaurant,
          [key]: null,
        },
      };
    });
  }

  /** Any name is accepted; the value goes through the property's own setter, if it has one. */
  @Action(ChangeCartConfigProp)
  changeCartConfigProp(ctx: Ctx, { payload }: ChangeCartConfigProp): void {
    ctx.setState((state) => {
      // The stored configuration may be frozen, so the property is set on a clone. The cast lets a
      // name through that `CartConfig` does not declare.
      const config = state.config.clone();
      (config as unknown as Record<string, unknown>)[payload.name] = payload.value;
      return { ...state, config };
    });
  }

  /** Finishes once a website is stored; at once when there is one already. */
  @Action(SetCartConfigByCustomer)
  setCartConfigByCustomer(ctx: Ctx, { payload }: SetCartConfigByCustomer): Observable<Website> {
    // NGXS subscribes to the returned stream, and the dispatch completes when it does. Without
    // `take(1)` the action would stay open, and each later emission of the website would overwrite
    // what the customer has since changed in the configuration.
    return this.store.select(WebsiteState.getWebsite).pipe(
      filter((website): website is Website => !!website),
      take(1),
      tap((website) =>
        ctx.setState((state) => ({ ...state, config: freshCartConfig(payload, website) })),
      ),
    );
  }

  @Action(AddPendingProduct)
  addPendingProduct(ctx: Ctx, { payload }: AddPendingProduct): void {
    // Entries are not merged: adding the same product twice gives two entries, and both quantities
    // count in the sum.
    setPending(ctx, [...ctx.getState().pendingProducts, payload]);
  }

  @Action(RemovePendingProduct)
  removePendingProduct(ctx: Ctx, { payload }: RemovePendingProduct): void {
    // Removes all entries that share the payload's id, compared strictly, so the number 1 does not
    // match the text "1".
    setPending(
      ctx,
      ctx.getState().pendingProducts.filter((entry) => entry?.id !== payload?.id),
    );
  }

  @Action(SetOrderHistory)
  setOrderHistory(ctx: Ctx, { payload }: SetOrderHistory): void {
    // A missing history is stored as an empty list, which the handler adding one order relies on
    // when it spreads the list.
    ctx.setState((state) => ({ ...state, orderHistory: payload ?? [] }));
  }

  @Action(ClearOrderHistory)
  clearOrderHistory(ctx: Ctx): void {
    ctx.setState((state) => ({ ...state, orderHistory: [] }));
  }

  @Action(AddOneInOrderHistory)
  addOneInOrderHistory(ctx: Ctx, { payload }: AddOneInOrderHistory): void {
    ctx.setState((state) => ({ ...state, orderHistory: [...state.orderHistory, payload] }));
  }

  /**
   * Empties the configuration's address if it is the given id. For another id the slice stays the
   * same object, so no selector is evaluated again.
   */
  @Action(VerifyAddressId)
  verifyAddressId(ctx: Ctx, { payload }: VerifyAddressId): void {
    if (!sameId(ctx.getState().config.address, payload)) return;
    ctx.setState((state) => {
      const config = state.config.clone();
      config.address = '';
      return { ...state, config };
    });
  }

  /**
   * Stores the product object itself. Updating and removing find it by identity, so callers must
   * pass this same object later, not an equal copy. If one object was added twice, removing it
   * takes out both entries.
   */
  @Action(AddLocalCartProduct)
  addLocalCartProduct(ctx: Ctx, { payload }: AddLocalCartProduct): void {
    ctx.setState((state) => ({
      ...state,
      localCartProducts: [...state.localCartProducts, payload],
    }));
  }

  @Action(UpdateLocalCartProduct)
  updateLocalCartProduct(ctx: Ctx, { payload }: UpdateLocalCartProduct): void {
    // The product must already be an entry, and nothing is copied from the payload. The new array
    // holds the same objects; its fresh reference is what makes readers of the list run again.
    if (!ctx.getState().localCartProducts.includes(payload)) return;
    ctx.setState((state) => ({ ...state, localCartProducts: [...state.localCartProducts] }));
  }

  @Action(RemoveLocalCartProduct)
  removeLocalCartProduct(ctx: Ctx, { payload }: RemoveLocalCartProduct): void {
    ctx.setState((state) => ({
      ...state,
      localCartProducts: state.localCartProducts.filter((product) => product !== payload),
    }));
  }

  @Action(ClearLocalCartProducts)
  clearLocalCartProducts(ctx: Ctx): void {
    ctx.setState((state) => ({ ...state, localCartProducts: [] }));
  }
}

/**
 * Writes the list and its sum in a single `setState`, so no reader sees a new list beside an old
 * sum. A handler that changes `pendingProducts` directly would break that.
 */
function setPending(ctx: Ctx, pendingProducts: PendingProduct[]): void {
  ctx.setState((state) => ({
    ...state,
    pendingProducts,
    pendingProductsLength: countPending(pendingProducts),
  }));
}
