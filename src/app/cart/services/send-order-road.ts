import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  finalize,
  first,
  last,
  map,
  of,
  switchMap,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { CustomerService } from '../../account/services';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import { TranslatorService, textOr } from '../../core/i18n/translator.service';
import { logger } from '../../core/logging/logger';
import {
  ApiError,
  isSessionRefusal,
  CartConfig,
  DeliveryMethods,
  NotificationCampaign,
  OrderConfirmed,
  OrderHistory,
  OrderSent,
  PaymentMethods,
  SendOrderCancelled,
  SendOrderEvent,
  SendOrderFailed,
  SendOrderFinished,
  SendOrderResult,
  SendOrderStarted,
  ShoppingCart,
  deserializeObjectEntriesRecursive,
} from '../../core/models';
import { sameId } from '../../core/models/id';
import { FeatureService } from '../../core/services/feature.service';
import { SetLastUsedAddress } from '../../core/store/customer.actions';
import { SetCartConfig } from '../../core/store/shopping-cart.actions';
import { failureText } from '../../ui/overlays/failure-text';
import { ModalService } from '../../ui/overlays/modal.service';
import { CreditChanges } from '../../core/services/credit-changes';
import { CartConfigService } from './cart-config.service';
import { sameOrderContent } from './cart-changes';
import { PaymentService } from './payment.service';

/** The one loader of a send attempt. */
export const SEND_ORDER_LOADER = 'sendOrder';
const DECLINED = Symbol('declined');
const CHANGED = Symbol('cart changed');
/** The customer's word when the cart on the server is not the one on screen. */
const CART_CHANGED_TEXT = 'cartPage.cart-changed';
const NOT_OPENED = Symbol('window not opened');

/** The cart's own reads the send road refreshes and reads back through. */
export interface SendRoadCart {
  requestCart(): Observable<ShoppingCart | null>;
  getOrderHistory(): Observable<OrderHistory | null>;
  getOrderById(orderId: string | number): Observable<ShoppingCart | null>;
}

export interface SendRoadDeps {
  api: ShoppingCartApi;
  store: Store;
  modalService: ModalService;
  translator: TranslatorService;
  analytics: AnalyticsService;
  /** The send road's other services are looked up in it when an order is sent. */
  injector: Injector;
  cart: SendRoadCart;
  /** Where every stage of every attempt goes. */
  events: Subject<SendOrderEvent>;
}

/**
 * The send road of the cart: the checks and confirmations, the server's check, the order or
 * its online payment, and what follows an accepted order, each stage on the events.
 */
export class SendOrderRoad {
  private sendRunning = false;
  private readonly api: ShoppingCartApi;
  private readonly store: Store;
  private readonly modalService: ModalService;
  private readonly translator: TranslatorService;
  private readonly analytics: AnalyticsService;
  private readonly injector: Injector;
  private readonly cart: SendRoadCart;
  private readonly events: Subject<SendOrderEvent>;

  constructor(deps: SendRoadDeps) {
    ({
      api: this.api,
      store: this.store,
      modalService: this.modalService,
      translator: this.translator,
      analytics: this.analytics,
      injector: this.injector,
      cart: this.cart,
      events: this.events,
    } = deps);
  }

  private get cookieService(): CookieService {
    return this.injector.get(CookieService);
  }
  private get featureService(): FeatureService {
    return this.injector.get(FeatureService);
  }
  private get customerService(): CustomerService {
    return this.injector.get(CustomerService);
  }
  private get cartConfigService(): CartConfigService {
    return this.injector.get(CartConfigService);
  }
  private get paymentService(): PaymentService {
    return this.injector.get(PaymentService);
  }

  /**
   * Sends the order: local checks, phone and order confirmation, the server's check, then the
   * order itself or its online payment. `SendOrderStarted` goes out during this call, so a
   * listener of `sendOrderEvents` must listen before calling. Yields the placed order; fails
   * with a message text; completes empty on a declined confirmation, a payment window that
   * could not open, or a call made while another attempt runs (which sends no event at all:
   * a double tap must not place two orders).
   */
  sendShoppingCart(config: CartConfig, cart: ShoppingCart): Observable<ShoppingCart> {
    if (this.sendRunning) return EMPTY;
    this.sendRunning = true;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      this.sendRunning = false;
      this.events.next(new SendOrderFinished());
    };
    this.events.next(new SendOrderStarted());

