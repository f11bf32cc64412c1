import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Subject,
  catchError,
  combineLatest,
  filter,
  map,
  of,
  startWith,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { logger } from '../../core/logging/logger';
import {
  AppError,
  Category,
  Product,
  ProductTypes,
  Restaurant,
  Website,
  isNotFound,
} from '../../core/models';
import { WebsiteState } from '../../core/store/website.state';
import { SeoService } from '../../frame/static-pages/seo.service';
import { AlertService } from '../../ui/overlays/alert.service';
import { FailureText, failureText, serverFailure } from '../../ui/overlays/failure-text';
import { ToastService } from '../../ui/overlays/toast.service';
import { ShoppingCartService } from '../../cart/services';
import { RestaurantService } from '../restaurant.service';
import { CategoryService } from '../services/category.service';
import { ProductService } from '../services/product.service';
import { cloneProductTree, routeParam, selectedProductOf } from './product-rules';

interface PageData {
  restaurant: Restaurant;
  category: Category;
  product: Product;
}

/**
 * One product of a category: loaded from the route's slugs, configured on the page's own copy
 * of the tree, added to the cart. The brand page brings the screen.
 */
@Component({ selector: 'kvl-product-details-page', template: '', standalone: false })
export class ProductDetailsPage implements OnInit {
  product?: Product;
  category?: Category;
  restaurant?: Restaurant;
  website?: Website | null;
  currency = '';
  addLoading = false;
  /** The route names a restaurant, category or product that the server does not have. */
  notFound = false;
  /** The page's data could not be loaded (a failure, not a missing thing): told, with a retry. */
  failure: FailureText | null = null;
  private readonly retries = new Subject<void>();
  /** The out-of-schedule alert is shown once, not again for each new website value. */
  private scheduleAlertShown = false;
  readonly ProductTypes = ProductTypes;

  restaurantSlug = '';
  categorySlug = '';
  productSlug = '';

  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly seoService = inject(SeoService);
  protected readonly restaurantService = inject(RestaurantService);
  protected readonly categoryService = inject(CategoryService);
  protected readonly productService = inject(ProductService);
  protected readonly alertService = inject(AlertService);
  protected readonly toastService = inject(ToastService);
  protected readonly analyticsService = inject(AnalyticsService);
  protected readonly shoppingCartService = inject(ShoppingCartService);

  get selectedProduct(): Product | undefined {
    return selectedProductOf(this.product);
  }

  ngOnInit(): void {
    this.seoService.createLinkForCanonicalURL();
    this.restaurantSlug = routeParam(this.route.snapshot, 'restaurantSlug');
    this.categorySlug = routeParam(this.route.snapshot, 'categorySlug');
    this.productSlug = routeParam(this.route.snapshot, 'productSlug');
    const website$ = this.store.select(WebsiteState.getWebsite).pipe(
      tap((website) => {
        this.website = website;
        this.currency = website?.currency ?? '';
      }),
      filter((website): website is Website => !!website),
    );
    combineLatest([website$, this.retries.pipe(startWith(undefined))])
      .pipe(
        // A newer website, or a retry, drops a load still running.
        switchMap(() => this.loadPageData()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => this.onPageData(data));
  }

  private loadPageData() {
    return this.restaurantService.getRestaurantBySlug(this.restaurantSlug).pipe(
      take(1),
      switchMap((restaurant) =>
        !restaurant
          ? of(undefined)
          : this.categoryService.getCategoryBySlug(this.categorySlug).pipe(
              take(1),
              switchMap((category) =>
                this.productService.getProductBySlug(this.productSlug, this.categorySlug).pipe(
                  take(1),
                  map((product) => (product ? { restaurant, category, product } : undefined)),
                ),
              ),
            ),
      ),
      // A missing thing reads as not found; any other failure is told, with a retry.
      catchError((error: unknown) => {
        if (isNotFound(error)) return of(undefined);
        this.failure = failureText(error);
        return EMPTY;
      }),
      tap((data) => (this.notFound = !data)),
      switchMap((data) => (data ? of(data) : EMPTY)),
    );
  }

  /** The failure screen's retry: the page's data asked for again. */
  retryLoad(): void {
    this.failure = null;
    this.notFound = false;
    this.retries.next();
  }

  protected onPageData({ restaurant, category, product }: PageData): void {
    this.seoService.updateTitleTemporary(product.name);
    this.category = category;
    this.restaurant = restaurant;
    this.product = cloneProductTree(product);
    this.product.setDefaultQuantities();
    if (!this.product.isInSchedule && !this.scheduleAlertShown) {
      this.scheduleAlertShown = true;
      this.alertService.alert('messages.product-not-in-schedule-alert', true).subscribe();
    }
    this.analyticsService.sendViewItemEvent(this.selectedProduct, this.category);
  }

  /** The add to the cart; a tap while one runs does nothing. */
  addProductToCart(): void {
    const product = this.selectedProduct;
    if (this.addLoading || !product) return;
    this.addLoading = true;
    let added = false;
    this.shoppingCartService
      .addProductToCart(product, this.category, this.restaurant as Restaurant)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          added = true;
          this.addLoading = false;
          this.afterAdd();
        },
        error: (error: unknown) => {
          logger.warn(error);
          this.addLoading = false;
          this.showAddError(error);
        },
        // Ended without a value (a guest closed the login): the button is free again.
        complete: () => {
          if (!added) this.addLoading = false;
        },
      });
  }

  protected afterAdd(): void {
    history.back();
  }

  /** The app's own checks in an alert; else a toast of the server's words or "could not be added". */
  protected showAddError(error: unknown): void {
    if (error instanceof AppError) {
      this.alertService.alertFailure(error).subscribe();
    } else {
      void this.toastService.displayFailure(serverFailure(error), 'messages.add-product-failed');
    }
  }
}
