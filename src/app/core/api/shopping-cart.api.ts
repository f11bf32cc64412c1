/*
 * Sends cart, order and tip requests and reads the answers into models. No cart is stored here: a
 * call that changes the cart emits the one found in the server's answer, and the caller has to
 * take it over. Some endpoints answer with the cart itself, others wrap it in `cart` or `order`,
 * so the reader must match the endpoint. Null means that no such record came back, while a failed
 * request arrives as a stream error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { AuthResponse } from '../models/auth';
import { CartConfig } from '../models/cart-config';
import { Credit } from '../models/credit';
import { QuantityOperations } from '../models/enums';
import { jsonSerializer } from '../models/json-serializer';
import { OrderHistory, SendOrderResult } from '../models/order';
import { CartTip, ShoppingCart, ShoppingCartEntry, TipsConfig } from '../models/shopping-cart';
import { member, readModel, toModel, toTrue } from './read-answer';
import { Id } from '../models/id';

/** The server cart, orders and tips. Carts come back with their lines still plain JSON. */
@Injectable({ providedIn: 'root' })
export class ShoppingCartApi {
  protected readonly http = inject(ApiHttpClient);

  getCart(): Observable<ShoppingCart | null> {
    return this.http.get('/api/v2/request_cart').pipe(toModel(ShoppingCart));
  }

  sendShoppingCart(cartConfig: CartConfig): Observable<SendOrderResult | null> {
    // The config goes through the serializer, as in the other calls that take a CartConfig, so the
    // body follows the model's mapping and not the raw object.
    return this.http
      .post('/api/v2/send_order', jsonSerializer.serialize(cartConfig))
      .pipe(toModel(SendOrderResult));
  }

  /** A dine-in order; the server answers with a login. Both parts go as the caller wrote them. */
  sendLocalShoppingCart(config: unknown, products: unknown[]): Observable<AuthResponse | null> {
    return this.http
      .post('/api/v1/send_local_order', { config, products })
      .pipe(toModel(AuthResponse));
  }

  prepareCartForPayment(cartConfig: CartConfig): Observable<ShoppingCart | null> {
    // The cart is wrapped in `cart` here; reading the whole answer with `toModel` would take the
    // wrapper for the cart.
    return this.http
      .post('/api/v2/prepare_order_for_payment', jsonSerializer.serialize(cartConfig))
      .pipe(map((answer) => readModel(member(answer, 'cart'), ShoppingCart)));
  }

  addDiscount(code: string, cartConfig: CartConfig): Observable<ShoppingCart | null> {
    return this.http
      .post(apiPath`/api/v2/add_discount_code/${code}`, jsonSerializer.serialize(cartConfig))
      .pipe(toModel(ShoppingCart));
  }

  removeDiscount(): Observable<ShoppingCart | null> {
    return this.http.get('/api/v2/delete_discount').pipe(toModel(ShoppingCart));
  }

  addCredit(credit: Credit): Observable<ShoppingCart | null> {
    // Only the credit's id is sent; its other fields have no effect on the request.
    return this.http.get(apiPath`/api/v2/use_credit/${credit.id}`).pipe(toModel(ShoppingCart));
  }

  /** The product tree as the cart service built it. */
  addProduct(productTree: unknown): Observable<ShoppingCart | null> {
    return this.http
      .post('/api/v2/add_product_api', { product: productTree })
      .pipe(toModel(ShoppingCart));
  }

  removeEntry(entryId: Id): Observable<ShoppingCart | null> {
    // Unlike the quantity calls, this endpoint wraps the cart in `cart`, so it is taken out before
    // reading; an answer without that key gives null.
    return this.http
      .get(apiPath`/api/v2/remove_product_from_cart/${entryId}`)
      .pipe(map((answer) => readModel(member(answer, 'cart'), ShoppingCart)));
  }

