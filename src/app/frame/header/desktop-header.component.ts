import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  Signal,
  booleanAttribute,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, Subject, filter, map, takeUntil } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { WebsiteFeatures } from '../../core/models/enums';
import { Restaurant } from '../../core/models/restaurant';
import { Website } from '../../core/models/website';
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
export class DesktopHeaderComponent implements OnInit, OnDestroy {
  @Input({ transform: booleanAttribute }) showCartButton = true;
  /** Platform view only. */
  @Input({ transform: booleanAttribute }) showLogo = true;
  /** Platform view only; empty for the theme's header colour. */
  @Input() backgroundColor = '';

  website?: Website | null;
  restaurant?: Restaurant | null;
  readonly customer$: Observable<Customer | null>;
  readonly WebsiteFeatures = WebsiteFeatures;

  protected readonly unsubscribe = new Subject<void>();
  protected readonly changes = inject(ChangeDetectorRef);
  /** The current address, kept as the router moves on. */
  readonly url: Signal<string>;

  constructor(
    public readonly router: Router,
    public readonly activatedRoute: ActivatedRoute,
    public readonly featureService: FeatureService,
    protected readonly store: Store,
  ) {
    this.customer$ = store.select(CustomerState.getCustomer);
    this.url = toSignal(
      router.events.pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => router.url),
      ),
      { initialValue: router.url },
    );
  }

  ngOnInit(): void {
    this.store
      .select(WebsiteState.getWebsite)
      .pipe(takeUntil(this.unsubscribe))
      .subscribe((website) => {
        this.website = website;
        this.changes.markForCheck();
      });
    this.store
      .select(WebsiteState.getActiveRestaurant)
      .pipe(takeUntil(this.unsubscribe))
      .subscribe((restaurant) => {
        this.restaurant = restaurant;
        this.changes.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }

  /** Where `word` first occurs in the current address (path and query), or -1. */
  getRoute(word: string): number {
    return this.url().indexOf(word);
  }

  /** The restaurant list, or the default restaurant when the website has only one. */
  discoverPath(): string {
    if ((this.website?.activeRestaurantsCount ?? 0) > 1) return '/restaurants/';
    return '/restaurants/' + (this.website?.defaultRestaurantSlug ?? '');
  }
}
