/*
 * Loads the restaurant named by the route's slug and turns it into page state; the template is
 * empty, so a subclass brings the view. The constructor sets the canonical link, handles a
 * redirect and only prepares restaurant$, to which ngOnInit subscribes. That subscription drives
 * the rest: SEO, ordered categories, the categoriesOrdered() hook and featured products run in its
 * tap, and the restaurant signal is set afterwards. Media load independently beside it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, first, tap } from 'rxjs';
import { MenuHasCategory, Restaurant, RestaurantMedia } from '../../../core/models';
import { inAppPath } from '../../../core/navigation/in-app-path';
import { CustomerState } from '../../../core/store/customer.state';
import { WebsiteState } from '../../../core/store/website.state';
import { SeoService } from '../../../frame/static-pages/seo.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { RestaurantService } from '../../restaurant.service';
import { CategoryService } from '../../services/category.service';
import { MediaService } from '../../services/media.service';
import { FeaturedProduct, featuredFromCategory, orderCategories } from '../menu.logic';

/** A restaurant's home: its categories in order, featured products, media and SEO. */
@Component({
  selector: 'kvl-kivalo-categories-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloRestaurantDetailsPage implements OnInit {
  /**
   * inject() in fields lets a subclass call super() without arguments, and the services are ready
   * before the constructor body uses them.
   */
  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly seo = inject(SeoService);
  protected readonly restaurantService = inject(RestaurantService);
  protected readonly categoryService = inject(CategoryService);
  protected readonly mediaService = inject(MediaService);
  protected readonly toast = inject(ToastService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly restaurant = signal<Restaurant | undefined>(undefined);
  /**
   * A plain field: changing it does not by itself refresh an OnPush view, so a subclass can copy
   * it into a signal in categoriesOrdered().
   */
  filteredCategories: MenuHasCategory[] = [];
  readonly featureProducts = signal<FeaturedProduct[]>([]);
  readonly featureProductsLoading = signal(false);
  /** Undefined until the media request answered; null when there are none. */
  readonly media = signal<RestaurantMedia | null | undefined>(undefined);
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  /**
   * A second subscription would run the tap's steps again, featured requests included.
   */
  protected restaurant$!: Observable<Restaurant | undefined>;

  constructor() {
    this.seo.createLinkForCanonicalURL();
    this.checkForRedirect();
    this.createRestaurantObservable();
  }

  /**
   * Not in the constructor: a restaurant already in the store answers at once, and the brand
   * page's field initialisers, which run after this constructor, would undo what it fills in.
   */
  ngOnInit(): void {
    this.subscribeToStates();
  }

  protected get restaurantSlugParam(): string | null {
    return this.route.snapshot.paramMap.get('restaurantSlug');
  }

  checkForRedirect(): void {
    const params = this.route.snapshot.queryParamMap;
    if (!params.has('redirectRoute')) return;
    const target = inAppPath(params.get('redirectRoute'));
    // The first navigation replaces the history entry with one without query parameters, so going
    // back does not redirect again. The target follows only after it, since a new navigation
    // cancels one still running. Without a target, only the parameters go.
    void this.router
      .navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true })
      .then(() => (target ? this.router.navigateByUrl(target) : undefined));
  }

  createRestaurantObservable(): void {
    this.featureProductsLoading.set(true);
    this.restaurant$ = this.restaurantService.getRestaurantBySlug(this.restaurantSlugParam).pipe(
      first(),
      tap((restaurant) => {
        // Without a restaurant the loading flag keeps the true set above.
        if (!restaurant) return;
        this.checkForRestaurantSeo(restaurant);
        this.filteredCategories = orderCategories(restaurant.menu?.menuHasCategories ?? []);
        // Must follow the assignment, and runs before the restaurant signal is set: an override
        // reads filteredCategories, not restaurant().
        this.categoriesOrdered();
        this.loadFeaturedProducts(restaurant);
      }),
    );
  }

  /** For the brand page's own lists of the ordered categories. */
  protected categoriesOrdered(): void {
    // Nothing of its own.
  }

  protected loadFeaturedProducts(restaurant: Restaurant): void {
    this.featureProducts.set([]);
    const featured = restaurant.menu?.getFeaturedCategories() ?? [];
    if (!featured.length) {
      this.featureProductsLoading.set(false);
      return;
    }
    let pending = featured.length;
    // The placeholders go once every featured category answered or failed.
    const settle = () => {
      pending -= 1;
      if (pending === 0) this.featureProductsLoading.set(false);
    };
    for (const placement of featured) {
      this.categoryService
        .getCategoryBySlug(placement.category?.slug ?? '')
        .pipe(first())
        .subscribe({
          next: (category) => {
            // Appended in order of arrival, which can differ from the menu's order.
            this.featureProducts.update((shown) => [...shown, ...featuredFromCategory(category)]);
            // The first answer already ends loading, even with others pending; the countdown
            // decides only when all of them fail.
            this.featureProductsLoading.set(false);
            settle();
          },
          error: (error: unknown) => {
            void this.toast.displayFailure(error);
            settle();
          },
        });
    }
  }

  checkForRestaurantSeo(restaurant: Restaurant): void {
    const media = restaurant.pageMedia;
    // Page media end the step here, so the restaurant's name is not used even when seoTitle is
    // empty.
    if (media) {
      if (media.seoTitle) this.seo.updateTitleTemporary(media.seoTitle);
      if (media.seoDescription) this.seo.updateDescription(media.seoDescription);
      if (media.seoKeywords) this.seo.updateKeywords(media.seoKeywords);
      return;
    }
    this.store
      .select(WebsiteState.getWebsite)
      .pipe(first())
      .subscribe((website) => {
        // A count of 2 sets the name; 1, or a missing website counted as 0, keeps the current
        // title.
        if ((website?.activeRestaurantsCount ?? 0) > 1)
          this.seo.updateTitleTemporary(restaurant.name);
      });
  }

  subscribeToStates(): void {
    this.restaurant$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (restaurant) => this.restaurant.set(restaurant),
      // A restaurant that cannot be loaded shows nothing: the placeholders stay.
      error: () => undefined,
    });
    this.mediaService
      .getRestaurantMedia(this.restaurantSlugParam ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      // Media that cannot be loaded show nothing.
      .subscribe({ next: (media) => this.media.set(media), error: () => this.media.set(null) });
  }

  /**
   * Ionic can keep a page alive in its stack after leaving it, so the SEO values are reset here
   * and not on destruction.
   */
  ionViewWillLeave(): void {
    this.seo.defaultSeo();
  }
}