  /** The server changes the line's quantity by one. */
  changeEntryQuantity(entryId: Id, operation: QuantityOperations): Observable<ShoppingCart | null> {
    return this.http
      .get(apiPath`/api/v2/change_product_quantity/${entryId}/${operation}`)
      .pipe(toModel(ShoppingCart));
  }

  clearCart(): Observable<ShoppingCart | null> {
    return this.http.post('/api/v2/cart/entries/clear').pipe(toModel(ShoppingCart));
  }

  reorderEntry(entryId: Id): Observable<ShoppingCart | null> {
    return this.http
      .post('/api/v2/reorder_entry', { entry_id: entryId })
      .pipe(toModel(ShoppingCart));
  }

  reorder(orderId: Id): Observable<ShoppingCart | null> {
    return this.http.get(apiPath`/api/v2/reorder/${orderId}`).pipe(toModel(ShoppingCart));
  }

  getOrderHistory(): Observable<OrderHistory | null> {
    return this.http.get('/api/v2/get_history').pipe(toModel(OrderHistory));
  }

  getLastOrderDeliveryStatus(): Observable<unknown> {
    return this.http.get('/api/v2/customer/last_order_delivery');
  }

  /** Only the server's acceptance counts; the caller's pipeline goes on with its own config. */
  validateCartConfig<C extends CartConfig>(cartConfig: C): Observable<C> {
    // The answer is thrown away and the very object passed in is emitted, not a copy, with its own
    // subtype C kept. A refusal skips `map` and ends the stream with the error, so later steps run
    // only for an accepted config.
    return this.http
      .post('/api/v2/validate_order', jsonSerializer.serialize(cartConfig))
      .pipe(map(() => cartConfig));
  }

  getCartHistoryDetails(orderId: Id): Observable<ShoppingCart | null> {
    // The past order comes wrapped in `order` and is read with the same model as a live cart.
    return this.http
      .get('/api/v2/customer/order_details', { order: orderId })
      .pipe(map((answer) => readModel(member(answer, 'order'), ShoppingCart)));
  }

  quantityOperator(
    entry: ShoppingCartEntry,
    operation: QuantityOperations,
  ): Observable<ShoppingCart | null> {
    // Sends the same request as `changeEntryQuantity`, but takes the id from the entry. The entry
    // itself is not changed; the new quantity has to be read from the returned cart.
    return this.http
      .get(apiPath`/api/v2/change_product_quantity/${entry.id}/${operation}`)
      .pipe(toModel(ShoppingCart));
  }

  getCartDeliveryDetails(cartId: Id): Observable<ShoppingCart | null> {
    return this.http.get(apiPath`/api/v2/cart/${cartId}`).pipe(toModel(ShoppingCart));
  }

  cancelTips(orderNumber: Id): Observable<true> {
    // Emits true for a successful request whatever its body says, so a false value never arrives.
    return this.http.post('/api/v2/cancel_tips', { order_number: orderNumber }).pipe(toTrue());
  }

  /** The server answers with one record or a list whose first record counts. */
  getTipsConfig(restaurantId: Id): Observable<TipsConfig | null> {
    // For a list such as [a, b] only a is read. An empty list gives undefined as its first
    // element, which `readModel` turns into null.
    return this.http
      .get(apiPath`/api/v2/get_tips_values/${restaurantId}`)
      .pipe(map((answer) => readModel(Array.isArray(answer) ? answer[0] : answer, TipsConfig)));
  }

  getCartTips(orderId: Id): Observable<CartTip | null> {
    return this.http.get(apiPath`/api/v2/get_tips_amount/${orderId}`).pipe(toModel(CartTip));
  }

  /** The meal-ticket values as the server lists them. */
  getTicketsValue(): Observable<unknown[]> {
    return this.http.get('/api/v2/get_ticket_values').pipe(
      map((answer) => {
        // An answer that is no record, lacks `values` or holds something other than a list there
        // gives [], so callers can loop without a null check. The elements stay unread, hence
        // unknown.
        const values = member(answer, 'values');
        return Array.isArray(values) ? values : [];
      }),
    );
  }
}
