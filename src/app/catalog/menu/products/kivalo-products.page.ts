import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  concatWith,
  filter,
  finalize,
  first,
  ignoreElements,
  shareReplay,
  switchMap,
  throwError,
} from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import {
  Category,
  Product,
  QuantityOperations,
  Restaurant,
  ShoppingCart,
} from '../../../core/models';
import { ProductTypes } from '../../../core/models/product';
import { sameId } from '../../../core/models/id';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { WebsiteState } from '../../../core/store/website.state';
import { ShoppingCartService } from '../../../cart/services';
import { SeoService } from '../../../frame/static-pages/seo.service';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { serverFailure } from '../../../ui/overlays/failure-text';
import { ToastService } from '../../../ui/overlays/toast.service';
import { RestaurantService } from '../../restaurant.service';
import { CategoryService } from '../../services/category.service';
import { plainLineOf, quantityMap } from '../menu.logic';

/** A category's products: loading, SEO, counts in the cart, add or open. */
@Component({ selector: 'kvl-kivalo-products-page', template: '' })
export class KivaloProductsPage implements OnInit {
  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly seo = inject(SeoService);
  protected readonly categoryService = inject(CategoryService);
  protected readonly restaurantService = inject(RestaurantService);
  protected readonly cartService = inject(ShoppingCartService);
  protected readonly toast = inject(ToastService);
  protected readonly translator = inject(TranslatorService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly destroyRef = inject(DestroyRef);

  category?: Category;
  restaurant?: Restaurant;
  filteredProducts: Product[] = [];
  quantityMap: Record<string, number> = {};
  cart?: ShoppingCart;
  currency = 'lei';
  /** The category could not be had (an unknown slug): the page says so instead of waiting. */
  readonly categoryNotFound = signal(false);
  /** The restaurant's categories, where a category that is not found leads. */
  categoriesLink: string[] = ['/restaurants'];
  /** The category stream's values, for the brand's gate. */
  protected readonly category$ = new ReplaySubject<Category>(1);
  /** Products whose tap is still being handled: a second tap (a double click) adds nothing. */
  private readonly adding = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.seo.createLinkForCanonicalURL();
  }

  /** After construction: the store answers at once, and a brand field must not undo it. */
  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        switchMap(() => {
          const params = this.paramsOf();
          this.categoryNotFound.set(false);
          this.categoriesLink = ['/restaurants', params.restaurantSlug];
          const category$ = this.categoryService.getCategoryBySlug(params.categorySlug).pipe(
            filter((c): c is Category => !!c),
            shareReplay({ bufferSize: 1, refCount: true }),
          );
          const restaurant$ = this.restaurantService.getRestaurantBySlug(params.restaurantSlug);
          category$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
            next: (category) => {
              this.category = category;
              this.filteredProducts = category.activeProducts;
              this.seo.updateTitleTemporary(category.name);
              this.category$.next(category);
              this.productsArrived(this.filteredProducts);
            },
            error: () => this.categoryNotFound.set(true),
          });
          restaurant$.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe({
            next: (restaurant) => (this.restaurant = restaurant),
            // A restaurant that cannot be loaded shows nothing: no side menu, the placeholders stay.
            error: () => undefined,
          });
          return combineLatest([category$, restaurant$.pipe(first())]);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([category, restaurant]) =>
          restaurant && this.checkForCategorySeo(category, restaurant),
        // Each failure is met above, where its request fails; the titles only wait for both.
        error: () => undefined,
      });
    this.store
      .select(WebsiteState.getWebsite)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((website) => (this.currency = website?.currency ?? this.currency));
    this.store
      .select(ShoppingCartState.getCart)
      .pipe(
        filter((cart): cart is ShoppingCart => !!cart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((cart) => {
        this.cart = cart;
        this.updateQuantityMap();
      });
  }

  /** The route's slugs, read from this page's route and its parents. */
  protected paramsOf(): { categorySlug: string; restaurantSlug: string } {
    let categorySlug = '';
    let restaurantSlug = '';
    for (const snap of this.route.snapshot.pathFromRoot) {
      categorySlug = snap.paramMap.get('categorySlug') ?? categorySlug;
      restaurantSlug = snap.paramMap.get('restaurantSlug') ?? restaurantSlug;
    }
    return { categorySlug, restaurantSlug };
  }

  productsArrived(_products: Product[]): void {
    this.updateQuantityMap();
  }

  updateQuantityMap(): void {
    if (!this.category || !this.cart) return;
    this.quantityMap = quantityMap(this.category.activeProducts, this.cart.entries ?? []);
  }

  /**
   * One piece of a plain product, else its page. A tap while the product's last one is still
   * on its way adds nothing; a product the cart already holds as such a line gets one piece
   * more on that line rather than a line of its own.
   */
  addToCartOrGoToDetails(product: Product): void {
    if (product.type !== ProductTypes.TYPE_NORMAL) {
      this.goToDetails(product);
      return;
    }
    const id = String(product.id);
    if (this.adding().has(id) || this.isPending(product)) return;
    this.adding.update((ids) => new Set(ids).add(id));
    this.addOnePiece(product)
      .pipe(
        finalize(() =>
          this.adding.update((ids) => {
            const left = new Set(ids);
            left.delete(id);
            return left;
          }),
        ),
      )
      .subscribe({
        next: () =>
          void this.toast.displayMessage(
            { message: 'messages.add-product-succeeded', duration: 1500 },
            true,
          ),
        // The server's words, else "could not be added" (for the cart's own checks too).
        error: (error: unknown) =>
          void this.toast.displayFailure(serverFailure(error), 'messages.add-product-failed'),
      });
  }

  private addOnePiece(product: Product): Observable<unknown> {
    const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
    const line = plainLineOf(cart?.entries ?? [], product, this.category);
    if (line) {
      this.analytics.sendAddToCartEvent(product, this.category);
      return this.cartService.quantityOperator(line, QuantityOperations.Increase).pipe(
        // The line may have left the server cart meanwhile (another tab, another device): the
        // cart is read again before the failure is told, so the next tap sees what is there.
        catchError((error: unknown) =>
          this.cartService.requestCart().pipe(
            catchError(() => EMPTY),
            ignoreElements(),
            concatWith(throwError(() => error)),
          ),
        ),
      );
    }
    // One piece, as the product page would start it; the stored product stays untouched.
    const piece = product.clone();
    piece.setDefaultQuantities();
    return this.cartService.addProductToCart(piece, this.category, this.restaurant as never);
  }

  /** An add of the product still travelling in the background. */
  private isPending(product: Product): boolean {
    return this.store
      .selectSnapshot(ShoppingCartState.getPendingProducts)
      .some((pending) => sameId(pending.product?.id, product.id));
  }

  goToDetails(product: Product): void {
    void this.router.navigate([product.slug], { relativeTo: this.route });
  }

  checkForCategorySeo(category: Category, restaurant: Restaurant): void {
    const media = category.pageMedia;
    if (media) {
      if (media.seoTitle) this.seo.updateTitleTemporary(media.seoTitle);
      if (media.seoDescription) this.seo.updateDescription(media.seoDescription);
      if (media.seoKeywords) this.seo.updateKeywords(media.seoKeywords);
      return;
    }
    this.seo.updateTitleTemporary(`${restaurant.name} - ${category.name}`);
  }

  ionViewWillLeave(): void {
    this.seo.defaultSeo();
  }
}
