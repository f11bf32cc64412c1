import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Capacitor } from '@capacitor/core';
import { catchError, distinctUntilChanged, first, of, switchMap } from 'rxjs';
import { CustomerService } from '../../account/services';
import { BUILD_ENVIRONMENT } from '../../core/config/build-environment.token';
import { Carousel, Credit } from '../../core/models';
import { WebsiteFeatures } from '../../core/models/enums';
import { FeatureService } from '../../core/services/feature.service';
import { injectWindowWidth } from '../../core/services/window-width';
import { CustomerState } from '../../core/store/customer.state';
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

  readonly loadingRestaurants = signal(false);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  readonly credits = signal<Credit[]>([]);
  readonly creditsMap = signal<Record<string, Credit[]>>({});
  readonly genericCarousel = signal<Carousel | undefined>(undefined);
  /** The carousel request answered (none, or failed, included). */
  readonly carouselAnswered = signal(false);
  readonly newsletterLoading = signal(false);
  /** The list stream gave its first answer (an empty list included). */
  readonly listAnswered = signal(false);
  /** A guest's tile ends in "null": the account area asks the guest to log in. */
  readonly inviteLink = computed(
    () => `/account/invite-friend/${this.customer()?.inviteCode ?? null}`,
  );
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
  /** The promo tile after each card index, for the current width and website. */
  readonly tiles = computed(() => {
    this.website();
    const loyalty = this.features.hasFeature(WebsiteFeatures.CustomerLoyalty);
    return (index: number): ListTile | undefined => listTilesAfter(index, this.width(), loyalty);
  });

  constructor() {
    super();
    this.customer$
      .pipe(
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
        this.credits.set(credits);
        // Credits arriving after the list still show at once.
        this.handleCustomerCredits();
      });
    this.mediaService
      .getGenericCarousel()
      .pipe(
        // No message: the carousel stays in its loading state.
        catchError(() => of(undefined)),
        takeUntilDestroyed(),
      )
      .subscribe((carousel) => {
        this.genericCarousel.set(carousel);
        this.carouselAnswered.set(true);
      });
    this.paginationInfo$.pipe(takeUntilDestroyed()).subscribe((info) => {
      this.filteredWhrs.set(info.websiteHasRestaurantList);
      this.loadingRestaurants.set(info.addRestaurantsToListLoading);
      this.reorderRestaurants(this.config(), info.websiteHasRestaurantList);
    });
    this.restaurantService
      .getRestaurantListForByCoordinates()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.listAnswered.set(true);
        this.handleCustomerCredits();
      });
  }

  handleCustomerCredits(): void {
    const whrs = this.filteredWhrs();
    const credits = this.credits();
    if (whrs.length && credits.length) {
      this.creditsMap.set(this.customerService.getCreditsMapByRestaurantList(whrs, credits));
    }
  }

  retryList(): void {
    this.restaurantService
      .retryListForConfig()
      .pipe(first())
      // A failed retry shows as the first failure did: the empty state and its button again.
      .subscribe({
        next: () => this.handleCustomerCredits(),
        error: () => undefined,
      });
  }

  /** Sent whatever the form's validity: the server's answer tells the customer what is wrong. */
  subscribeToNewsletter(): void {
    this.newsletterLoading.set(true);
    const { name, email } = this.newsletterForm.getRawValue();
    this.customerService.subscribeToNewsletter(name, email).subscribe({
      next: () => {
        this.newsletterLoading.set(false);
        void this.toast.displayMessage({ message: 'Te-ai abonat cu success' });
      },
      error: (error: unknown) => {
        this.newsletterLoading.set(false);
        void this.toast.displayFailure(error, undefined, { duration: 6000 });
      },
    });
  }
}
