import { Injectable, Injector, inject } from '@angular/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import {
  Observable,
  Subject,
  defer,
  filter,
  from,
  map,
  of,
  share,
  switchMap,
  throwError,
} from 'rxjs';
import { SecurityService, SessionEnd } from '../../account/services';
import { ProductService } from '../../catalog/services';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import { encodeSegment } from '../../core/http/request-path';
import { TranslatorService } from '../../core/i18n/translator.service';
import {
  ApiError,
  BadConfigurationError,
  CartConfig,
  Category,
  Customer,
  DeliveryMethods,
  EntryOrigin,
  OrderHistory,
  OrderTrackingRecord,
  Product,
  QuantityOperations,
  ShoppingCart,
  ShoppingCartEntry,
  TipsConfig,
  deserializeObjectEntriesRecursive,
  jsonSerializer,
  SendOrderEvent,
  SendOrderResult,
} from '../../core/models';
import { FirebaseService } from '../../core/realtime/firebase.service';
import { StorageService } from '../../core/storage/storage.service';
import { BaseStateService } from '../../core/store/base-state.service';
import {
  AddLocalCartProduct,
  ChangeCartConfigProp,
  ClearLocalCartProducts,
  SetCart,
  SetOrderHistory,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { AddProductStrategy } from './add-product-strategy';
import { AddProductRoad, CartRestaurant, translatedFailure } from './add-product-road';
import { SendOrderRoad } from './send-order-road';
import { TableService } from './table.service';

export const AUTHENTICATION_REQUIRED = 'authentication required';
export type { CartRestaurant } from './add-product-road';
export {
  LOGIN_REQUIRED_TOAST_MS,
  UNKNOWN_RESTAURANT,
  missingRequiredOptions,
} from './add-product-road';
export const NO_TABLE_SELECTED = 'Nu aveti o masa selectata! Scanati codul qr!';
export { SEND_ORDER_LOADER } from './send-order-road';

/** Whether the cart holds an ordered line of another menu than the category's. */
export function holdsOtherMenu(
  category: Pick<Category, 'menuName'> | null | undefined,
  cart: ShoppingCart | null | undefined,
): boolean {
  return (cart?.entries ?? []).some(
    (entry) =>
      entry?.entryOrigin === EntryOrigin.ENTRY_ORIGIN_ORDER &&
      entry.menuName !== category?.menuName,
  );
}

/** Product id → the summed quantity of the cart's top-level lines of that product. */
export function productsQuantityMap(cart: ShoppingCart): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const entry of cart.entries ?? []) {
    const id = entry?.originalProduct?.id;
    if (id === undefined || id === null) continue;
    const key = String(id);
    quantities.set(key, (quantities.get(key) ?? 0) + (Number(entry.quantity) || 0));
  }
  return quantities;
}

