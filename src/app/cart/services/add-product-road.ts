import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  first,
  from,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { ProductService } from '../../catalog/services';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import { TranslatorService } from '../../core/i18n/translator.service';
import {
  AppError,
  Category,
  Customer,
  LoginRequiredError,
  PendingProduct,
  Product,
  ProductTypes,
  ShoppingCart,
  Website,
  isSessionRefusal,
  jsonSerializer,
} from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import { AddPendingProduct, RemovePendingProduct } from '../../core/store/shopping-cart.actions';
import { WebsiteState } from '../../core/store/website.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { AddProductStrategy } from './add-product-strategy';

export const UNKNOWN_RESTAURANT = 'Unknown Restaurant';
export const LOGIN_REQUIRED_TOAST_MS = 2500;

/** A restaurant as the add road needs it: the full record or a summary. */
export type CartRestaurant = { id?: unknown } | null | undefined;

/** A required link whose product the customer has not chosen yet. */
function isUnchosen(linked: Product | undefined): boolean {
  if (!linked) return true;
  const quantity = linked.quantity;
  if (linked.type === ProductTypes.TYPE_GROUP) return typeof quantity === 'number' && quantity < 0;
  return !quantity;
}

/** The names of the required links of a configurable product that are still unchosen. */
export function missingRequiredOptions(product: Product): string[] {
  if (product.type !== ProductTypes.TYPE_CONFIGURABLE) return [];
  return (product.subProducts ?? [])
    .filter((link) => link?.required && isUnchosen(link.product))
    .map((link) => link.product?.name ?? '');
}

/** A failure carrying the translated text of the key. */
export function translatedFailure(
  translator: TranslatorService,
  key: string,
  params?: Record<string, unknown>,
): Observable<never> {
  return translator.trans(key, params).pipe(
    first(),
    switchMap((text) => throwError(() => new AppError(text ?? key))),
  );
}

/**
 * The cart operations the add road goes through: the cart service's own, so that the brand's
 * emptying and choice of strategy take part.
 */
export interface AddRoadCart {
  getCart(): Observable<ShoppingCart | null>;
  requestCart(): Observable<ShoppingCart | null>;
  clearCart(): Observable<ShoppingCart | null>;
  changeCart(request: () => Observable<ShoppingCart | null>): Observable<ShoppingCart | null>;
  addProductToLocalCart(product: Product): Observable<void>;
  isCrossRestaurantProduct(
    category: Category | null | undefined,
    cart: ShoppingCart | null | undefined,
  ): Observable<boolean>;
  processAddProductStrategyHook(
    cart: ShoppingCart | null | undefined,
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
    strategy: AddProductStrategy,
  ): Observable<AddProductStrategy>;
}

export interface AddRoadDeps {
  api: ShoppingCartApi;
  store: Store;
  translator: TranslatorService;
  modalService: ModalService;
  alertService: AlertService;
  toastService: ToastService;
  analytics: AnalyticsService;
  productService: ProductService;
  cart: AddRoadCart;
  /**
   * After the server refused the login: the same customer logged in again (one value), or an
   * end without one. Without it, such a refusal is told like any failure.
   */
  sessionReturned?: () => Observable<unknown>;
}

/**
 * The add road of the cart: the product's checks, the copy that is sent, the local or remote
 * cart, the login a guest is asked for, and the add in line or in the background.
 */
export class AddProductRoad {
  private readonly api: ShoppingCartApi;
  private readonly store: Store;
  private readonly translator: TranslatorService;
  private readonly modalService: ModalService;
  private readonly alertService: AlertService;
  private readonly toastService: ToastService;
  private readonly analytics: AnalyticsService;
  private readonly productService: ProductService;
  private readonly cart: AddRoadCart;
  private readonly sessionReturned?: () => Observable<unknown>;

  constructor(deps: AddRoadDeps) {
    ({
      api: this.api,
      store: this.store,
      translator: this.translator,
      modalService: this.modalService,
      alertService: this.alertService,
      toastService: this.toastService,
      analytics: this.analytics,
      productService: this.productService,
      cart: this.cart,
      sessionReturned: this.sessionReturned,
    } = deps);
  }

  addProduct(
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
    strategy: AddProductStrategy,
    mayRetryAfterLogin: boolean,
  ): Observable<ShoppingCart | null | undefined> {
    return this.validateAddProduct(product).pipe(
      map(() => this.deepCloneAddProduct(this.processProduct(product, category, restaurant))),
      switchMap(({ cloned, json }) =>
        this.chooseAddProductStrategy(cloned, category, restaurant, strategy, json).pipe(
          catchError((error: unknown) => {
            if (!(error instanceof LoginRequiredError) || !mayRetryAfterLogin) {
              return throwError(() => error);
            }
            return this.askForLogin().pipe(
              switchMap((customer) =>
                customer instanceof Customer
                  ? this.addProduct(cloned, category, restaurant, strategy, false)
                  : EMPTY,
              ),
            );
          }),
        ),
      ),
    );
  }

  validateAddProduct(product: Product): Observable<void> {
    return defer(() => {
      if (!product.isInSchedule) {
        return this.failWith('messages.product-not-in-schedule-alert');
      }
      const missing = missingRequiredOptions(product);
      if (missing.length > 0) {
        return this.failWith('messages.product-not-configured-alert', {
          products: missing.join(', '),
        });
      }
      return of(undefined);
    });
  }

