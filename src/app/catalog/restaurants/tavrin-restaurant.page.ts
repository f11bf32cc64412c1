import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Capacitor } from '@capacitor/core';
import { catchError, distinctUntilChanged, first, of, switchMap, tap } from 'rxjs';
import { CustomerService } from '../../account/services';
import { BUILD_ENVIRONMENT } from '../../core/config/build-environment.token';
import { Carousel, Credit, Customer } from '../../core/models';
import { WebsiteFeatures } from '../../core/models/enums';
import { FeatureService } from '../../core/services/feature.service';
import { injectWindowWidth } from '../../core/services/window-width';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { sameId } from '../../core/models/id';
import { WebsiteState } from '../../core/store/website.state';
import { brandFooterLinks } from '../../frame/footer/brand-links';
import { ToastService } from '../../ui/overlays/toast.service';
import { RestaurantService } from '../restaurant.service';
import { MediaService } from '../services/media.service';
import { KivaloRestaurantPage } from './kivalo-restaurant.page';
import { ListTile, listTilesAfter } from './restaurant-list.logic';

/** The restaurant list: cards, prizes, promo tiles, newsletter and the app invitation. */
@Component({
  selector: 'app-restaurant',
  templateUrl: './tavrin-restaurant.page.html',
  styleUrl: './tavrin-restaurant.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinRestaurantPage extends KivaloRestaurantPage {
  protected readonly restaurantService = inject(RestaurantService);
  protected readonly customerService = inject(CustomerService);
  protected readonly mediaService = inject(MediaService);
  protected readonly toast = inject(ToastService);
  protected readonly features = inject(FeatureService);

  loadingRestaurants = false;
  customer: Customer | null = null;
  credits: Credit[] = [];
  creditsMap: Record<string, Credit[]> = {};
  genericCarousel?: Carousel;
  /** The carousel request answered (none, or failed, included). */
  carouselAnswered = false;
  newsletterLoading = false;
  /** The list stream gave its first answer (an empty list included). */
  listAnswered = false;
  inviteLink = '/account/invite-friend/null';
  readonly newsletterForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  readonly paginationInfo$ = this.store.select(WebsiteState.getPaginationInfos('default'));
  readonly listFailed = toSignal(this.restaurantService.listFailed$, { initialValue: false });
  readonly isNative = Capacitor.isNativePlatform();
  readonly stores = brandFooterLinks(inject(BUILD_ENVIRONMENT, { optional: true })?.brand);
  private readonly width = injectWindowWidth();
  /** Below the md breakpoint: the search box; the desktop header from it up. */
  readonly narrow = computed(() => this.width() < 768);
  /** As many card placeholders as the first screen has room for. */
  readonly skeletons = computed(() => (this.narrow() ? [0, 1, 2] : [0, 1, 2, 3, 4, 5]));
  private readonly websiteValue = toSignal(this.website$);
  /** The promo tile after each card index, for the current width and website. */
  readonly tiles = computed(() => {
    this.websiteValue();
    const loyalty = this.features.hasFeature(WebsiteFeatures.CustomerLoyalty);
    return (index: number): ListTile | undefined => listTilesAfter(index, this.width(), loyalty);
  });

  constructor() {
    super();
    this.customer$
      .pipe(
        tap((customer) => {
          this.customer = customer;
          // A guest's tile ends in "null": the account area asks the guest to log in.
          this.inviteLink = `/account/invite-friend/${customer?.inviteCode ?? null}`;
          this.changes.markForCheck();
        }),
        // The credits are asked again for another customer, not for a change of the stored one
        // (its cards, its addresses), which the page, kept behind the cart, would hear too.
        distinctUntilChanged((a, b) => sameId(a?.id, b?.id)),
        switchMap((customer) => {
          // Credits, the carousel and the cart that cannot be loaded show no message.
          return customer
            ? this.customerService.getCredits().pipe(catchError(() => of([])))
            : of(null);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((credits) => {
        if (credits === null) return;
        this.credits = credits;
        // Credits arriving after the list still show at once.
        this.handleCustomerCredits();
        this.changes.markForCheck();
      });
    this.mediaService
      .getGenericCarousel()
      .pipe(
        // No message: the carousel stays in its loading state.
        catchError(() => of(undefined)),
        takeUntilDestroyed(),
      )
      .subscribe((carousel) => {
        this.genericCarousel = carousel;
        this.carouselAnswered = true;
        this.changes.markForCheck();
      });
    this.paginationInfo$.pipe(takeUntilDestroyed()).subscribe((info) => {
      this.filteredWhrs = info.websiteHasRestaurantList;
      this.loadingRestaurants = info.addRestaurantsToListLoading;
      this.reorderRestaurants(
        this.store.selectSnapshot(ShoppingCartState.getCartConfig),
        info.websiteHasRestaurantList,
      );
      this.changes.markForCheck();
    });
    this.restaurantService
      .getRestaurantListForByCoordinates()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.listAnswered = true;
        this.handleCustomerCredits();
        this.changes.markForCheck();
      });
  }

  handleCustomerCredits(): void {
    if (this.filteredWhrs.length && this.credits.length) {
      this.creditsMap = this.customerService.getCreditsMapByRestaurantList(
        this.filteredWhrs,
        this.credits,
      );
    }
  }

  retryList(): void {
    this.restaurantService
      .retryListForConfig()
      .pipe(first())
      // A failed retry shows as the first failure did: the empty state and its button again.
      .subscribe({
        next: () => {
          this.handleCustomerCredits();
          this.changes.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** Sent whatever the form's validity: the server's answer tells the customer what is wrong. */
  subscribeToNewsletter(): void {
    this.newsletterLoading = true;
    const { name, email } = this.newsletterForm.getRawValue();
    this.customerService.subscribeToNewsletter(name, email).subscribe({
      next: () => {
        this.newsletterLoading = false;
        this.changes.markForCheck();
        void this.toast.displayMessage({ message: 'Te-ai abonat cu success' });
      },
      error: (error: unknown) => {
        this.newsletterLoading = false;
        this.changes.markForCheck();
        void this.toast.displayFailure(error, undefined, { duration: 6000 });
      },
    });
  }
}