/**
 * The customer's cart: the server cart of an online-order website, or the local cart of a
 * dine-in one. Every change goes to the server, whose priced answer is stored.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService extends BaseStateService {
  protected readonly shoppingCartApi = inject(ShoppingCartApi);
  protected readonly storage = inject(StorageService);
  protected readonly translator = inject(TranslatorService);
  protected readonly modalService = inject(ModalService);
  protected readonly alertService = inject(AlertService);
  protected readonly toastService = inject(ToastService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly productService = inject(ProductService);
  protected readonly tableService = inject(TableService);
  // Looked up on first use: creating the realtime reader connects it, which the start of the
  // app must not do.
  private readonly injector = inject(Injector);

  private pendingCart?: Observable<ShoppingCart | null>;

  /** Every stage of every send attempt; nothing is replayed to a late listener. */
  readonly sendOrderEvents = new Subject<SendOrderEvent>();
  private readonly sendRoad: SendOrderRoad;
  private readonly addRoad: AddProductRoad;

  // Overlapping cart changes may answer out of order: only the newest started answer is kept.
  private lastStarted = 0;
  private lastStored = 0;
  private running = 0;
  private dropped = false;
  /**
   * The requests started up to this number were overtaken by a cart set from elsewhere (a
   * logout, above all): their answers are never stored over it.
   */
  private overtaken = 0;
  private readonly ownCartSets = new WeakSet<SetCart>();

  constructor() {
    super();
    this.sendRoad = new SendOrderRoad({
      api: this.shoppingCartApi,
      store: this.store,
      modalService: this.modalService,
      translator: this.translator,
      analytics: this.analytics,
      injector: this.injector,
      cart: this,
      events: this.sendOrderEvents,
    });
    this.addRoad = new AddProductRoad({
      api: this.shoppingCartApi,
      store: this.store,
      translator: this.translator,
      modalService: this.modalService,
      alertService: this.alertService,
      toastService: this.toastService,
      analytics: this.analytics,
      productService: this.productService,
      cart: this,
      sessionReturned: () => this.injector.get(SessionEnd).returned(),
    });
    inject(Actions)
      .pipe(ofActionDispatched(SetCart))
      .subscribe((action: SetCart) => {
        if (this.ownCartSets.has(action)) return;
        this.overtaken = this.lastStarted;
        // A cart request still running belongs to the cart before; the next caller asks anew.
        this.pendingCart = undefined;
      });
  }

  /** The server cart, stored and yielded; callers that overlap share one request. */
  requestCart(): Observable<ShoppingCart | null> {
    if (this.pendingCart) return this.pendingCart;
    const request: Observable<ShoppingCart | null> = this.changeCart(
      () => this.shoppingCartApi.getCart(),
      () => {
        if (this.pendingCart === request) this.pendingCart = undefined;
      },
    ).pipe(share());
    this.pendingCart = request;
    return request;
  }

  /** The stored cart; without one it is requested for a stored login, else the stream fails. */
  getCart(): Observable<ShoppingCart | null> {
    return defer(() => {
      const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
      if (cart) return of(cart);
      return from(this.storage.getAuthToken()).pipe(
        switchMap((token) =>
          token ? this.requestCart() : throwError(() => new Error(AUTHENTICATION_REQUIRED)),
        ),
      );
    });
  }

  /** Empties the cart's lines on the server. */
  clearCart(): Observable<ShoppingCart | null> {
    return this.changeCart(() => this.shoppingCartApi.clearCart());
  }

  quantityOperator(
    entry: ShoppingCartEntry,
    operation: QuantityOperations,
  ): Observable<ShoppingCart | null> {
    return this.changeCart(() => this.shoppingCartApi.quantityOperator(entry, operation));
  }

  removeEntry(entryId: string | number): Observable<ShoppingCart | null> {
    return this.changeCart(() => this.shoppingCartApi.removeEntry(entryId));
  }

  /**
   * Applies a discount code, without the blanks a paste brings around it. A code that could not
   * travel as one path segment ("..", a backslash) is refused here as an invalid code.
   */
  addDiscount(code: string, cartConfig: CartConfig): Observable<ShoppingCart | null> {
    const trimmed = String(code ?? '').trim();
    if (encodeSegment(trimmed) === undefined)
      return translatedFailure(this.translator, 'messages.invalid-discount-code');
    return this.changeCart(() => this.shoppingCartApi.addDiscount(trimmed, cartConfig));
  }

  removeDiscount(): Observable<ShoppingCart | null> {
    return this.changeCart(() => this.shoppingCartApi.removeDiscount());
  }

  /** Sets one property of the order form. */
  changeConfig(name: keyof CartConfig | (string & {}), value: unknown): void {
    this.store.dispatch(new ChangeCartConfigProp({ name, value }));
  }

  getOrderHistory(): Observable<OrderHistory | null> {
    return this.shoppingCartApi.getOrderHistory().pipe(
      switchMap((history) => {
        const orders = (history?.orders ?? []).map((order) =>
          deserializeObjectEntriesRecursive(order),
        );
        if (history) history.orders = orders;
        return this.store.dispatch(new SetOrderHistory(orders)).pipe(map(() => history));
      }),
    );
  }

  getOrderById(orderId: string | number): Observable<ShoppingCart | null> {
    return this.shoppingCartApi
      .getCartHistoryDetails(orderId)
      .pipe(map((order) => deserializeObjectEntriesRecursive(order)));
  }

  getTipsConfig(restaurant: CartRestaurant): Observable<TipsConfig | null> {
    return this.shoppingCartApi.getTipsConfig(restaurant?.id as string);
  }

  getTicketsValue(): Observable<unknown[]> {
    return this.shoppingCartApi.getTicketsValue();
  }

  /** Follows the cart: product id → the quantity of that product in the cart's lines. */
  getProductsQuantityInCartMap(): Observable<Map<string, number>> {
    return this.store.select(ShoppingCartState.getCart).pipe(
      filter((cart): cart is ShoppingCart => !!cart),
      map((cart) => productsQuantityMap(cart)),
    );
  }

  /** The live record of a sent order; no request is sent. */
  watchOrderUpdates(order: ShoppingCart): Observable<OrderTrackingRecord> {
    return this.injector.get(FirebaseService).watchOrder(order);
  }

  deserializeObjectEntriesRecursive<C extends ShoppingCart | null | undefined>(cart: C): C {
    return deserializeObjectEntriesRecursive(cart);
  }

  /**
   * Adds a product. ASYNC yields as soon as the add is under way (a pending line stands in
   * the cart meanwhile); SYNC yields the priced cart. A guest is asked to log in and the add
   * is tried once more after a login. The caller's product is never stored or sent.
   */
  addProductToCart(
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
    strategy: AddProductStrategy = AddProductStrategy.ASYNC,
  ): Observable<ShoppingCart | null | undefined> {
    return this.addRoad.addProduct(product, category, restaurant, strategy, true);
  }

  addProductToLocalCart(product: Product): Observable<void> {
    return this.store.dispatch(new AddLocalCartProduct(product));
  }

  /**
   * Sends the local cart as an order to the selected table. The server answers with a login,
   * which is kept; the local cart is then emptied. Without a table nothing is sent.
   */
  sendLocalShoppingCart(config: CartConfig, products: Product[]): Observable<Customer> {
    return defer(() => {
      const table = this.tableService.getSelectedTable();
      if (!table) return throwError(() => new BadConfigurationError(NO_TABLE_SELECTED));
      const order = config.clone();
      order.tableId =
        table.tableId === null || table.tableId === undefined ? undefined : String(table.tableId);
      order.deliveryMethod = DeliveryMethods.LocalTable;
      const answer$ = this.shoppingCartApi.sendLocalShoppingCart(
        jsonSerializer.serialize(order),
        products.map((product) => this.productService.handleProductSerialization(product)),
      );
      return this.injector
        .get(SecurityService)
        .afterLogin(answer$)
        .pipe(
          switchMap((customer) =>
            this.store.dispatch(new ClearLocalCartProducts()).pipe(map(() => customer)),
          ),
        );
    });
  }

  /** Whether the cart must be emptied before a product of the category can be added. */
  isCrossRestaurantProduct(
    category: Category | null | undefined,
    cart: ShoppingCart | null | undefined,
  ): Observable<boolean> {
    return of(holdsOtherMenu(category, cart));
  }

  /** The strategy an add really uses; the brand decides for products of another menu. */
  processAddProductStrategyHook(
    _cart: ShoppingCart | null | undefined,
    _product: Product,
    _category: Category | null | undefined,
    _restaurant: CartRestaurant,
    strategy: AddProductStrategy,
  ): Observable<AddProductStrategy> {
    return of(strategy);
  }

  /**
   * Runs one cart-changing request and stores its answer unless a later-started one is
   * already stored. When an answer was dropped, the cart is asked for once more after the
   * last running change, so the store settles on the server's latest cart. The caller
   * always gets its own answer. Every request whose answer is the new cart goes through here.
   */
  changeCart(
    request: () => Observable<ShoppingCart | null>,
    beforeEnd?: () => void,
  ): Observable<ShoppingCart | null> {
    return defer(() => {
      const number = ++this.lastStarted;
      this.running++;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        beforeEnd?.();
        this.running--;
        if (this.running === 0 && this.dropped) {
          this.dropped = false;
          // Settling is a second chance only: a failure leaves the cart stored last.
          this.requestCart().subscribe({ error: () => undefined });
        }
      };
      return new Observable<ShoppingCart | null>((subscriber) => {
        const subscription = request()
          .pipe(
            // An answer without a cart (an empty body) is a failure: the cart shown stays.
            switchMap((answer) =>
              answer ? this.storeIfNewest(answer, number) : throwError(() => new ApiError()),
            ),
          )
          .subscribe({
            next: (cart) => subscriber.next(cart),
            error: (error: unknown) => {
              end();
              subscriber.error(error);
            },
            complete: () => {
              end();
              subscriber.complete();
            },
          });
        return () => {
          subscription.unsubscribe();
          end();
        };
      });
    });
  }

  private storeIfNewest(
    answer: ShoppingCart | null,
    number: number,
  ): Observable<ShoppingCart | null> {
    const cart = deserializeObjectEntriesRecursive(answer);
    // What was set from elsewhere meanwhile stands: a logged-out app never shows the cart before.
    if (number <= this.overtaken) return of(cart);
    if (number < this.lastStored) {
      this.dropped = true;
      return of(cart);
    }
    this.lastStored = number;
    const set = new SetCart(cart);
    this.ownCartSets.add(set);
    return this.store.dispatch(set).pipe(map(() => cart));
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
    return this.sendRoad.sendShoppingCart(config, cart);
  }

  /** Online card payment of the cart (when enabled), else the order is sent as it is. */
  sendOrPayOrder(config: CartConfig, cart: ShoppingCart): Observable<SendOrderResult> {
    return this.sendRoad.sendOrPayOrder(config, cart);
  }

  /** Pays the cart in the payment window and reads the placed order back. */
  payCartOnline(
    cartId: string | number,
    config: CartConfig,
    paidCart?: ShoppingCart,
  ): Observable<SendOrderResult> {
    return this.sendRoad.payCartOnline(cartId, config, paidCart);
  }
}