  /** A copy carrying only the ids of its category and restaurant. */
  processProduct(
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
  ): Product {
    if (!restaurant) throw new Error(UNKNOWN_RESTAURANT);
    const copy = product.clone();
    copy.category = { id: category?.id };
    copy.restaurant = { id: restaurant.id };
    return copy;
  }

  /** The product as sent, and a fresh product read back from it. */
  deepCloneAddProduct(product: Product): { cloned: Product; json: unknown } {
    const json = this.productService.handleProductSerialization(product);
    const read = jsonSerializer.deserializeObject(json, Product) ?? new Product();
    return { cloned: this.productService.handleProductDeserialization(read), json };
  }

  chooseAddProductStrategy(
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
    strategy: AddProductStrategy,
    json: unknown,
  ): Observable<ShoppingCart | null | undefined> {
    return this.store.select(WebsiteState.getWebsite).pipe(
      first(),
      switchMap((website: Website | null) =>
        !website || website.isOnlineOrderType()
          ? this.addProductToRemoteCart(product, category, restaurant, strategy, json)
          : this.cart.addProductToLocalCart(product).pipe(map(() => undefined)),
      ),
    );
  }

  addProductToRemoteCart(
    product: Product,
    category: Category | null | undefined,
    restaurant: CartRestaurant,
    strategy: AddProductStrategy,
    json: unknown,
  ): Observable<ShoppingCart | null> {
    return this.store.select(CustomerState.getCustomer).pipe(
      first(),
      switchMap((customer) => {
        // Counted before the login test: a guest's attempt is an add too.
        this.analytics.sendAddToCartEvent(product, category);
        if (!(customer instanceof Customer)) return throwError(() => new LoginRequiredError());
        return this.cart.getCart().pipe(
          first(),
          switchMap((cart) =>
            this.cart
              .processAddProductStrategyHook(cart, product, category, restaurant, strategy)
              .pipe(
                first(),
                switchMap((effective) =>
                  effective === AddProductStrategy.SYNC
                    ? this.addInLine(cart, category, json)
                    : this.addInBackground(cart, product, category, json),
                ),
              ),
          ),
        );
      }),
    );
  }

  /** A pending line at once; the request runs on its own, whatever the caller does next. */
  private addInBackground(
    cart: ShoppingCart | null,
    product: Product,
    category: Category | null | undefined,
    json: unknown,
  ): Observable<ShoppingCart | null> {
    const pending = new PendingProduct(product);
    return this.store.dispatch(new AddPendingProduct(pending)).pipe(
      map(() => {
        this.cart
          .isCrossRestaurantProduct(category, cart)
          .pipe(
            first(),
            switchMap((cross) =>
              cross ? this.cart.clearCart().pipe(take(1), defaultIfEmpty(null)) : of(null),
            ),
            switchMap(() => this.cart.changeCart(() => this.api.addProduct(json))),
            // The session ended on the way (the login is offered meanwhile): the same product
            // goes in once the customer is back; declined, it is dropped without a word more.
            catchError((error: unknown) =>
              this.sessionReturned && isSessionRefusal(error)
                ? this.sessionReturned().pipe(
                    take(1),
                    switchMap(() => this.cart.changeCart(() => this.api.addProduct(json))),
                    defaultIfEmpty(null),
                  )
                : throwError(() => error),
            ),
            switchMap(() => this.store.dispatch(new RemovePendingProduct(pending))),
            catchError((error: unknown) =>
              this.store
                .dispatch(new RemovePendingProduct(pending))
                .pipe(switchMap(() => this.alertOf(error))),
            ),
          )
          // The failure was told in the alert above; it never reaches the caller.
          .subscribe({ error: () => undefined });
        return cart;
      }),
    );
  }

  private addInLine(
    cart: ShoppingCart | null,
    category: Category | null | undefined,
    json: unknown,
  ): Observable<ShoppingCart | null> {
    const cart$ = cart ? of(cart) : this.cart.requestCart();
    return cart$.pipe(
      switchMap((current) => this.cart.isCrossRestaurantProduct(category, current).pipe(first())),
      switchMap((cross) =>
        cross
          ? this.cart.clearCart().pipe(
              take(1),
              map(() => true),
              defaultIfEmpty(false),
            )
          : of(true),
      ),
      switchMap((goOn) => (goOn ? this.cart.changeCart(() => this.api.addProduct(json)) : EMPTY)),
    );
  }

  /** The login-required toast, then the authentication modal; yields what the modal gave. */
  private askForLogin(): Observable<unknown> {
    return defer(() =>
      from(
        this.toastService.displayMessage(
          { message: 'messages.login-required', duration: LOGIN_REQUIRED_TOAST_MS },
          true,
        ),
      ),
    ).pipe(
      // A toast that cannot show still leaves the login to ask for.
      catchError(() => of(undefined)),
      switchMap(() => this.modalService.openAuthenticationModal().pipe(first())),
    );
  }

  /** The customer's text of a failure: the server's words as they stand, else the dictionary's. */
  private alertOf(error: unknown): Observable<boolean> {
    return this.alertService.alertFailure(error);
  }

  private failWith(key: string, params?: Record<string, unknown>): Observable<never> {
    return translatedFailure(this.translator, key, params);
  }
}
