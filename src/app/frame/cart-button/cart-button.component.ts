import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { filter, first, map, of, switchMap } from 'rxjs';
import { DeliveryService } from '../../core/services/delivery.service';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';

/** The cart path's slug when no restaurant is known: the cart screen for that case. */
export const NO_RESTAURANT = 'no-restaurant';

/** The price text of a cart total: two decimals, "0.00" for an unreadable one, empty without a cart. */
export function cartPriceText(cart: ShoppingCart | null | undefined): string {
  if (!cart) return '';
  const total = Number(cart.totalPriceBeforeTaxes);
  return (Number.isFinite(total) ? total : 0).toFixed(2);
}

/**
 * The way into the cart: follows the cart, the products being added, the local cart and the
 * active restaurant, counts the products and builds the links. Its own view serves the platform
 * header; the brand's cart button extends it.
 */
@Component({
  selector: 'kvl-cart-button',
  templateUrl: './cart-button.component.html',
  styleUrl: './cart-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartButtonComponent {
  protected readonly store = inject(Store);
  protected readonly activatedRoute = inject(ActivatedRoute);
  protected readonly deliveryService = inject(DeliveryService);

  /** The colour of the platform icon; "primary" when unset. */
  readonly buttonColor = input<string>();

  readonly cart = this.store.selectSignal(ShoppingCartState.getCart);
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly activeRestaurant = this.store.selectSignal(WebsiteState.getActiveRestaurant);
  private readonly pending = this.store.selectSignal(ShoppingCartState.getPendingProductsLength);
  private readonly localCartProducts = this.store.selectSignal(
    ShoppingCartState.getLocalCartProducts,
  );

  /** The route's slug, else the slug of the restaurant of the first cart that arrives. */
  readonly restaurantSlug = toSignal(
    this.activatedRoute.params.pipe(
      switchMap((params) => {
        const slug: unknown = params['restaurantSlug'];
        if (typeof slug === 'string' && slug !== '') return of(slug);
        return this.store.select(ShoppingCartState.getCart).pipe(
          filter((cart): cart is ShoppingCart => !!cart),
          first(),
          map((cart) => cart.restaurant?.slug),
        );
      }),
      filter((slug): slug is string => !!slug),
    ),
  );
  /**
   * Held for the brand's reminders; not shown here. Following it starts the delivery details of
   * the form's place, which the reminders and the cart read.
   */
  readonly deliveryZone = toSignal(
    this.deliveryService
      .getDeliveryDetailsForConfigAndRestaurant()
      .pipe(map((details) => details?.deliveryZone)),
  );

  /** "local-cart" on a local-order website, otherwise "cart". */
  readonly link = computed(() => (this.website()?.isLocalOrderType() ? 'local-cart' : 'cart'));
  readonly pendingProductsLength = computed(() => this.pending() || 0);
  /** Whether the platform view shows: not on a menu-only website. */
  protected readonly ordering = computed(() => {
    const website = this.website();
    return !!website && !website.isMenuOnlyType();
  });
  /** The server cart's products alone (the bar's count). */
  readonly cartProducts = computed(() => this.cart()?.calculateTotalProducts() || 0);
  /** The server cart's products plus those still being added, or the local cart's. */
  readonly entriesLength = computed(() =>
    this.website()?.isLocalOrderType()
      ? (this.localCartProducts() ?? []).reduce(
          (sum, product) => sum + (Number(product?.quantity) || 0),
          0,
        )
      : this.cartProducts() + this.pendingProductsLength(),
  );
  readonly priceText = computed(() => cartPriceText(this.cart()));

  /** The area of the cart's restaurant ("restaurants", "marketplace", "services"). */
  readonly targetType = computed(
    () => this.cart()?.restaurant?.getContextByRestaurantType() ?? NO_RESTAURANT,
  );
  readonly targetSlug = computed(
    () =>
      this.restaurantSlug() ||
      this.activeRestaurant()?.slug ||
      this.cart()?.restaurant?.slug ||
      NO_RESTAURANT,
  );
  /** The platform's cart path: /<area>/<slug>/<link>. */
  readonly platformPath = computed(() => ['/', this.targetType(), this.targetSlug(), this.link()]);
  /** The brand's cart path: /restaurants/<slug>/<link>. */
  readonly brandPath = computed(() => ['/restaurants', this.targetSlug(), this.link()]);
  /** The counter's short path /<slug>/<link>, which the legacy redirects lead on. */
  readonly bubblePath = computed(() => ['/', this.targetSlug(), this.link()]);

  constructor() {
    addIcons({ cartOutline });
  }
}