    const confirmed$ = defer(() =>
      this.cartConfigService.validateCartConfigLocally(config, cart),
    ).pipe(
      tap((problem) => logger.log('Local order checks:', problem ?? 'passed')),
      switchMap((problem) =>
        problem ? throwError(() => problem) : this.customerService.promptPhoneNumberConfirmation(),
      ),
      first(),
      switchMap((confirmed) =>
        confirmed ? this.unchangedOnServer(cart) : throwError(() => DECLINED),
      ),
      switchMap(() => this.confirmedOnThisPage()),
      switchMap((confirmed) => (confirmed ? this.presentSendLoader() : throwError(() => DECLINED))),
      // Confirmed as shown: a change made meanwhile (another tab, another device) is seen first.
      switchMap(() => this.unchangedOnServer(cart)),
    );
    return confirmed$.pipe(
      switchMap(() => this.api.validateCartConfig(config)),
      map(() => this.withCampaignCode(config)),
      switchMap((form) =>
        this.sendOrPayOrder(form, cart).pipe(map((result) => ({ form, result }))),
      ),
      defaultIfEmpty(NOT_OPENED),
      switchMap((sent): Observable<ShoppingCart> => {
        if (sent === NOT_OPENED) {
          finish();
          return EMPTY;
        }
        const { form, result } = sent as { form: CartConfig; result: SendOrderResult };
        return this.confirmOrder(config, result, cart, form.campaignCode).pipe(
          tap((order) => {
            this.events.next(new OrderConfirmed(order));
            finish();
          }),
        );
      }),
      catchError((error: unknown): Observable<ShoppingCart> => {
        if (error === DECLINED) {
          this.events.next(new SendOrderCancelled());
          finish();
          return EMPTY;
        }
        // No loader left to close is no failure.
        this.modalService.dismissLoader(SEND_ORDER_LOADER).subscribe({ error: () => undefined });
        if (isSessionRefusal(error)) {
          // The session's end tells it and offers the login; the form stays for the next send.
          this.events.next(new SendOrderCancelled());
          finish();
          return EMPTY;
        }
        const { message, translate } =
          error === CHANGED ? { message: CART_CHANGED_TEXT, translate: true } : failureText(error);
        return (translate ? this.textOf(message, new ApiError().message) : of(message)).pipe(
          switchMap((text) => {
            this.events.next(new SendOrderFailed(text));
            finish();
            return throwError(() => text);
          }),
        );
      }),
      // A listener that stops early still ends the attempt.
      finalize(finish),
    );
  }

  /** The confirmation's answer; one given once the customer has left the page counts as no. */
  private confirmedOnThisPage(): Observable<boolean> {
    const router = this.injector.get(Router);
    const page = router.url;
    return this.modalService.openOrderConfirmationModal().pipe(
      first(),
      map((confirmed) => confirmed && router.url === page),
    );
  }

  /**
   * The server places the cart it holds, not the one on screen: it is read again, and one that
   * differs from what the customer saw (changed in another tab or on another device) stops the
   * attempt. The cart read is in the store by then, so the screen shows it.
   */
  private unchangedOnServer(seen: ShoppingCart): Observable<ShoppingCart> {
    return this.cart.requestCart().pipe(
      // Once the read has ended: the request's own bookkeeping is done before the next step.
      last(null, null),
      switchMap((fresh) =>
        fresh && sameOrderContent(fresh, seen) ? of(fresh) : throwError(() => CHANGED),
      ),
    );
  }

  /** Online card payment of the cart (when enabled), else the order is sent as it is. */
  sendOrPayOrder(config: CartConfig, cart: ShoppingCart): Observable<SendOrderResult> {
    return defer(() => {
      if (config.paymentMethod !== PaymentMethods.CREDIT_CARD_ONLINE) {
        return this.api.sendShoppingCart(config).pipe(
          map((result) => {
            const sent = result ?? new SendOrderResult();
            sent.oldCart = deserializeObjectEntriesRecursive(sent.oldCart);
            sent.newCart = deserializeObjectEntriesRecursive(sent.newCart);
            return sent;
          }),
        );
      }
      if (!this.featureService.onlinePaymentIsEnabled()) {
        return this.textOf('messages.payment-method-unavailable').pipe(
          switchMap((text) => throwError(() => text)),
        );
      }
      return this.payCartOnline(cart.id as string, config, cart);
    });
  }

  /**
   * Pays the cart in the payment window and reads the placed order back. A read-back that
   * fails after a successful payment still counts as sent (the customer must not pay twice):
   * the order is then known by the paid cart's id.
   */
  payCartOnline(
    cartId: string | number,
    config: CartConfig,
    paidCart?: ShoppingCart,
  ): Observable<SendOrderResult> {
    const payments = this.paymentService;
    return this.textOf('messages.loading-payment', 'Se initializeaza plata online').pipe(
      tap((text) => {
        const loader = this.modalService.getLoaderById(SEND_ORDER_LOADER);
        if (loader) loader.message = text;
      }),
      switchMap(() => payments.createCartPaymentToken(cartId, config.cardVariant as string)),
      switchMap((token) =>
        payments
          .validatePaymentToken(token)
          .pipe(switchMap((valid) => (valid ? of(token) : this.canceled()))),
      ),
      switchMap((token) =>
        this.api.prepareCartForPayment(config).pipe(
          map((prepared) => deserializeObjectEntriesRecursive(prepared)),
          map(() => token),
        ),
      ),
      switchMap((token) =>
        this.modalService.dismissLoader(SEND_ORDER_LOADER).pipe(
          // The payment window opens whether or not the loader could be closed.
          catchError(() => of(true)),
          switchMap(() => payments.processPayment(token)),
        ),
      ),
      switchMap((success) => (success ? this.presentSendLoader() : this.canceled())),
      switchMap(() =>
        this.cart.getOrderById(cartId).pipe(
          // Paid is sent: an order that cannot be read back is known by the paid cart.
          catchError(() => of(null)),
          map((order) => order ?? this.paidOrder(cartId, paidCart)),
        ),
      ),
      map((order) => Object.assign(new SendOrderResult(), { oldCart: order })),
    );
  }

  /** The accepted order: new form, last used address, purchase event, refresh, loader gone. */
  protected confirmOrder(
    config: CartConfig,
    result: SendOrderResult,
    cart: ShoppingCart,
    campaignCode?: string | null,
  ): Observable<ShoppingCart> {
    const order = result.oldCart ?? this.paidOrder(cart.id as string, cart);
    this.events.next(new OrderSent());
    this.injector.get(CreditChanges).changed();
    // Kept for a retry until the order is accepted.
    this.deleteCampaignCookie();
    const next = new CartConfig();
    next.address = config.address;
    next.paymentMethod = config.paymentMethod;
    const actions: object[] = [new SetCartConfig(next)];
    if (config.deliveryMethod === DeliveryMethods.Delivery) {
      actions.push(new SetLastUsedAddress(config.address as string));
    }
    return this.store.dispatch(actions).pipe(
      // The campaign the order was sent with: its cookie is deleted above.
      tap(() => this.analytics.sendPurchaseEvent(order, campaignCode || null)),
      switchMap(() =>
        concat(
          // A failing refresh of the cart or the history is ignored: the order is placed.
          this.cart.requestCart().pipe(catchError(() => EMPTY)),
          this.cart.getOrderHistory().pipe(catchError(() => EMPTY)),
        ).pipe(toArray()),
      ),
      // No loader left to close is no failure.
      tap(() =>
        this.modalService.dismissLoader(SEND_ORDER_LOADER).subscribe({ error: () => undefined }),
      ),
      map(() => order),
    );
  }

  private paidOrder(cartId: string | number, paidCart?: ShoppingCart): ShoppingCart {
    if (paidCart && sameId(paidCart.id, cartId)) return paidCart;
    return Object.assign(new ShoppingCart(), { id: String(cartId) });
  }

  private presentSendLoader(): Observable<string> {
    return this.modalService.presentLoader('cartPage.sending-order', { id: SEND_ORDER_LOADER });
  }

  /** The form with the push campaign's code, when its cookie holds one. */
  private withCampaignCode(config: CartConfig): CartConfig {
    try {
      const code = this.cookieService.get(NotificationCampaign);
      if (!code) return config;
      const form = config.clone();
      form.campaignCode = code;
      return form;
    } catch (error) {
      // Reading the cookie never fails the attempt; the console says why.
      logger.error('The campaign code could not be read', error);
      return config;
    }
  }

  private deleteCampaignCookie(): void {
    try {
      if (this.cookieService.check(NotificationCampaign)) {
        this.cookieService.delete(NotificationCampaign, '/');
      }
    } catch (error) {
      logger.error('The campaign code could not be removed', error);
    }
  }

  private canceled(): Observable<never> {
    return this.textOf('messages.payment-canceled').pipe(
      switchMap((text) => throwError(() => text)),
    );
  }

  /** A translation; a lookup that fails or gives the key back counts as no text. */
  private textOf(key: string, fallback = key): Observable<string> {
    return textOr(this.translator, key, fallback);
  }
}
