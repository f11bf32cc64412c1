import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { Observable, Subject, filter, first, map, of, switchMap, takeUntil } from 'rxjs';
import { DeliveryService } from '../../core/services/delivery.service';
import { DeliveryZone } from '../../core/models/delivery-zone';
import { Product } from '../../core/models/product';
import { Restaurant } from '../../core/models/restaurant';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { Website } from '../../core/models/website';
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
export class CartButtonComponent implements OnInit, OnDestroy {
  /** The colour of the platform icon; "primary" when unset. */
  @Input() buttonColor?: string;

  cart?: ShoppingCart | null;
  website?: Website | null;
  /** "local-cart" on a local-order website, otherwise "cart". */
  link?: string;
  pendingProductsLength = 0;
  localCartProducts: Product[] = [];
  activeRestaurant?: Restaurant | null;
  restaurantSlug?: string;
  /** Held for the brand's reminders; not shown here. */
  deliveryZone?: DeliveryZone;

  readonly cart$: Observable<ShoppingCart | null>;
  readonly website$: Observable<Website | null>;
  readonly pendingProductsLength$: Observable<number>;
  readonly localCartProducts$: Observable<Product[]>;
  readonly activeRestaurant$: Observable<Restaurant | null>;

  protected readonly unsubscribe = new Subject<void>();
  protected readonly changes = inject(ChangeDetectorRef);

  constructor(
    protected readonly store: Store,
    protected readonly activatedRoute: ActivatedRoute,
    protected readonly deliveryService: DeliveryService,
  ) {
    addIcons({ cartOutline });
    this.cart$ = store.select(ShoppingCartState.getCart);
    this.website$ = store.select(WebsiteState.getWebsite);
    this.pendingProductsLength$ = store.select(ShoppingCartState.getPendingProductsLength);
    this.localCartProducts$ = store.select(ShoppingCartState.getLocalCartProducts);
    this.activeRestaurant$ = store.select(WebsiteState.getActiveRestaurant);
  }

  ngOnInit(): void {
    // The route's slug, else the slug of the restaurant of the first cart that arrives.
    this.activatedRoute.params
      .pipe(
        switchMap((params) => {
          const slug: unknown = params['restaurantSlug'];
          if (typeof slug === 'string' && slug !== '') return of(slug);
          return this.cart$.pipe(
            filter((cart): cart is ShoppingCart => !!cart),
            first(),
            map((cart) => cart.restaurant?.slug),
          );
        }),
        takeUntil(this.unsubscribe),
      )
      .subscribe((slug) => {
        if (slug) this.restaurantSlug = slug;
        this.changes.markForCheck();
      });

    this.cart$.pipe(takeUntil(this.unsubscribe)).subscribe((cart) => {
      this.cart = cart;
      this.changes.markForCheck();
    });
    this.website$.pipe(takeUntil(this.unsubscribe)).subscribe((website) => {
      this.website = website;
      this.link = website?.isLocalOrderType() ? 'local-cart' : 'cart';
      this.changes.markForCheck();
    });
    this.pendingProductsLength$.pipe(takeUntil(this.unsubscribe)).subscribe((length) => {
      this.pendingProductsLength = length || 0;
      this.changes.markForCheck();
    });
    this.localCartProducts$.pipe(takeUntil(this.unsubscribe)).subscribe((products) => {
      this.localCartProducts = products ?? [];
      this.changes.markForCheck();
    });
    this.activeRestaurant$.pipe(takeUntil(this.unsubscribe)).subscribe((restaurant) => {
      this.activeRestaurant = restaurant;
      this.changes.markForCheck();
    });
    this.deliveryService
      .getDeliveryDetailsForConfigAndRestaurant()
      .pipe(takeUntil(this.unsubscribe))
      .subscribe((details) => {
        this.deliveryZone = details?.deliveryZone;
        this.changes.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }

  entriesLength(): number {
    return this.website?.isLocalOrderType() ? this.numberOfLocalEntries() : this.numberOfEntries();
  }

  /** The server cart's products plus those still being added. */
  numberOfEntries(): number {
    return (this.cart?.calculateTotalProducts() || 0) + this.pendingProductsLength;
  }

  numberOfLocalEntries(): number {
    return (this.localCartProducts ?? []).reduce(
      (sum, product) => sum + (Number(product?.quantity) || 0),
      0,
    );
  }

  /** The area of the cart's restaurant ("restaurants", "marketplace", "services"). */
  getTargetType(): string {
    return this.cart?.restaurant?.getContextByRestaurantType() ?? NO_RESTAURANT;
  }

  getTargetSlug(): string {
    return (
      this.restaurantSlug ||
      this.activeRestaurant?.slug ||
      this.cart?.restaurant?.slug ||
      NO_RESTAURANT
    );
  }

  /** The platform's cart path: /<area>/<slug>/<link>. */
  platformPath(): string[] {
    return ['/', this.getTargetType(), this.getTargetSlug(), this.link ?? 'cart'];
  }

  /** The brand's cart path: /restaurants/<slug>/<link>. */
  brandPath(): string[] {
    return ['/restaurants', this.getTargetSlug(), this.link ?? 'cart'];
  }

  /** The counter's short path /<slug>/<link>, which the legacy redirects lead on. */
  bubblePath(): string[] {
    return ['/', this.getTargetSlug(), this.link ?? 'cart'];
  }

  /** The server cart's products alone (the bar's count). */
  cartProducts(): number {
    return this.cart?.calculateTotalProducts() || 0;
  }

  priceText(): string {
    return cartPriceText(this.cart);
  }
}
