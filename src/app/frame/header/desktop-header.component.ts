import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';
import { WebsiteFeatures } from '../../core/models/enums';
import { FeatureService } from '../../core/services/feature.service';
import { CustomerState } from '../../core/store/customer.state';
import { WebsiteState } from '../../core/store/website.state';

/**
 * The bar at the top of wide screens: the website, the active restaurant and the customer.
 * Its own view links the platform's areas; the brand's header extends it with its own view.
 */
@Component({
  selector: 'kvl-desktop-header',
  templateUrl: './desktop-header.component.html',
  styleUrl: './desktop-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DesktopHeaderComponent {
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly featureService = inject(FeatureService);
  protected readonly store = inject(Store);

  readonly showCartButton = input(true, { transform: booleanAttribute });
  /** Platform view only. */
  readonly showLogo = input(true, { transform: booleanAttribute });
  /** Platform view only; empty for the theme's header colour. */
  readonly backgroundColor = input('');

  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly restaurant = this.store.selectSignal(WebsiteState.getActiveRestaurant);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);

  /** The current address, kept as the router moves on. */
  readonly url: Signal<string> = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  /** The restaurant list, or the default restaurant when the website has only one. */
  readonly discoverPath = computed(() => {
    const website = this.website();
    if ((website?.activeRestaurantsCount ?? 0) > 1) return '/restaurants/';
    return '/restaurants/' + (website?.defaultRestaurantSlug ?? '');
  });
  /** Which of the platform's areas the current address is in (path and query). */
  protected readonly inArea = computed(() => {
    const url = this.url();
    const has = (word: string) => url.includes(word);
    return {
      restaurants: has('restaurants'),
      marketplace: has('marketplace'),
      services: has('services'),
      account: has('account'),
    };
  });
  protected readonly hasMarketplace = computed(() =>
    this.featureService.hasFeature(WebsiteFeatures.Marketplace),
  );
  protected readonly hasServices = computed(() =>
    this.featureService.hasFeature(WebsiteFeatures.Services),
  );
  /** The account link: not on a menu-only website. */
  protected readonly ordering = computed(() => {
    const website = this.website();
    return !!website && !website.isMenuOnlyType();
  });
}
