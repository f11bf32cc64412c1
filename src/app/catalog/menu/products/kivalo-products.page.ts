import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  concatWith,
  filter,
  finalize,
  first,
  ignoreElements,
  merge,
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
  Website,
  isNotFound,
} from '../../../core/models';
import { ProductTypes } from '../../../core/models/product';
import { sameId } from '../../../core/models/id';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { WebsiteState } from '../../../core/store/website.state';
import { ShoppingCartService } from '../../../cart/services';
import { SeoService } from '../../../frame/static-pages/seo.service';
import { TranslatorService } from '../../../core/i18n/translator.service';
import { FailureText, failureText, serverFailure } from '../../../ui/overlays/failure-text';
import { ToastService } from '../../../ui/overlays/toast.service';
import { RestaurantService } from '../../restaurant.service';
import { CategoryService } from '../../services/category.service';
import { plainLineOf, quantityMap } from '../menu.logic';

/** A category's products: loading, SEO, counts in the cart, add or open. */
@Component({
  selector: 'kvl-kivalo-products-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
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

  readonly category = signal<Category | undefined>(undefined);
  readonly restaurant = signal<Restaurant | undefined>(undefined);
  readonly filteredProducts = signal<Product[]>([]);
  /** The last cart there was: the counts stay while a new one is on its way. */
  readonly cart = linkedSignal<ShoppingCart | null | undefined, ShoppingCart | undefined>({
    source: this.store.selectSignal(ShoppingCartState.getCart),
    computation: (cart, previous) => cart ?? previous?.value,
  });
  /** The website's currency; the last one known while there is none. */
  readonly currency = linkedSignal<Website | null | undefined, string>({
    source: this.store.selectSignal(WebsiteState.getWebsite),
    computation: (website, previous) => website?.currency ?? previous?.value ?? 'lei',
  });
  /** Each product's pieces in the cart. */
  readonly quantityMap = computed<Record<string, number>>(() => {
    const category = this.category();
    const cart = this.cart();
    if (!category || !cart) return {};
    return quantityMap(category.activeProducts, cart.entries ?? []);
  });
  /** The server has no such category (an unknown slug): the page says so instead of waiting. */
  readonly categoryNotFound = signal(false);
  /** The category could not be loaded (a failure, not a missing one): told, with a retry. */
  readonly categoryFailure = signal<FailureText | null>(null);
  private readonly retries = new Subject<void>();
  /** The restaurant's categories, where a category that is not found leads. */
  readonly categoriesLink = signal<string[]>(['/restaurants']);
  /** The category stream's values, for the brand's gate. */
  protected readonly category$ = new ReplaySubject<Category>(1);
  /** Products whose tap is still being handled: a second tap (a double click) adds nothing. */
  private readonly adding = signal<ReadonlySet<string>>(new Set());

  constructor() {
    this.seo.createLinkForCanonicalURL();
  }

  /** After construction: the store answers at once, and a brand field must not undo it. */
  ngOnInit(): void {
    merge(this.route.paramMap, this.retries)
      .pipe(
        switchMap(() => {
          const params = this.paramsOf();
          this.categoryNotFound.set(false);
          this.categoryFailure.set(null);
          this.categoriesLink.set(['/restaurants', params.restaurantSlug]);
          const category$ = this.categoryService.getCategoryBySlug(params.categorySlug).pipe(
            filter((c): c is Category => !!c),
            shareReplay({ bufferSize: 1, refCount: true }),
          );
          const restaurant$ = this.restaurantService.getRestaurantBySlug(params.restaurantSlug);
          category$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
            next: (category) => {
              this.category.set(category);
              this.filteredProducts.set(category.activeProducts);
              this.seo.updateTitleTemporary(category.name);
              this.category$.next(category);
            },
            error: (error: unknown) => {
              if (isNotFound(error)) this.categoryNotFound.set(true);
              else this.categoryFailure.set(failureText(error));
            },
          });
          restaurant$.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe({
            next: (restaurant) => this.restaurant.set(restaurant),
            // A restaurant that cannot be loaded shows nothing: no side menu, the placeholders stay.
            error: () => undefined,
          });
          // A failure ends this attempt only: the retry and a new route still reach the page.
          return combineLatest([category$, restaurant$.pipe(first())]).pipe(
            catchError(() => EMPTY),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([category, restaurant]) =>
          restaurant && this.checkForCategorySeo(category, restaurant),
        // Each failure is met above, where its request fails; the titles only wait for both.
        error: () => undefined,
      });
  }

  /** The failure screen's retry: the category asked for again. */
  retryCategory(): void {
    this.retries.next();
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
    const category = this.category();
    const line = plainLineOf(cart?.entries ?? [], product, category);
    if (line) {
      this.analytics.sendAddToCartEvent(product, category);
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
    return this.cartService.addProductToCart(piece, category, this.restaurant() as never);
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
