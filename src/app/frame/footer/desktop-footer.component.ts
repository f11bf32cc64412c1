import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  filter,
  first,
  map,
  switchMap,
  takeUntil,
} from 'rxjs';
import { RestaurantLookup } from '../../core/services/restaurant-lookup';
import { StaticPageDisplayZones } from '../../core/models/enums';
import { FooterInfoColumn } from '../../core/models/footer-info-column';
import { Restaurant } from '../../core/models/restaurant';
import { StaticPage } from '../../core/models/static-page';
import { Website } from '../../core/models/website';
import { WebsiteState } from '../../core/store/website.state';
import { FooterColumn, capitalizeWords, footerColumns } from './footer-layout';

/**
 * The footer of wide pages: the website's and the page restaurant's information columns and
 * the footer's static pages. The brand's restaurant footer extends it with its own view.
 */
@Component({
  selector: 'kvl-desktop-footer',
  templateUrl: './desktop-footer.component.html',
  styleUrl: './desktop-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DesktopFooterComponent implements OnInit, OnDestroy {
  readonly website$: Observable<Website | null>;
  /** The restaurant of the page's `restaurantSlug`; unset elsewhere or while it loads. */
  restaurant?: Restaurant;
  readonly StaticPageDisplayZones = StaticPageDisplayZones;
  readonly capitalizeWords = capitalizeWords;

  protected readonly unsubscribe = new Subject<void>();
  protected readonly changes = inject(ChangeDetectorRef);

  constructor(
    protected readonly activatedRoute: ActivatedRoute,
    protected readonly restaurantService: RestaurantLookup,
    store: Store,
  ) {
    this.website$ = store.select(WebsiteState.getWebsite);
  }

  ngOnInit(): void {
    this.activatedRoute.params
      .pipe(
        map((params) => params['restaurantSlug'] as unknown),
        filter((slug): slug is string => typeof slug === 'string' && slug !== ''),
        // A restaurant that cannot be loaded leaves the footer without its columns.
        switchMap((slug) =>
          this.restaurantService.getRestaurantBySlug(slug).pipe(
            first(),
            catchError(() => EMPTY),
          ),
        ),
        takeUntil(this.unsubscribe),
      )
      .subscribe((restaurant) => {
        if (restaurant) this.restaurant = restaurant;
        this.changes.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.unsubscribe.next();
    this.unsubscribe.complete();
  }

  columns(website: Website): FooterColumn[] {
    const restaurantColumns: FooterInfoColumn[] = this.restaurant?.activeMedia
      ? this.restaurant.activeMedia.footerInfoCols
      : [];
    return footerColumns(website.footerInfoCols, restaurantColumns);
  }

  footerPages(website: Website): StaticPage[] {
    return website.getStaticPagesByZone(StaticPageDisplayZones.ZONE_FOOTER);
  }
}
