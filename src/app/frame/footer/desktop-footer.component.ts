import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { EMPTY, catchError, filter, first, map, switchMap } from 'rxjs';
import { RestaurantLookup } from '../../core/services/restaurant-lookup';
import { StaticPageDisplayZones } from '../../core/models/enums';
import { Restaurant } from '../../core/models/restaurant';
import { StaticPage } from '../../core/models/static-page';
import { WebsiteState } from '../../core/store/website.state';
import { FooterColumn, capitalizeWords, footerColumns } from './footer-layout';

/** A static page's link as the footers show it. */
export interface FooterPageLink {
  url: StaticPage['url'];
  label: string;
}

/** The links of `pages`, their labels capitalised. */
export function footerPageLinks(pages: readonly StaticPage[]): FooterPageLink[] {
  return pages.map((page) => ({ url: page.url, label: capitalizeWords(page.label) }));
}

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
export class DesktopFooterComponent {
  protected readonly activatedRoute = inject(ActivatedRoute);
  protected readonly restaurantService = inject(RestaurantLookup);

  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  /** The restaurant of the page's `restaurantSlug`; unset elsewhere or while it loads. */
  readonly restaurant = toSignal(
    this.activatedRoute.params.pipe(
      map((params) => params['restaurantSlug'] as unknown),
      filter((slug): slug is string => typeof slug === 'string' && slug !== ''),
      // A restaurant that cannot be loaded leaves the footer without its columns.
      switchMap((slug) =>
        this.restaurantService.getRestaurantBySlug(slug).pipe(
          first(),
          catchError(() => EMPTY),
        ),
      ),
      filter((restaurant): restaurant is Restaurant => !!restaurant),
    ),
  );

  /** The website's columns around the restaurant's and the footer's page links. */
  protected readonly columns = computed<FooterColumn[]>(() => {
    const website = this.website();
    if (!website) return [];
    const restaurantColumns = this.restaurant()?.activeMedia?.footerInfoCols ?? [];
    return footerColumns(website.footerInfoCols, restaurantColumns);
  });
  /** The pages of the footer zone. */
  protected readonly footerPages = computed(() =>
    footerPageLinks(this.website()?.getStaticPagesByZone(StaticPageDisplayZones.ZONE_FOOTER) ?? []),
  );
}
